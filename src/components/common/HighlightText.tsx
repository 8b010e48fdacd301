import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { highlightParts } from '@/lib/highlight';
import { Colors } from '@/theme';

interface HighlightTextProps {
  /** The words to mark, matched as plain characters whatever their case. */
  searchWords: readonly string[];
  textToHighlight: string;
  /** Drawn over the marked parts (default: a light yellow ground). */
  highlightStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** A text whose parts that match the search words are marked, by the same rule the list filters by. */
export default function HighlightText({
  searchWords,
  textToHighlight,
  highlightStyle,
  style,
  numberOfLines,
  testID,
}: HighlightTextProps) {
  const parts = useMemo(() => highlightParts(textToHighlight, searchWords), [textToHighlight, searchWords]);
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {parts.map((part, index) =>
        part.match ? (
          <Text key={index} style={[styles.mark, highlightStyle]} testID={testID ? `${testID}-mark` : undefined}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: { backgroundColor: Colors.secondaryLight },
});
