/*
 * Closes a finished book with a share card and a row of further books. One record, requested on
 * opening, feeds the whole page: its data fills the header, the card and the recommendations, and
 * its status decides what stands in when there is no data. The first data for a book also triggers
 * the end-of-book event. From here the reader can share the link as text, go on to the ShareBook
 * screen, or open a recommended book while online.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { endOfBookRecord } from '@/books/endRecords';
import BookCover from '@/components/books/BookCover';
import Book from '@/components/cards/BookCard';
import { readBookCard, type BookCardRecord } from '@/books/bookCardRecord';
import type { HighlightTarget } from '@/home/highlight';
import LoadingRocket from '@/components/common/LoadingRocket';
import { Pressable } from '@/components/common/Pressable';
import LoadFailed from '@/components/courses/LoadFailed';
import { analytics } from '@/platform/analytics';
import { share } from '@/platform/share';
import { useOnline, useRecordOnOpen } from '@/queries';
import { useAppSelector } from '@/store';
import { bookSummary, endOfUnit, getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics, Scaling, Stickers } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import BookHeader from './BookHeader';

/** The end of a book: its finished sticker, a card to share it, and books to read next. */
export default function EndOfBook({ route }: ScreenProps<'EndOfBook'>) {
  const navigation = useAppNavigation();
  const bookId = route?.params?.book_id ?? '';
  // Not used to load anything here; it is passed on to ShareBook so that screen receives the
  // chapter the reader came from.
  const chapterId = route?.params?.chapter_id ?? '';
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(bookSummary).values;
  const unitTexts = useAppSelector(endOfUnit).values;
  const { online } = useOnline();
  const record = useRecordOnOpen(endOfBookRecord(chosenLang, bookId));
  const data = record.data;
  // Entries that readBookCard turns into null are dropped, so one unreadable recommendation does
  // not cost the row. Positions are counted after the filter: of three entries with the second
  // unreadable, the third is drawn with index 1. If none remain, the heading disappears with the
  // row.
  const recommended = useMemo(
    () => (data?.recommended ?? []).map(readBookCard).filter((b): b is BookCardRecord => b !== null),
    [data],
  );

  // Once an opening's book is in (a cached copy counts), not again for the answer that refreshes it.
  const endLogged = useRef<unknown>(null);
  // The ref holds the id of the book already logged, not a plain flag, so a different bookId in
  // the same mounted screen would be logged too. For book 1, a cached copy finds null in the ref
  // and logs; the refreshed answer changes `data` and runs the effect again, but now finds 1 and
  // stops.
  useEffect(() => {
    if (!data || endLogged.current === bookId) return;
    endLogged.current = bookId;
    analytics.logEvent('BookEnd', { BookID: bookId });
  }, [data, bookId]);

  // The link comes from the loaded record, so there is nothing to share before it arrives. The
  // share is not awaited: the event records the tap, not whether the reader completed the sharing.
  const onShare = () => {
    if (!data) return;
    void share.shareText(data.share_url);
    analytics.logEvent('ShareOnBookDetails', { BookID: bookId });
  };
  // Passed to each recommended card as its tap handler; the first argument is part of that call
  // but is not needed here. Offline, or for a target without an id, the tap does nothing. The
  // index is left out of the params when null, while 0 is kept, so the first card still passes its
  // position.
  const openBook = (_type: string, target: HighlightTarget) => {
    if (!online || target.id === null) return;
    navigation.navigate('BookDetails', { id: target.id, ...(target.index !== null ? { index: target.index } : {}) });
  };

  // Data is tested before the failed status, so a copy already in hand stays on screen if
  // refreshing it fails; the retry view appears only when there is nothing to show. The header
  // uses || so that an empty title, like a missing one, gives "End of Book". Author keys combine
  // name and position, which keeps them distinct when two authors share a name.
  return (
    <View style={screenPages.mildWhite} testID="end-of-book">
      <BookHeader
        title={data?.title || 'End of Book'}
        goBack={() => navigation.goBack()}
        bgColor={Colors.primaryPale}
      />
      {data ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.finished}>
            <Image source={Stickers.correct_1} style={styles.sticker} />
            <Text style={styles.finishedText}>{texts.finishReading}</Text>
          </View>
          <Text style={styles.heading}>{texts.whatShouldYouDo}</Text>
          <View style={styles.shareCard}>
            <BookCover uri={data.cover_img} size={styles.thumb} />
            <View style={styles.shareTexts}>
              <Text style={styles.title} numberOfLines={3}>
                {data.title}
              </Text>
              <Text style={styles.byLine}>
                {'Author : '}
                {data.authors.map((name, i) => (
                  <Text key={`${name}-${i}`} style={styles.blue}>
                    {name}
                  </Text>
                ))}
              </Text>
              <Text style={styles.byLine}>
                {'Summarized by : '}
                <Text style={styles.blue}>Orvanta</Text>
              </Text>
              <View style={styles.buttons}>
                <Pressable onPress={onShare} accessibilityRole="button" style={styles.shareButton} testID="end-share">
                  <Text style={styles.shareButtonText} numberOfLines={1}>
                    {texts.willShare}
                  </Text>
                </Pressable>
                <Pressable
                  onPress={() =>
                    navigation.navigate('ShareBook', { book_id: bookId, id: chapterId, type: 'end_share_img' })
                  }
                  accessibilityRole="button"
                  style={styles.facebookButton}
                  testID="end-share-facebook"
                >
                  <Text style={styles.facebookText} numberOfLines={2}>
                    {unitTexts.share}
                  </Text>
                </Pressable>
              </View>
            </View>
          </View>
          {recommended.length > 0 ? (
            <View>
              <Text style={styles.heading}>{texts.relatedInterestedBooks}</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
                {recommended.map((book, index) => (
                  <Book key={String(book.id)} book={book} index={index} func={openBook} />
                ))}
              </ScrollView>
            </View>
          ) : null}
        </ScrollView>
      ) : record.status === 'failed' ? (
        <LoadFailed onRetry={() => void record.reload()} failure={record.failure} />
      ) : (
        <LoadingRocket />
      )}
    </View>
  );
}

/**
 * The two share buttons split their row 4 to 6, giving the second, whose label may take two lines,
 * the larger part. `shareTexts` takes the width left beside the fixed-size cover, so long titles
 * wrap within the card.
 */
const styles = StyleSheet.create({
  content: { padding: Metrics.baseMargin, paddingBottom: 40 },
  finished: { alignItems: 'center', backgroundColor: Colors.white, borderRadius: 12, paddingVertical: 16 },
  sticker: { width: Scaling.scale(200), height: Scaling.scale(200) },
  finishedText: { color: Colors.headerBlue, fontSize: Fonts.size.input, fontWeight: 'bold', marginTop: 8 },
  heading: {
    fontSize: Fonts.size.length,
    fontWeight: 'bold',
    color: Colors.lightBlack,
    marginTop: 18,
    marginBottom: 10,
  },
  shareCard: { flexDirection: 'row', backgroundColor: Colors.white, borderRadius: 8, padding: 10 },
  thumb: { width: Scaling.scale(80), height: Scaling.scale(80) },
  shareTexts: { flex: 1, marginLeft: 10 },
  title: { fontFamily: Fonts.type.mmtagu, fontSize: Fonts.size.length, color: Colors.lightBlack, lineHeight: 28 },
  byLine: { fontSize: Fonts.size.small, color: Colors.darkGray, marginTop: 2 },
  blue: { color: Colors.headerBlue },
  buttons: { flexDirection: 'row', marginTop: 10 },
  shareButton: {
    flex: 4,
    borderWidth: 1,
    borderColor: Colors.headerBlue,
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  shareButtonText: { color: Colors.headerBlue, fontSize: Fonts.size.small },
  facebookButton: {
    flex: 6,
    backgroundColor: Colors.headerBlue,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facebookText: { color: Colors.white, fontSize: Fonts.size.small, textAlign: 'center' },
  row: { paddingVertical: 4 },
});
