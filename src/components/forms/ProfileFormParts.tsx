// What the two profile forms (the account's own and a certificate's) draw alike: the page, the birthday
// line and the Save row.
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { Colors, Fonts, Metrics } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

const styles = StyleSheet.create({
  content: { padding: Metrics.doubleBase, paddingBottom: 60 },
  dateLine: {
    fontSize: Fonts.size.medium,
    color: Colors.lightBlack,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.mediumGray,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  save: { paddingHorizontal: 28, paddingVertical: 10, borderRadius: 4 },
  saveText: { color: Colors.white, fontFamily: Fonts.type.medium },
});

export const profileFormStyles = { screen: screenPages.white, content: styles.content, dateLine: styles.dateLine };

/** The Save button at the right under the fields, in `colour`; a disabled one takes no press. */
export function ProfileSaveRow(props: {
  title: string;
  onPress: () => void;
  disabled: boolean;
  colour: string;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.save, { backgroundColor: props.colour }]}
        onPress={props.onPress}
        disabled={props.disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: props.disabled }}
        testID={props.testID}
      >
        <Text style={styles.saveText}>{props.title}</Text>
      </Pressable>
    </View>
  );
}
