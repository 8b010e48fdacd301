import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@/theme';

/** The test galleries' page: white screen, section titles and sample rows. */
export const galleryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 40 },
  section: {
    fontFamily: Fonts.type.pdsb,
    fontSize: Fonts.size.medium,
    color: Colors.lightBlack,
    marginTop: 16,
    marginHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginTop: 6 },
});

/** The blue sample button; each gallery places it. */
export const galleryButton = {
  backgroundColor: Colors.primaryMain,
  borderRadius: 5,
  paddingVertical: 10,
  paddingHorizontal: 16,
} as const;
