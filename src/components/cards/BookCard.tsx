/*
 * Draws a book as a cover with an optional tag, author and price, and turns a press into a
 * highlight call instead of navigating itself. The record comes in already read; `bookTag` picks
 * one tag from it or none, and a small table gives that tag its colour. The cover's entry is left
 * to `EntryPicture`, whose delay grows with the index so that the covers come in one after
 * another. The exported card is memoised, so a parent must keep `book` and `func` the same objects
 * for a redraw to be skipped.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import type { HighlightHandler } from '@/home/highlight';
import { Colors, Fonts, Scaling } from '@/theme';
import { bookTag, type BookCardRecord } from '@/books/bookCardRecord';
import EntryPicture from './EntryPicture';

export type { BookCardRecord } from '@/books/bookCardRecord';
export { readBookCard, bookTag } from '@/books/bookCardRecord';

export interface BookCardProps {
  book: BookCardRecord;
  /** Its place as the caller counts it; the entry animation waits index × 400 ms. */
  index: number;
  func: HighlightHandler;
}

/**
 * Keyed by the `kind` of the tag, so a new kind needs its colour here as well.
 */
const tagFill = {
  reading: Colors.headerBlue,
  new: Colors.primaryMain,
  hot: Colors.discountRed,
} as const;

/** A book cover with its tag, author and price; a tap hands "BookSummary" and the book to `func`. */
function BookView({ book, index, func }: BookCardProps) {
  // One tag at most: a book flagged reading, new and hot at once shows only the reading tag.
  const tag = bookTag(book);
  // Only the first author is named; an empty list gives undefined and the line is left out.
  const author = book.authors[0]?.name;
  // The payload describes an internal target without an external link; only `index` and `id`
  // differ from book to book.
  const onPress = () =>
    func('BookSummary', {
      index,
      id: book.id,
      name: 'BookDetails',
      external_link: null,
      internal_route: 'BookDetails',
      external: false,
    });
  return (
    <Pressable
      style={styles.card}
      pressedOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      testID={`book-card-${book.id}`}
    >
      <View style={styles.coverBox}>
        {book.cover_img ? (
          <EntryPicture uri={book.cover_img} style={styles.cover} delay={index * 400} duration={500} from="large" />
        ) : (
          <View style={styles.cover} />
        )}
        {tag ? (
          <View style={[styles.tag, { backgroundColor: tagFill[tag.kind] }]}>
            <Text style={styles.tagText}>{tag.text}</Text>
          </View>
        ) : null}
      </View>
      {author ? (
        <Text style={styles.author} numberOfLines={1}>
          {`by ${author}`}
        </Text>
      ) : null}
      {book.pricing_text ? <Text style={styles.price}>{book.pricing_text}</Text> : null}
    </Pressable>
  );
}

/**
 * The cover, its box and the text lines share this width, so they stay aligned at any scale.
 */
const coverWidth = Scaling.scale(130);
const coverHeight = Scaling.scale(195);
const text = Fonts.standardTextStyle;

/**
 * The box is centred in a card 5 wider, which leaves 2.5 on each side. The tag's `right: -5`
 * therefore reaches 2.5 past the card, into its right margin of 14.
 */
const styles = StyleSheet.create({
  card: { marginRight: 14, width: coverWidth + 5 },
  coverBox: { width: coverWidth, height: coverHeight, alignSelf: 'center' },
  cover: { width: coverWidth, height: coverHeight, borderRadius: 4, backgroundColor: Colors.lightGray },
  tag: { position: 'absolute', top: 5, right: -5, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2 },
  tagText: { ...text.overlineTextF1, color: Colors.mildWhite },
  author: { ...text.listItemSubTitleText, color: Colors.darkGray, marginTop: 6, width: coverWidth },
  price: { ...text.listItemSubTitleText, color: Colors.highLightedTextOne, width: coverWidth },
});

/** The book card: redrawn only when one of its inputs changes. */
export const Book = memo(BookView);
export default Book;
