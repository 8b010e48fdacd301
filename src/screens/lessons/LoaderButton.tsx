/*
 * Draws a full-width, rounded button in a white padded bar and passes presses straight to its
 * caller, keeping no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '@/theme';

interface Props {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** The wide bottom button of the loaders and the lesson search, pinned under the content. */
export default function LoaderButton({ text, onPress, testID }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius is half the height (24 of 48), which gives fully round ends. The width comes from the
 * bar, less its side padding.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.white },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.linearGradientColor1,
  },
  text: { color: Colors.white, fontSize: Fonts.size.length, fontWeight: '700' },
});
