/*
 * Loops the waves in a row pinned to the parent's bottom edge.
 */
import { StyleSheet, View } from 'react-native';
import waves from '@/assets/animations/waves.json';
import LottieView from './LottieView';
import { sharedStyles } from './sharedStyles';

/**
 * Absolute positioning takes the row out of the flow, so it overlaps its siblings instead of
 * pushing them.
 */
const styles = StyleSheet.create({
  bottomRow: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/** Looping waves along the bottom of the parent. */
export default function LoadingWaves() {
  return (
    <View style={styles.bottomRow} testID="loading-waves">
      <LottieView source={waves} autoPlay loop style={sharedStyles.lottieView} />
    </View>
  );
}
