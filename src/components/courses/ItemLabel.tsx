import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '@/theme';

/** The small caption above a topic's or unit's title, with "New" (which wins) or "Updated" beside it. */
export default function ItemLabel({ label, isNew, updated }: { label?: string; isNew?: boolean; updated?: boolean }) {
  const tag = isNew ? 'New' : updated ? 'Updated' : '';
  return (
    <View style={styles.row}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {tag ? <Text style={styles.tag}>{tag}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: Fonts.size.small, color: Colors.grayBlack, marginRight: 6 },
  tag: {
    fontSize: Fonts.size.smaller,
    color: Colors.white,
    backgroundColor: Colors.discountRed,
    borderRadius: 3,
    paddingHorizontal: 4,
  },
});
