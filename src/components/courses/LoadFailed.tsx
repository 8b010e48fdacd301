import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { Colors, Fonts } from '@/theme';

/** A quiet line saying a load failed, with a way to try again. */
export default function LoadFailed({
  onRetry,
  text = 'Could not load. Please check your connection.',
  testID = 'load-failed',
}: {
  onRetry: () => void;
  text?: string;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" testID={`${testID}-retry`} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10, margin: 10 },
  text: { flex: 1, color: Colors.darkGray, fontSize: Fonts.size.small },
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: Colors.headerBlue },
  buttonText: { color: Colors.white, fontSize: Fonts.size.small },
});
