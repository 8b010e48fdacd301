import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { carouselSwipe } from '@/components/common/carouselSwipe';
import { useCarouselTrack } from '@/components/common/carouselSwipeTrack';
import { useAppWindow } from '@/theme/windowSize';
import { LOOP_CLONES, settlePage } from '@/lib/carouselLoop';
import type { BannerItem } from '@/home/feed';
import type { HighlightHandler } from '@/home/highlight';
import { PICTURE_LAG, SliderEntry } from './SliderEntry';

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
  const motion = useCarouselTrack(-firstPage * width, width, PICTURE_LAG);

  const [holding, setHolding] = useState(false);
  // One stable set per slide, so the memoised slides redraw only when the track changes.
  const parallax = useMemo(() => track.map((_slide, trackIndex) => ({ track: motion, trackIndex })), [track, motion]);

  useEffect(() => {
    page.current = firstPage;
    motion.jump(-firstPage * width);
  }, [firstPage, width, motion, banners]);

  const goTo = useMemo(
    () => (target: number) => {
      page.current = target;
      motion.slide(-target * width, SLIDE_MS, () => {
        // Landed on a clone: jump to the original, which looks the same.
        const settled = settlePage(target, count, clones);
        if (settled !== target) {
          page.current = settled;
          motion.jump(-settled * width);
        }
      });
    },
    [motion, width, count, clones],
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
          const settled = settlePage(page.current, count, clones);
          page.current = settled;
          motion.jump(-settled * width);
        },
        onMove: (dx) => motion.jump(-page.current * width + Math.max(-width, Math.min(width, dx))),
        goTo,
      }),
    [motion, width, count, clones, goTo],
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
      // A slide in flight ends where it was going, so Home shows a whole banner when it is back.
      motion.finish();
    };
  }, [playing, holding, count, motion, goTo]);

  return (
    <View style={[styles.frame, { width }]} testID="banner-carousel" {...swipe}>
      <Animated.View ref={motion.rowProps.ref} style={[styles.track, motion.rowProps.style]}>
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
