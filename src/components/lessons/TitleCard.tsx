/*
 * Draws a heading in the theme's header blue with 5 units of margin; without `title` the text
 * element is still rendered, only empty.
 */
import { StyleSheet, Text } from 'react-native';
import { Colors, Fonts } from '@/theme';

/** A section title of the online course page. */
export default function TitleCard({ title }: { title?: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: {
    color: Colors.headerBlue,
    fontSize: Fonts.size.medium,
    lineHeight: Fonts.size.medium + 16,
    marginTop: 5,
    marginBottom: 5,
    marginLeft: 5,
  },
});
