// How a looping carousel's track and its pictures move: on a phone, one Animated value the track and every
// picture's parallax read.
import { useMemo, useState } from 'react';
import { Animated, Easing, type TransformsStyle } from 'react-native';
import { parallaxRanges } from '@/lib/carouselLoop';

/** What a moving view (the track, or a slide's picture) is given: a ref, a style, or both. */
export interface MovingProps {
  ref?: (node: unknown) => void;
  style?: Animated.WithAnimatedValue<TransformsStyle>;
}

/** The track's sideways offset: 0 at page 0, -pageWidth at page 1, … */
export interface CarouselTrack {
  /** Slides to offset `to`; `landed` runs once it is there, never after a stop or a jump. */
  slide(to: number, duration: number, landed: () => void): void;
  /** Stands at `to` at once, ending any slide. */
  jump(to: number): void;
  /** Ends any slide where it is and gives that offset. */
  stop(): number;
  /**
   * Has a slide in flight end where it was going and land, costing the thread nothing more: a phone ends
   * it at once; the browser's transition runs out by itself.
   */
  finish(): void;
  /** For the row of slides. */
  readonly rowProps: MovingProps;
  /** For the picture of track slide `trackIndex`, which lags behind its slide (`parallaxRanges`). */
  pictureProps(trackIndex: number): MovingProps;
}

function animatedTrack(value: Animated.Value, pageWidth: number, shift: number): CarouselTrack {
  const pictures = new Map<number, MovingProps>();
  let flight: { to: number; landed: () => void } | null = null;
  return {
    slide(to, duration, landed) {
      const slide = { to, landed };
      flight = slide;
      Animated.timing(value, { toValue: to, duration, easing: Easing.out(Easing.quad), useNativeDriver: false }).start(
        ({ finished }) => {
          if (flight !== slide) return;
          flight = null;
          if (finished) landed();
        },
      );
    },
    jump(to) {
      flight = null;
      value.setValue(to);
    },
    stop() {
      flight = null;
      let at = 0;
      value.stopAnimation((stoppedAt) => {
        at = stoppedAt;
      });
      return at;
    },
    finish() {
      if (!flight) return;
      const { to, landed } = flight;
      flight = null;
      value.setValue(to);
      landed();
    },
    rowProps: { style: { transform: [{ translateX: value }] } },
    pictureProps(trackIndex) {
      let props = pictures.get(trackIndex);
      if (!props) {
        const translateX = value.interpolate(parallaxRanges(trackIndex, pageWidth, shift));
        props = { style: { transform: [{ translateX }] } };
        pictures.set(trackIndex, props);
      }
      return props;
    },
  };
}

/** A track standing at offset `start`, with pages `pageWidth` wide and pictures lagging by up to `shift`. */
export function useCarouselTrack(start: number, pageWidth: number, shift: number): CarouselTrack {
  const [value] = useState(() => new Animated.Value(start));
  return useMemo(() => animatedTrack(value, pageWidth, shift), [value, pageWidth, shift]);
}
