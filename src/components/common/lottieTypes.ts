import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieViewProps {
  /** The animation itself (Lottie JSON). */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  /** 1 is the animation's own pace. */
  speed?: number;
  /** Shown still at this point (0 to 1) while not playing. */
  progress?: number;
  /** Runs when a non-looping animation has played to its end. */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
