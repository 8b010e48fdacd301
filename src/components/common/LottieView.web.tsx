import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LottieViewProps } from './lottieTypes';

export type { LottieViewProps } from './lottieTypes';

/** Plays a Lottie animation with the light SVG player, which loads only when an animation first shows. */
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
    import('lottie-web/build/player/lottie_light')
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
