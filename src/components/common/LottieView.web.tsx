import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LottiePlayer } from 'lottie-web';
import { whenIdle } from '@/lib/whenIdle';
import type { LottieViewProps } from './lottieTypes';

export type { LottieViewProps } from './lottieTypes';

type Player = { default: LottiePlayer };
let player: Promise<Player> | null = null;
function loadPlayer(): Promise<Player> {
  player ??= import('lottie-web/build/player/lottie_light').catch((error: unknown) => {
    player = null;
    throw error;
  });
  return player;
}
// Fetched once the page is idle, so that a loader's first animation rarely waits for it, yet off the road
// of the screens that might draw one (Home among them).
whenIdle(() => void loadPlayer().catch(() => undefined));

/**
 * Plays a Lottie animation with the light SVG player; drawn before the player's code is in (first thing on
 * a busy page), the box stays empty at its own size until it comes.
 */
export default function LottieView({
  source,
  autoPlay = true,
  loop = true,
  speed = 1,
  progress,
  onAnimationFinish,
  style,
  testID,
}: LottieViewProps) {
  const box = useRef<View>(null);
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let cancelled = false;
    let destroy: () => void = () => {};
    loadPlayer()
      .then(({ default: lottie }) => {
        if (cancelled) return;
        const item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player writes into the data it is given; each view gets its own copy.
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        item.setSpeed(speed);
        item.addEventListener('complete', () => onFinish.current?.());
        if (!autoPlay && progress !== undefined) item.goToAndStop(progress * Math.max(0, item.totalFrames - 1), true);
        destroy = () => item.destroy();
      })
      // An animation that cannot play leaves its box empty; it is decoration only.
      .catch(() => {});
    return () => {
      cancelled = true;
      destroy();
    };
  }, [source, autoPlay, loop, speed, progress]);

  return <View ref={box} style={style} testID={testID} />;
}
