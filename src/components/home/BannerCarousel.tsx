import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LOOP_CLONES, settlePage } from '@/lib/carouselLoop';
import type { BannerItem } from '@/home/feed';
import type { HighlightHandler } from '@/home/highlight';
import { SliderEntry } from './SliderEntry';

export interface BannerCarouselProps {
  banners: BannerItem[];
  /** False stops the autoplay (the screen has lost focus). */
  playing: boolean;
  onPress: HighlightHandler;
}

const FIRST_MOVE_MS = 2000;
const EVERY_MS = 4000;
const SLIDE_MS = 400;

/** The banners full width in an endless loop, starting on the second, moving by themselves. */
export function BannerCarousel({ banners, playing, onPress }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const count = banners.length;
  const clones = count > 1 ? LOOP_CLONES : 0;
  const track = useMemo(() => {
    const slides: { banner: BannerItem; index: number; clone: boolean }[] = [];
    for (let i = -clones; i < count + clones; i += 1) {
      const index = ((i % count) + count) % count;
      const banner = banners[index];
      if (banner) slides.push({ banner, index, clone: i < 0 || i >= count });
    }
    return slides;
  }, [banners, count, clones]);
  const firstPage = count > 1 ? clones + 1 : 0;
  const page = useRef(firstPage);
  const offset = useRef(new Animated.Value(-firstPage * width)).current;

  useEffect(() => {
    page.current = firstPage;
    offset.setValue(-firstPage * width);
  }, [firstPage, width, offset, banners]);

  useEffect(() => {
    if (!playing || count < 2) return undefined;
    const step = () => {
      const target = page.current + 1;
      page.current = target;
      Animated.timing(offset, {
        toValue: -target * width,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        const settled = settlePage(target, count, clones);
        if (settled !== target) {
          page.current = settled;
          offset.setValue(-settled * width);
        }
      });
    };
    let every: ReturnType<typeof setInterval> | null = null;
    const first = setTimeout(() => {
      step();
      every = setInterval(step, EVERY_MS);
    }, FIRST_MOVE_MS);
    return () => {
      clearTimeout(first);
      if (every) clearInterval(every);
      offset.stopAnimation();
    };
  }, [playing, count, clones, width, offset]);

  return (
    <View style={[styles.frame, { width }]} testID="banner-carousel">
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        {track.map((slide, i) => (
          <View
            key={`${slide.clone ? 'clone' : 'slide'}-${i}`}
            style={[styles.item, { width }]}
            accessibilityElementsHidden={slide.clone}
            importantForAccessibility={slide.clone ? 'no-hide-descendants' : 'auto'}
          >
            <SliderEntry
              item={slide.banner}
              data={slide.banner.image_urls}
              index={slide.index}
              sendDataForHighLightActionAndNavigate={onPress}
            />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'center' },
  track: { flexDirection: 'row' },
  item: { alignItems: 'center' },
});

export default BannerCarousel;
