/*
 * Loops the rocket inside the shared wrapper box; with no props to steer it, a screen shows or
 * hides it by mounting and unmounting it.
 */
import { View } from 'react-native';
import rocket from '@/assets/animations/rocket.json';
import LottieView from './LottieView';
import { sharedStyles } from './sharedStyles';

/** The standard full-screen loader: a looping rocket. */
export default function LoadingRocket() {
  return (
    <View style={sharedStyles.lottieWrapperView} testID="loading-rocket">
      <LottieView source={rocket} autoPlay loop style={sharedStyles.lottieView} />
    </View>
  );
}
