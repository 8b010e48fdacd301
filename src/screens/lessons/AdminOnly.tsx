/*
 * Fills the screen with one centred message, whose wording is read from the lesson labels in the
 * store. It does not check the mode itself: the code that renders it decides when it applies.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/store';
import { lessonProblem } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';

/** What the administrator tools show outside administrator mode. */
export default function AdminOnly() {
  const adminOnly = useAppSelector(lessonProblem).values.adminOnly;
  return (
    <View style={styles.screen} testID="admin-only">
      <Text style={styles.text}>{adminOnly}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  text: { fontSize: Fonts.size.medium, color: Colors.darkGray, textAlign: 'center' },
});
