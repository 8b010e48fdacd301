/*
 * Draws one tappable search suggestion and hands its key to the parent's callback on a press. The
 * exported row is memoised by shallow comparison, so a parent that passes a new callback or item
 * object on each render loses the benefit.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import Icon from '@/components/common/Icon';
import { Colors } from '@/theme';

export interface Suggestion {
  key: string;
  /**
   * Tested for truthiness alone: null, 0 or "" leaves the icon slot empty, while an empty array
   * still shows the mark.
   */
  history?: unknown;
}

interface SuggestionRowProps {
  item: Suggestion;
  index: number;
  searchFromSuggestion: (key: string) => void;
}

/** One suggested search; entries from the learner's history carry a history mark. */
function Row({ item, index, searchFromSuggestion }: SuggestionRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`suggestion-${index}`}
      style={styles.row}
      onPress={() => searchFromSuggestion(item.key)}
    >
      <View style={styles.icon}>{item.history ? <Icon name="history" size={20} color={Colors.darkGray} /> : null}</View>
      <Text style={styles.text}>{item.key}</Text>
    </Pressable>
  );
}

export const SuggestionRow = memo(Row);
export default SuggestionRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  icon: { width: 32 },
  text: { color: Colors.lightBlack, fontSize: 15, flex: 1 },
});
