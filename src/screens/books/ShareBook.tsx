import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SaveShareABook } from '@/api/books';
import { useAppNavigation } from '@/app/navigation';
import { sharePictureRecord } from '@/books/endRecords';
import type { ScreenProps } from '@/app/routeParams';
import LoadingRocket from '@/components/common/LoadingRocket';
import { Pressable } from '@/components/common/Pressable';
import LoadFailed from '@/components/courses/LoadFailed';
import { errorText } from '@/lib/errorText';
import { facebookShare, type SharePhotoContent } from '@/platform/facebookShare';
import { viewCapture } from '@/platform/viewCapture';
import { useRecordOnOpen, useSend } from '@/queries';
import { showAlert } from '@/services/messages';
import { useAppSelector } from '@/store';
import { endOfUnit, getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics } from '@/theme';

const PRODUCT = 'Orvanta';

/** A picture the server made for a book (a chapter's quote or the end of the book), shared as a post. */
export default function ShareBook({ route }: ScreenProps<'ShareBook'>) {
  const navigation = useAppNavigation();
  const bookId = route?.params?.book_id ?? '';
  const chapterId = route?.params?.id ?? '';
  const kind = route?.params?.type ?? '';
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(endOfUnit).values;
  const record = useRecordOnOpen(sharePictureRecord(bookId, kind));
  const picture = record.data;
  const card = useRef<View>(null);

  // A share the backend recorded ends the screen; any other answer leaves it open.
  const recordShare = useSend<void>({
    send: () => SaveShareABook(bookId, chapterId, chosenLang),
    onSuccess: () => navigation.goBack(),
    needsConnection: false,
  });

  const onShare = async () => {
    if (!picture) return;
    let content: SharePhotoContent;
    try {
      const captured = await viewCapture.captureJpeg(card.current, 0.9);
      content = { contentType: 'photo', photos: [{ imageUrl: captured.uri }] };
    } catch {
      return;
    }
    try {
      if (!(await facebookShare.canShow(content))) return;
      const result = await facebookShare.show(content);
      if (result === 'cancelled') {
        showAlert(PRODUCT, 'Sharing on Facebook is cancelled.', [{ text: 'OK' }]);
        return;
      }
      showAlert(PRODUCT, 'Sharing on Facebook is success.', [{ text: 'OK' }]);
      recordShare.submit();
    } catch (error) {
      showAlert(PRODUCT, `Sharing is failed with an error: ${errorText(error)}`, [{ text: 'OK' }]);
    }
  };

  return (
    <View style={styles.screen} testID="share-book">
      {picture ? (
        <View ref={card} collapsable={false} style={styles.card}>
          <Image source={{ uri: picture }} style={styles.picture} testID="share-picture" />
        </View>
      ) : (
        <View style={styles.loader}>
          {record.status === 'failed' ? (
            <LoadFailed onRetry={() => void record.reload()} failure={record.failure} />
          ) : (
            <LoadingRocket />
          )}
        </View>
      )}
      <View style={styles.buttons}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          style={styles.skip}
          testID="share-skip"
        >
          <Text style={styles.skipText}>{texts.skip}</Text>
        </Pressable>
        <Pressable
          onPress={() => void onShare()}
          accessibilityRole="button"
          style={styles.share}
          testID="share-facebook"
        >
          <Text style={styles.shareText} numberOfLines={1}>
            {texts.share}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryPale, justifyContent: 'center' },
  loader: { height: Metrics.screenWidth, justifyContent: 'center' },
  card: { backgroundColor: Colors.grayBlack },
  picture: { width: Metrics.screenWidth, height: Metrics.screenWidth },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: '2.5%', marginTop: 20 },
  skip: {
    width: '30%',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.headerBlue,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  skipText: { color: Colors.headerBlue, fontSize: Fonts.size.medium },
  share: {
    width: '65%',
    backgroundColor: Colors.headerBlue,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  shareText: { color: Colors.white, fontSize: Fonts.size.medium, fontWeight: 'bold' },
});
