/*
 * Draws one pressable row for a list of books and leaves navigation to its parent. A press hands
 * the book's id and the row's index to goToDetail, while the tag, picked anew at each render, lies
 * over the corner of the cover. The exported component is memoized, so a row draws again only when
 * one of its props changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import BookCover from '@/components/books/BookCover';
import CategoryChips from '@/components/books/CategoryChips';
import { Pressable } from '@/components/common/Pressable';
import type { BookCardRecord } from '@/books/records';
import { Colors, Fonts } from '@/theme';

export interface BookCardProps {
  book: BookCardRecord;
  goToDetail: (id: BookCardRecord['id'], index: number) => void;
  index: number;
}

/** One row of all books: cover with its tag, title, authors and category chips. */
function BookCardView({ book, goToDetail, index }: BookCardProps) {
  // New wins over hot: a book with both flags shows only "NEW!", in capitals because the text is
  // uppercased when drawn. With neither flag, tag is null and nothing lies over the cover.
  const tag = book.new
    ? { text: 'new!', color: Colors.primaryMain }
    : book.hot
      ? { text: 'popular!', color: Colors.discountRed }
      : null;
  return (
    <Pressable
      onPress={() => goToDetail(book.id, index)}
      style={styles.card}
      accessibilityRole="button"
      testID={`book-row-${book.id}`}
    >
      <View>
        <BookCover uri={book.cover_img} />
        {tag ? (
          <View style={[styles.tag, { backgroundColor: tag.color }]}>
            <Text style={styles.tagText} numberOfLines={1}>
              {tag.text.toUpperCase()}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {book.title}
        </Text>
        {book.authors.map((author, i) => (
          <Text key={`${author.name}-${i}`} style={styles.author}>
            {author.name}
          </Text>
        ))}
        {book.bk_books_categories.length > 0 ? (
          <CategoryChips categories={book.bk_books_categories} size="small" style={styles.chips} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The comparison of props is shallow: a goToDetail or book object made afresh at each parent
 * render would redraw every row, so the parent has to keep them stable.
 */
export const BookCard = memo(BookCardView);
export default BookCard;

/**
 * Declared below the component that uses it, which works because styles is read only at render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  tag: { position: 'absolute', top: 4, right: -6, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  tagText: { color: Colors.white, fontSize: Fonts.size.smaller, fontWeight: 'bold' },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontFamily: Fonts.type.mmtagu, fontSize: Fonts.size.length, color: Colors.lightBlack, lineHeight: 28 },
  author: { fontSize: Fonts.size.small, color: Colors.darkGray, marginTop: 2 },
  chips: { marginTop: 8 },
});
