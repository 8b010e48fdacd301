/*
 * Stacks a heading and a body text in one padded block, with optional style overrides for either.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

export interface CustomParagraphProps {
  /**
   * When absent, the Text is still rendered without content, so the block keeps its structure.
   */
  title?: string;
  paragraph?: string;
  titleStyle?: StyleProp<TextStyle>;
  paragraphStyle?: StyleProp<TextStyle>;
}

/** A titled paragraph of the book pages. */
export default function CustomParagraph({ title, paragraph, titleStyle, paragraphStyle }: CustomParagraphProps) {
  return (
    <View style={styles.block}>
      <Text style={[styles.title, titleStyle]}>{title ?? ''}</Text>
      <Text style={[styles.paragraph, paragraphStyle]}>{paragraph ?? ''}</Text>
    </View>
  );
}

/**
 * Line heights grow with the theme's font sizes: a title of size 20 would get a line height of 36.
 */
const styles = StyleSheet.create({
  block: { marginVertical: Metrics.baseMargin, paddingHorizontal: Metrics.baseMargin },
  title: {
    fontFamily: Fonts.type.mmtagu,
    fontSize: Fonts.size.length,
    lineHeight: Fonts.size.length + 16,
    color: Colors.lightBlack,
  },
  paragraph: { color: Colors.darkGray, fontSize: Fonts.size.medium, lineHeight: Fonts.size.medium + 12 },
});
