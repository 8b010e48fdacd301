/*
 * Loops its animation in the same wrapper box as the rocket loader, at a smaller size set here.
 */
import { StyleSheet, View } from 'react-native';
import wearMask from '@/assets/animations/wear_mask.json';
import LottieView from './LottieView';
import { sharedStyles } from './sharedStyles';

/**
 * Both sides are percentages of the wrapper, which leaves a margin around the animation.
 */
const styles = StyleSheet.create({ animation: { width: '80%', height: '80%' } });

/** The loader's box with a looping wear-a-mask animation. */
export default function LoadingWearMask() {
  return (
    <View style={sharedStyles.lottieWrapperView} testID="loading-wear-mask">
      <LottieView source={wearMask} autoPlay loop style={styles.animation} />
    </View>
  );
}
