// The look the course card and the saved class card share: the white card, the school's round logo and
// lines beside it, the picture strip and the two halves of the save and share row.
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@/theme';

export const courseCardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginVertical: 6, paddingTop: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', paddingHorizontal: 10 },
  logo: { width: 72, height: 72, borderRadius: 36 },
  headerText: { flex: 1, marginLeft: 10 },
  school: { color: Colors.primaryDark, fontWeight: 'bold', fontSize: Fonts.size.medium },
  title: { color: Colors.lightBlack, fontSize: Fonts.size.length, marginVertical: 2 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  rating: { color: Colors.darkGray, fontSize: Fonts.size.small },
  strip: { marginVertical: 8, paddingHorizontal: 6 },
  half: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  saveText: { color: Colors.primaryMain },
  savedText: { color: Colors.primaryDark, fontWeight: 'bold' },
});
