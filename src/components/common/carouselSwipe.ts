// How a looping carousel is swiped: the pan that turns one page per swipe (the track moves in carouselSwipeTrack).
import { PanResponder, type GestureResponderHandlers, type PanResponderGestureState } from 'react-native';
import { snapTarget } from '@/lib/carouselLoop';

/** A move this long, and more across than up or down, is a swipe. */
const SWIPE_SLOP = 8;

/** What the pan needs of its carousel; a tap stays with the slide under it. */
export interface CarouselSwipe {
  /** False while there is nothing to swipe to. */
  enabled: boolean;
  pageWidth: number;
  /** The page the carousel stands on. */
  page: { readonly current: number };
  /** True while a hand is on the carousel, which holds its autoplay. */
  setHolding: (holding: boolean) => void;
  /** The hand lands: stop any move and stand on an original page. */
  onGrant: () => void;
  /** The hand has moved `dx` across since it landed. */
  onMove: (dx: number) => void;
  goTo: (page: number) => void;
}

export function carouselSwipe(swipe: CarouselSwipe): GestureResponderHandlers {
  const { enabled, pageWidth, page, setHolding, onGrant, onMove, goTo } = swipe;
  const sideways = (_e: unknown, g: PanResponderGestureState) =>
    enabled && Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy);
  return PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: sideways,
    onMoveShouldSetPanResponderCapture: sideways,
    onPanResponderGrant: () => {
      setHolding(true);
      onGrant();
    },
    onPanResponderMove: (_e, g) => onMove(g.dx),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_e, g) => {
      goTo(snapTarget(page.current, g.dx, g.vx, pageWidth));
      setHolding(false);
    },
    onPanResponderTerminate: () => {
      goTo(page.current);
      setHolding(false);
    },
  }).panHandlers;
}
