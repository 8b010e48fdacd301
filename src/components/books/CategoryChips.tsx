/*
 * Turns a category list into labelled chips in the order given, with the common look in one style
 * sheet and the measures of each size in a table. An empty list leaves an empty row.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { BookCategory } from '@/books/records';
import { Colors, Fonts } from '@/theme';

export interface CategoryChipsProps {
  /**
   * The category_id values must differ within one list, because they become the React keys.
   */
  categories: BookCategory[];
  /** Small in a list's card, large on the book's own page. */
  size: 'small' | 'large';
  /**
   * Applied after the row's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
}

/** A book's categories as a wrapping row of pale chips. */
export default function CategoryChips({ categories, size, style }: CategoryChipsProps) {
  const sized = SIZES[size];
  return (
    <View style={[styles.chips, style]}>
      {categories.map((category) => (
        <View key={`category-${category.category_id}`} style={[styles.chip, sized.chip]}>
          <Text style={[styles.chipText, sized.text]}>{category.bk_category.title}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: Colors.primaryPale, marginRight: 6, marginBottom: 6 },
  chipText: { color: Colors.primaryDark },
});

/**
 * Looked up while rendering, after the module has loaded, so it can stand below the component.
 */
const SIZES = {
  small: StyleSheet.create({
    chip: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
    text: { fontSize: Fonts.size.smaller },
  }),
  large: StyleSheet.create({
    chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
    text: { fontSize: Fonts.size.small },
  }),
};
