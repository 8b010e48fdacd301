/*
 * Shows a centred failure message and, when the caller passes a retry object, a button that runs
 * its action. It holds no state, so the caller decides when the notice appears and when it goes.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { Colors, Fonts } from '@/theme';

export interface RetryNoticeProps {
  /**
   * Null leaves the text empty, but the box and a given retry button are still drawn.
   */
  message: string | null;
  /** The retry button; none when trying again cannot help. */
  retry?: { text: string; onPress: () => void; testID?: string } | null;
  /**
   * Applied after the notice's own box style, so it can override the centring.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A failure told in red, with a retry button where one helps. */
export default function RetryNotice({ message, retry, style, testID }: RetryNoticeProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      {retry ? (
        <Pressable accessibilityRole="button" onPress={retry.onPress} style={styles.retry} testID={retry.testID}>
          <Text style={styles.retryText}>{retry.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  text: { color: Colors.discountRed, fontSize: Fonts.size.medium, textAlign: 'center' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.primaryMain,
  },
  retryText: { color: Colors.white, fontWeight: '700' },
});
