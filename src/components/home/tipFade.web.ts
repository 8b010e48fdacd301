import { StyleSheet } from 'react-native';

/**
 * The help tip's fade in, 400 ms, as a CSS animation on the compositor: driven frame by frame from script, each
 * of its frames restyled and laid Home's many layers out again (some 20 ms a frame at 4x CPU), and a tap made
 * meanwhile waited behind them. Its easing is the native fade's.
 */
export function useTipFade() {
  return styles.fade;
}

const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: '400ms',
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  },
});
