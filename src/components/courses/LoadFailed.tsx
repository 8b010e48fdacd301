import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { useAppSelector } from '@/store';
import { appNotice } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';

/** A quiet line saying a load failed, with a way to try again. */
export default function LoadFailed({
  onRetry,
  text,
  testID = 'load-failed',
}: {
  onRetry: () => void;
  /** The learner's language says it unless the caller has its own text. */
  text?: string;
  testID?: string;
}) {
  const texts = useAppSelector(appNotice).values;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text ?? texts.loadFailed}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" testID={`${testID}-retry`} style={styles.button}>
        <Text style={styles.buttonText}>{texts.tryAgain}</Text>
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
