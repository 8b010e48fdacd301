import { StyleSheet } from 'react-native';
import { Colors, Fonts, Scaling } from '@/theme';

/** The sorting blocks, as the exercise and its answer key both draw them. */
export const blockStyles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: Fonts.size.medium, fontWeight: '600', color: Colors.lightBlack },
  block: { marginTop: 12 },
  blockTitle: { color: Colors.headerBlue, fontWeight: '600', marginBottom: 4 },
  box: {
    minHeight: Scaling.vertical(100),
    borderRadius: 6,
    padding: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    backgroundColor: Colors.flashWhite,
  },
  /** A word in a block. */
  card: {
    margin: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: Colors.white,
  },
});
