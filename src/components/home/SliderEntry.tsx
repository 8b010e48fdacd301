import { memo, useState } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import type { HighlightHandler } from '@/home/highlight';
import type { BannerItem } from '@/home/feed';
import type { CarouselTrack } from '@/components/common/carouselSwipeTrack';
import { SliderStyles } from '@/theme/SliderStyles';

/** What the carousel tells a slide about its place, for the parallax of its picture. */
export interface ParallaxProps {
  track: CarouselTrack;
  /** The slide's place on the track, clones included. */
  trackIndex: number;
}

/** Share of the frame's width the picture lags by as its slide leaves the view. */
export const PARALLAX_FACTOR = 0.35;
const FRAME_WIDTH = Number(StyleSheet.flatten(SliderStyles.slideInnerContainer).width);
/** How far the picture lags at most. */
export const PICTURE_LAG = FRAME_WIDTH * PARALLAX_FACTOR;

export interface SliderEntryProps {
  item: BannerItem;
  data: BannerItem['image_urls'];
  index: number;
  /** Without it the picture stays still in its frame. */
  parallaxProps?: ParallaxProps;
  sendDataForHighLightActionAndNavigate: HighlightHandler;
}

/** One banner of the carousel; a tap hands "banner" and the banner to the handler. */
function SliderEntryView({
  item,
  data,
  index,
  parallaxProps,
  sendDataForHighLightActionAndNavigate,
}: SliderEntryProps) {
  const [loading, setLoading] = useState(true);
  const shift = PICTURE_LAG;
  const moving = parallaxProps?.track.pictureProps(parallaxProps.trackIndex);
  return (
    <Pressable
      feedback="none"
      style={SliderStyles.slideInnerContainer}
      onPress={() =>
        sendDataForHighLightActionAndNavigate('banner', {
          index,
          id: item.id,
          name: item.type,
          external_link: item.external_link,
          internal_route: item.route,
          external: item.external,
        })
      }
      accessibilityRole="button"
      testID={`banner-${index}`}
    >
      <View style={SliderStyles.imageContainer}>
        {data.fullscreen ? (
          // Wider than the frame by the lag on each side, so the whole picture can slide inside it.
          <Animated.View
            ref={moving?.ref}
            style={[styles.parallax, { left: -shift, right: -shift }, moving?.style]}
            testID={`slide-picture-${index}`}
          >
            <Image
              source={{ uri: data.fullscreen }}
              style={[StyleSheet.absoluteFill, SliderStyles.image]}
              resizeMode="contain"
              onLoad={() => setLoading(false)}
              accessibilityIgnoresInvertColors
            />
          </Animated.View>
        ) : null}
        {loading && data.fullscreen ? (
          <View style={styles.spinner}>
            <ActivityIndicator color="rgba(0, 0, 0, 0.25)" />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  parallax: { position: 'absolute', top: 0, bottom: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const SliderEntry = memo(SliderEntryView);
export default SliderEntry;
