import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { failureSay, useOnline } from '@/queries';
import { useAppSelector } from '@/store';
import { appNotice } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';

/**
 * A quiet line saying why a load failed, with a way to try again: the connection only while offline or
 * when no answer came, else the server's own message or that the thing is not available.
 */
export default function LoadFailed({
  onRetry,
  failure,
  text,
  textColor,
  testID = 'load-failed',
}: {
  onRetry: () => void;
  /** What the load failed with (the query's error); without one the line speaks of the connection. */
  failure?: unknown;
  /** The learner's language says it unless the caller has its own text. */
  text?: string;
  /** For a page of another colour than the screens' light one (the reader's dark page). */
  textColor?: string;
  testID?: string;
}) {
  const texts = useAppSelector(appNotice).values;
  const { online } = useOnline();
  const said = failureSay(failure, online);
  const line = said.say === 'message' ? said.text : said.say === 'unavailable' ? texts.notAvailable : texts.loadFailed;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.text, textColor ? { color: textColor } : null]}>{text ?? line}</Text>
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
