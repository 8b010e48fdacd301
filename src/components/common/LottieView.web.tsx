import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LottieViewProps } from './lottieTypes';

export type { LottieViewProps } from './lottieTypes';

/** Plays a Lottie animation with the light SVG player, which loads only when an animation first shows. */
export default function LottieView({ source, autoPlay = true, loop = true, style, testID }: LottieViewProps) {
  const box = useRef<View>(null);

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
        destroy = () => item.destroy();
      })
      // An animation that cannot play leaves its box empty; it is decoration only.
      .catch(() => {});
    return () => {
      cancelled = true;
      destroy();
    };
  }, [source, autoPlay, loop]);

  return <View ref={box} style={style} testID={testID} />;
}
