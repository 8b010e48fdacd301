import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type FlatList,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import type { PhotoViewParams, PhotoViewPhoto } from '@/app/routeParams';
import type { ScreenProps } from '@/app/routeParams';
import { defaultHeader as DefaultHeader } from '@/components/common/StandardHeader';
import { HorizontalFlatList } from '@/components/common/HorizontalFlatList';
import { Indicator } from '@/components/common/Indicator';
import { showActionSheet, showToast } from '@/services/messages';
import { photoLibrary } from '@/platform/photoLibrary';
import { useAppSelector } from '@/store';
import { getPicViewLanguage } from '@/store/labels/selectors';
import { Colors, Metrics } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

type Props = ScreenProps<'PhotoView'>;

export const SAVE_PHOTO = 'Save Photo';
export const PERMISSION_DENIED = 'External storage permission denied';

/** The entries that can be drawn; anything malformed is left out rather than breaking the pager. */
function photosFrom(params: PhotoViewParams | undefined): PhotoViewPhoto[] {
  const list = params?.imageUrl;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is PhotoViewPhoto =>
      !!entry && typeof entry === 'object' && !!entry.links && typeof entry.links.fullscreen === 'string',
  );
}

/** A caption the server sent as anything but text or a number would crash the page: it is left blank. */
function captionText(caption: unknown): string {
  return typeof caption === 'string' || typeof caption === 'number' ? String(caption) : '';
}

/** The photo to open at: a whole number within the list, else the first. */
function startOf(params: PhotoViewParams | undefined, count: number): number {
  const start = params?.startIndex;
  return typeof start === 'number' && Number.isInteger(start) && start >= 0 && start < count ? start : 0;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const PAGE_WIDTH = Metrics.screenWidth;

/** Full-screen photos, one page each, with captions, page dots and saving to the photo library. */
export default function PhotoView({ route }: Props) {
  const navigation = useAppNavigation();
  const labels = useAppSelector(getPicViewLanguage);
  // Read once: later changes of the route's parameters are not followed.
  const [photos] = useState(() => photosFrom(route.params));
  const scrollX = useRef(new Animated.Value(0)).current;
  const [start] = useState(() => startOf(route.params, photos.length));
  const currentIndex = useRef(start);
  const pager = useRef<FlatList<PhotoViewPhoto>>(null);

  // Opened at a photo other than the first: the pager moves there once it is laid out.
  useEffect(() => {
    if (start === 0) return;
    const frame = requestAnimationFrame(() =>
      pager.current?.scrollToOffset({ offset: start * PAGE_WIDTH, animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [start]);

  // The list needs one callback for its whole life.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<PhotoViewPhoto>[] }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') currentIndex.current = first.index;
  }).current;

  // Browsers report visibility late or not at all; the offset says which page covers most of the view.
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      if (PAGE_WIDTH > 0 && photos.length > 0) {
        currentIndex.current = Math.min(photos.length - 1, Math.max(0, Math.round(value / PAGE_WIDTH)));
      }
    });
    return () => scrollX.removeListener(id);
  }, [scrollX, photos.length]);

  const savePhoto = useCallback(async () => {
    const photo = photos[currentIndex.current];
    if (!photo) return;
    const outcome = await photoLibrary.savePhoto(photo.links.fullscreen);
    if (outcome.status === 'saved') showToast(labels.added, 3000);
    else if (outcome.status === 'denied') showToast(PERMISSION_DENIED, 3000);
    else if (outcome.status === 'permissionError') showToast(outcome.message, 3000);
  }, [photos, labels.added]);

  const openMenu = useCallback(() => {
    showActionSheet({ options: [SAVE_PHOTO, 'Cancel'], cancelButtonIndex: 1 }, (index) => {
      if (index === 0) void savePhoto();
    });
  }, [savePhoto]);

  const renderItem: ListRenderItem<PhotoViewPhoto> = ({ item }) => (
    <View style={styles.page}>
      <Image source={{ uri: item.links.fullscreen }} style={styles.photo} resizeMode="contain" testID="photo" />
      <Text style={styles.caption}>{captionText(item.links.caption)}</Text>
    </View>
  );

  return (
    <View style={screenPages.darkGray} testID="photo-view">
      <DefaultHeader title="Photo" goBack={() => navigation.goBack()} rightIcon="more-vert" onPressRight={openMenu} />
      <View style={styles.pager}>
        <HorizontalFlatList
          forwardRef={pager}
          data={photos}
          scrollX={scrollX}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
        />
      </View>
      <Indicator data={photos} scrollX={scrollX} width={PAGE_WIDTH} style={styles.dot} />
    </View>
  );
}

const PHOTO_TOP = Metrics.standardDimensionBasedOnHeight.point05;

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: Colors.darkGray },
  page: {
    width: PAGE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    backgroundColor: Colors.darkGray,
  },
  photo: {
    alignSelf: 'center',
    width: Metrics.standardDimension.fullWidth,
    height: Metrics.standardDimension.fullWidth,
    marginTop: PHOTO_TOP,
  },
  caption: {
    color: Colors.mildWhite,
    textAlign: 'center',
    width: Metrics.standardDimension.point75,
    marginTop: PHOTO_TOP / 2,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.mildWhite, margin: 10 },
});
