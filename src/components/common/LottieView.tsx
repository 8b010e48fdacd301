import { View } from 'react-native';
import type { LottieViewProps } from './lottieTypes';

export type { LottieViewProps } from './lottieTypes';

// Stand-in where the phone build's animation player goes: it keeps the animation's box empty.
export default function LottieView({ style, testID }: LottieViewProps) {
  return <View style={style} testID={testID} />;
}
