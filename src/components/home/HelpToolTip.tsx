/*
 * Draws a floating box with a text and a confirm button, placed from the window width. Showing and
 * hiding it is the parent's part: the button only calls back, and the fade comes from a hook.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '@/theme/windowSize';
import { Pressable } from '@/components/common/Pressable';
import { Colors } from '@/theme';
import { useTipFade } from './tipFade';

export interface HelpToolTipProps {
  tip: 1 | 2 | 3;
  text: string;
  onClose: () => void;
}

/** The help tip above the tab bar, its arrow pointing at the tab it speaks of. */
export function HelpToolTip({ tip, text, onClose }: HelpToolTipProps) {
  const { width } = useAppWindow();
  const fade = useTipFade();
  // The offset is measured inside the box. At width 400 tips 1 and 2 give 160 and 240; tip 3 gives
  // 320 - 30 = 290, which keeps the 36-wide arrow within the 340-wide box.
  const arrowLeft = (width / 5) * (tip + 1) - (tip === 3 ? 30 : 0);
  return (
    <Animated.View style={[styles.box, { width: width - 60 }, fade]} testID="help-tooltip">
      <View style={[styles.arrow, { left: arrowLeft }]} />
      <Text style={styles.text}>{text}</Text>
      <Pressable onPress={onClose} accessibilityRole="button" testID="help-tooltip-ok">
        <Text style={[styles.text, styles.ok]}>OK, Got it!</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The arrow is a turned square centred on the box's lower edge, so only its lower half shows.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 28,
    left: 30,
    backgroundColor: Colors.primaryMain,
    borderRadius: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  text: { color: Colors.mildWhite, fontSize: 14, lineHeight: 19, padding: 10 },
  ok: { padding: 0, paddingLeft: 10, paddingBottom: 10, fontWeight: 'bold' },
  arrow: {
    position: 'absolute',
    bottom: -18,
    width: 36,
    height: 36,
    backgroundColor: Colors.primaryMain,
    transform: [{ rotate: '45deg' }],
  },
});

export default HelpToolTip;
