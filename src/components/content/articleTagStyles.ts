import type { MixedStyleRecord } from 'react-native-render-html';
import { Colors, Fonts } from '@/theme';

export interface ArticleTextLook {
  fontSize: number;
  textColor: string;
  lightTextColor: string;
  bookSummary: boolean;
}

/** Tag styles of the HTML view; book mode takes the reader's size and colours. */
export function articleTagStyles({
  fontSize,
  textColor,
  lightTextColor,
  bookSummary,
}: ArticleTextLook): MixedStyleRecord {
  const medium = Fonts.size.medium;
  const list = {
    fontFamily: Fonts.type.pds,
    fontSize: medium,
    lineHeight: medium + 12,
    marginHorizontal: 10,
    marginVertical: 2,
  };
  const styles: MixedStyleRecord = {
    div: { marginHorizontal: 10 },
    p: {
      fontFamily: Fonts.type.pds,
      color: Colors.darkGray,
      fontSize: medium,
      lineHeight: medium + 12,
      marginHorizontal: 10,
      marginVertical: 5,
    },
    strong: {
      fontFamily: Fonts.type.pdsb,
      color: Colors.darkerGray,
      fontSize: medium,
      lineHeight: medium + 12,
      marginHorizontal: 10,
      marginVertical: 5,
    },
    em: {
      fontFamily: Fonts.type.pdsb,
      color: Colors.darkerGray,
      fontSize: Fonts.size.input,
      lineHeight: Fonts.size.input + 12,
      marginHorizontal: 10,
      marginVertical: 5,
    },
    a: { fontFamily: Fonts.type.pds, fontWeight: '500', color: Colors.headerBlue },
    li: list,
    ol: list,
    ul: list,
  };
  if (!bookSummary) return styles;

  const bookList = { ...list, color: textColor, fontSize, lineHeight: fontSize + 12, marginVertical: 2 };
  // Bold and emphasis sit inside a paragraph's lines: margins there only push words apart on the web.
  const inline = { marginHorizontal: 0, marginVertical: 0 };
  // Headings take the reader's text colour, so they stay readable on the dark page.
  const heading = { fontFamily: Fonts.type.pdsb, color: textColor };
  return {
    ...styles,
    // A negative paragraph margin laid each paragraph's first line over the last line of the one before.
    p: { ...styles.p, color: textColor, fontSize, lineHeight: fontSize + 12 },
    strong: { ...styles.strong, ...inline, color: lightTextColor, fontSize, lineHeight: fontSize + 12 },
    em: { ...styles.em, ...inline, color: textColor, fontSize: fontSize + 6, lineHeight: fontSize + 18 },
    li: bookList,
    ol: bookList,
    ul: bookList,
    h1: heading,
    h2: heading,
    h3: heading,
    h4: heading,
    h5: heading,
    h6: heading,
  };
}
