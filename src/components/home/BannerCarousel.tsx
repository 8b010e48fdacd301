import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { carouselSwipe, slideTrack } from '@/components/common/carouselSwipe';
import { useAppWindow } from '@/theme/windowSize';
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
  const { width } = useAppWindow();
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

  const [holding, setHolding] = useState(false);
  // One stable set per slide, so the memoised slides redraw only when the track changes.
  const parallax = useMemo(
    () => track.map((_slide, trackIndex) => ({ scrollPosition: offset, trackIndex, pageWidth: width })),
    [track, offset, width],
  );

  useEffect(() => {
    page.current = firstPage;
    offset.setValue(-firstPage * width);
  }, [firstPage, width, offset, banners]);

  const goTo = useMemo(
    () => (target: number) => {
      page.current = target;
      slideTrack(offset, -target * width, SLIDE_MS, () => {
        // Landed on a clone: jump to the original, which looks the same.
        const settled = settlePage(target, count, clones);
        if (settled !== target) {
          page.current = settled;
          offset.setValue(-settled * width);
        }
      });
    },
    [offset, width, count, clones],
  );

  // A sideways drag turns one banner either way; a tap stays with the banner under it.
  const swipe = useMemo(
    () =>
      carouselSwipe({
        enabled: count > 1,
        pageWidth: width,
        page,
        setHolding,
        onGrant: () => {
          offset.stopAnimation();
          const settled = settlePage(page.current, count, clones);
          page.current = settled;
          offset.setValue(-settled * width);
        },
        onMove: (dx) => offset.setValue(-page.current * width + Math.max(-width, Math.min(width, dx))),
        goTo,
      }),
    [offset, width, count, clones, goTo],
  );

  useEffect(() => {
    if (!playing || holding || count < 2) return undefined;
    const step = () => goTo(page.current + 1);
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
  }, [playing, holding, count, offset, goTo]);

  return (
    <View style={[styles.frame, { width }]} testID="banner-carousel" {...swipe}>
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
              parallaxProps={parallax[i]}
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
