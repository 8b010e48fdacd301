import { memo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import type { HighlightHandler } from '@/home/highlight';
import type { BannerItem } from '@/home/feed';
import { SliderStyles } from '@/theme';

export interface SliderEntryProps {
  item: BannerItem;
  data: BannerItem['image_urls'];
  index: number;
  /** Whatever the carousel hands its slides; the slide only passes it on. */
  parallaxProps?: unknown;
  sendDataForHighLightActionAndNavigate: HighlightHandler;
}

/** One banner of the carousel; a tap hands "banner" and the banner to the handler. */
function SliderEntryView({ item, data, index, sendDataForHighLightActionAndNavigate }: SliderEntryProps) {
  const [loading, setLoading] = useState(true);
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
          <Image
            source={{ uri: data.fullscreen }}
            style={[StyleSheet.absoluteFill, SliderStyles.image]}
            resizeMode="contain"
            onLoad={() => setLoading(false)}
            accessibilityIgnoresInvertColors
          />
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
