// A text whose web addresses are drawn as links that open outside the app.
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { splitTextLinks } from '@/lib/textLinks';
import { openExternalUrl } from '@/platform/urlOpener';

export interface TextWithLinksProps {
  text: string;
  style: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
  /**
   * Shared by each link of the text, so two links answer to the same id.
   */
  linkTestID?: string;
}

/**
 * Only a piece with a `url` becomes a nested, pressable Text; the others stay plain strings and
 * take the outer `style`. The position serves as key, since the same address may occur twice in
 * one text.
 */
export function TextWithLinks({ text, style, linkStyle, linkTestID }: TextWithLinksProps) {
  return (
    <Text style={style}>
      {splitTextLinks(text).map((piece, at) =>
        piece.url ? (
          <Text
            key={at}
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => void openExternalUrl(piece.url)}
            testID={linkTestID}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
