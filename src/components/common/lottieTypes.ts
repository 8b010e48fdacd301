import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieViewProps {
  /** The animation itself (Lottie JSON). */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
