// What the two profile forms (the account's own and a certificate's) draw alike: the page, the birthday
// line and the Save row.
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

export const profileFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBase, paddingBottom: 60 },
  dateLine: {
    fontSize: Fonts.size.medium,
    color: Colors.lightBlack,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.mediumGray,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  save: { paddingHorizontal: 28, paddingVertical: 10, borderRadius: 4 },
  saveText: { color: Colors.white, fontFamily: Fonts.type.medium },
});
