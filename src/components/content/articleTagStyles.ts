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
  return {
    ...styles,
    p: { ...styles.p, color: textColor, fontSize, lineHeight: fontSize + 12, marginVertical: -10 },
    strong: { ...styles.strong, color: lightTextColor, fontSize, lineHeight: fontSize + 12, marginVertical: 5 },
    em: { ...styles.em, color: textColor, fontSize: fontSize + 6, lineHeight: fontSize + 18, marginVertical: 5 },
    li: bookList,
    ol: bookList,
    ul: bookList,
  };
}
