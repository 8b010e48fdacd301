// The plain pieces a paged list draws around its rows: its Load More label, its end line and the notice
// of an empty list.
import { StyleSheet, Text, View } from 'react-native';
import Icon, { type IconType } from '@/components/common/Icon';
import { Colors } from '@/theme';

/** An icon before a text, both in one colour, for a list footer's Load More button. */
export function LoadMoreLabel({
  text,
  icon = 'undo',
  iconType = 'font-awesome',
  iconSize = 14,
  color = Colors.black,
}: {
  text: string;
  icon?: string;
  iconType?: IconType;
  iconSize?: number;
  color?: string;
}) {
  return (
    <View style={styles.more}>
      <Icon type={iconType} name={icon} size={iconSize} color={color} />
      <Text style={{ color }}>{text}</Text>
    </View>
  );
}

/** The line under a list's last row. */
export function ListEndLine({ text }: { text: string }) {
  return <Text style={styles.end}>{text}</Text>;
}

/** A list with no rows: a large calendar icon over the screen's text. */
export function EmptyListNotice({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Icon type="font-awesome" name="calendar" size={40} color={Colors.grayBlack} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  more: { flexDirection: 'row', alignItems: 'center' },
  end: { textAlign: 'center', color: Colors.grayBlack, paddingVertical: 12 },
  empty: { marginTop: '30%', marginVertical: 50, alignItems: 'center' },
  emptyText: { color: Colors.grayBlack, textAlign: 'center', marginTop: 10, paddingHorizontal: 20 },
});
