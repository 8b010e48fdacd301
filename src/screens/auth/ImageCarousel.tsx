import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { carouselSwipe } from '@/components/common/carouselSwipe';
import { useCarouselTrack, type MovingProps } from '@/components/common/carouselSwipeTrack';
import { Colors, Metrics } from '@/theme';
import { SliderStyles } from '@/theme/SliderStyles';
import { LOOP_CLONES, loopDistance, loopTrack, settlePage } from '@/lib/carouselLoop';

const AUTOPLAY_DELAY_MS = 3000;
const AUTOPLAY_MS = 3000;
const SNAP_MS = 300;
const FIRST_ITEM = 1;
const PARALLAX_FACTOR = 0.35;
const { screenWidth } = Metrics;
/** How far a picture slides inside its frame: it is wider than the frame by this on each side. */
const PARALLAX_PADDING = screenWidth * PARALLAX_FACTOR;

interface ImageCarouselProps {
  images: readonly string[];
}

interface EntryProps {
  uri: string;
  attached: boolean;
  /** The picture moves against the slide, at a fraction of its speed. */
  picture: MovingProps;
  testID: string;
}

function LoginImagesEntry({ uri, attached, picture, testID }: EntryProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[SliderStyles.slideInnerContainer, styles.slide]} testID={testID}>
      {attached ? (
        <View style={[SliderStyles.imageContainer, styles.square]}>
          <Animated.Image
            source={{ uri }}
            ref={picture.ref}
            style={[SliderStyles.image, styles.parallaxImage, picture.style]}
            resizeMode="cover"
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
          {loading ? (
            <ActivityIndicator style={styles.spinner} color={Colors.primaryLigher} testID="login-image-loading" />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The features pictures, a full-width square each, in an endless loop with autoplay, swiped by touch or
 * mouse. Slides off screen are detached.
 */
export default function ImageCarousel({ images }: ImageCarouselProps) {
  const count = images.length;
  const looping = count > 1;
  const clones = looping ? LOOP_CLONES : 0;
  const track = useMemo(() => loopTrack(images, clones), [images, clones]);
  const firstPage = looping ? clones + FIRST_ITEM : 0;

  // The track's offset is minus how far it has scrolled: `scrolled` below.
  const motion = useCarouselTrack(-firstPage * screenWidth, screenWidth, PARALLAX_PADDING);
  const page = useRef(firstPage);
  const [active, setActive] = useState(firstPage);
  const [holding, setHolding] = useState(false);

  const carousel = useMemo(() => {
    const show = (target: number) => {
      page.current = target;
      setActive(target);
    };
    const goTo = (target: number) => {
      show(target);
      motion.slide(-target * screenWidth, SNAP_MS, () => {
        // Landed on a clone: jump to the original, which looks the same.
        const settled = settlePage(target, count, clones);
        if (settled === target) return;
        motion.jump(-settled * screenWidth);
        show(settled);
      });
    };

    let dragStart = 0;
    const handlers = carouselSwipe({
      enabled: looping,
      pageWidth: screenWidth,
      page,
      setHolding,
      onGrant: () => {
        // Caught mid-move: carry on from the original of the nearest slide.
        const scrolled = -motion.stop();
        const nearest = Math.round(scrolled / screenWidth);
        const settled = settlePage(nearest, count, clones);
        dragStart = scrolled + (settled - nearest) * screenWidth;
        motion.jump(-dragStart);
        show(settled);
      },
      onMove: (dx) => {
        // One page either way per swipe, so the track never runs out.
        const low = (page.current - 1) * screenWidth;
        const high = (page.current + 1) * screenWidth;
        motion.jump(-Math.min(high, Math.max(low, dragStart - dx)));
      },
      goTo,
    });
    return { goTo, handlers };
  }, [motion, count, clones, looping]);

  // A new list starts over at the second picture.
  useEffect(() => {
    motion.jump(-firstPage * screenWidth);
    page.current = firstPage;
    setActive(firstPage);
  }, [motion, firstPage, track]);

  // Autoplay waits before its first move, then moves on a steady beat; a hand on the carousel holds it.
  useEffect(() => {
    if (!looping || holding) return undefined;
    let beat: ReturnType<typeof setInterval> | undefined;
    const delay = setTimeout(() => {
      carousel.goTo(page.current + 1);
      beat = setInterval(() => carousel.goTo(page.current + 1), AUTOPLAY_MS);
    }, AUTOPLAY_DELAY_MS);
    return () => {
      clearTimeout(delay);
      if (beat !== undefined) clearInterval(beat);
    };
  }, [looping, holding, carousel]);

  if (count === 0) return <View style={styles.square} testID="image-carousel" />;

  const shown = track[active]?.index ?? 0;
  return (
    <View style={styles.frame} testID="image-carousel" {...carousel.handlers}>
      <Animated.View
        ref={motion.rowProps.ref}
        style={[styles.track, { width: track.length * screenWidth }, motion.rowProps.style]}
      >
        {track.map((slide, i) => (
          <LoginImagesEntry
            key={i}
            uri={slide.uri}
            // The shown picture and its neighbours keep their pictures, clones included.
            attached={loopDistance(slide.index, shown, count) <= 1}
            picture={motion.pictureProps(i)}
            testID={slide.clone ? 'login-image-clone' : 'login-image'}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: screenWidth, height: screenWidth },
  // Vertical pans still scroll the page; sideways ones belong to the carousel.
  frame: { width: screenWidth, height: screenWidth, overflow: 'hidden', touchAction: 'pan-y' },
  track: { flexDirection: 'row', height: screenWidth },
  slide: { width: screenWidth, height: screenWidth, borderRadius: 0 },
  parallaxImage: {
    position: 'absolute',
    top: 0,
    left: -PARALLAX_PADDING,
    width: screenWidth + 2 * PARALLAX_PADDING,
    height: screenWidth,
  },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
