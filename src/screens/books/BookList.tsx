/*
 * Shows the Books tab from two query records, the heading with its figures and started books, and
 * the list of all books. Neither record fetches by itself: one routine loads the heading and then
 * the list, and mounting, a change of language or parameters, pull to refresh, retry and
 * reconnecting all go through it. The screen never uses that routine's result; it subscribes to
 * the records and takes both data and failures from them. Answers are checked field by field on
 * the way in, so the drawing code can rely on their types.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getAllBooks, getBookListHeading } from '@/api/books';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { ALL_BOOKS_KEY, BOOKS_HEADING_KEY } from '@/books/keys';
import { readBookCards, type BookCardRecord } from '@/books/records';
import { isRecord } from '@/lib/read';
import LoadFailed from '@/components/courses/LoadFailed';
import ReaderStatCard from '@/components/courses/ReaderStatCard';
import { TabGreeting, TabGreetingTiles, tabGreetingStyles } from '@/components/courses/TabGreeting';
import { fetchRecord, useOnline, useOnReconnect, useRecord, type RecordOptions } from '@/queries';
import { device } from '@/platform/device';
import { useAppSelector } from '@/store';
import { bksyList, getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Scaling } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import BookCard from './BookCard';
import ReadingBookCard, { type ReadingBookRecord } from './ReadingBookCard';

/**
 * Both counts stay unknown because the answer is not checked any deeper than being an object;
 * `leadingInteger` turns them into numbers when they are drawn.
 */
interface Usage {
  total_books?: unknown;
  total_time?: unknown;
}

/** The whole number a count starts with, read in base 10 (37.8 gives 37); 0 when there is none. */
export function leadingInteger(value: unknown): number {
  // Null and undefined become an empty string first, which parses to NaN and so ends as 0. '12
  // min' gives 12.
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

function readingBooks(value: unknown): ReadingBookRecord[] {
  // The heading's `read` has already refused any other value that is not a list, so what ends here
  // is a missing or null shelf, which counts as empty.
  if (!Array.isArray(value)) return [];
  // An entry without a usable id is dropped, because the id is needed for both the key and the way
  // to the book. Other fields are mended instead: a chapter of 3 becomes '3', a missing one
  // becomes '', and a progress that is not a number becomes undefined.
  return value.filter(isRecord).flatMap((b) =>
    typeof b.id === 'number' || typeof b.id === 'string'
      ? [
          {
            id: b.id,
            cover_img: typeof b.cover_img === 'string' ? b.cover_img : '',
            chapter: typeof b.chapter === 'string' ? b.chapter : String(b.chapter ?? ''),
            progress: typeof b.progress === 'number' ? b.progress : undefined,
          },
        ]
      : [],
  );
}

interface Heading {
  /**
   * Null when the answer held no usable figures. That differs from figures of 0 and 0: null still
   * shows the row, with zeros, while 0 and 0 hides it.
   */
  usage: Usage | null;
  heroImg: string;
  myBooks: ReadingBookRecord[];
}

const headingRecord = (lang: string): RecordOptions<Heading> => ({
  key: BOOKS_HEADING_KEY,
  lang,
  fetch: () => getBookListHeading(lang),
  // A shelf that is not a list is a malformed answer, not an empty shelf.
  read: (heading) =>
    heading.myBooks !== undefined && heading.myBooks !== null && !Array.isArray(heading.myBooks)
      ? null
      : {
          usage: isRecord(heading.usage) ? heading.usage : null,
          heroImg: typeof heading.heroImg === 'string' ? heading.heroImg : '',
          myBooks: readingBooks(heading.myBooks),
        },
});

const allBooksRecord = (lang: string): RecordOptions<BookCardRecord[]> => ({
  key: ALL_BOOKS_KEY,
  lang,
  fetch: () => getAllBooks(lang),
  // Returning null marks the answer as unreadable, so it counts as a failed load. An empty list is
  // a valid answer and stays an empty shelf.
  read: (all) => (Array.isArray(all.books) ? readBookCards(all.books) : null),
});

/** Heading first, then the list; a failed heading asks for no list, and what came before stays. */
async function loadShelf(client: QueryClient, lang: string): Promise<void> {
  await fetchRecord(client, headingRecord(lang), 0);
  await fetchRecord(client, allBooksRecord(lang), 0);
}

/**
 * Rejections of the load routine are dropped on purpose, as each record keeps its own failure and
 * the screen reads it from there.
 */
const ignore = () => undefined;
/**
 * One shared empty list for all renders. A new `[]` each time would look like changed data to
 * FlatList.
 */
const NO_BOOKS: BookCardRecord[] = [];
const NO_READING: ReadingBookRecord[] = [];

/** The Books tab: bookshelf greeting, reading figures, the books started and all books. */
export default function BookList({ route }: ScreenProps<'BookList'>) {
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(bksyList).values;
  const queryClient = useQueryClient();
  const { online } = useOnline();
  // Both are asked for by the tab's one load routine alone (heading, then list), never by themselves.
  const heading = useRecord({ ...headingRecord(chosenLang), enabled: false });
  const all = useRecord({ ...allBooksRecord(chosenLang), enabled: false });
  // The defaults stand in only for undefined, so before the first load `usage` is null, the
  // picture is empty and no started books are shown.
  const { usage = null, heroImg = '', myBooks = NO_READING } = heading.data ?? {};
  const books = all.data ?? NO_BOOKS;
  // What is on screen stays; offline the tab says nothing, as it shows what it had.
  const failed = online && (heading.failure !== null || (heading.data !== undefined && all.failure !== null));
  const [refreshing, setRefreshing] = useState(false);
  // A refresh can outlast the screen; this tells it whether there is still a spinner to switch
  // off.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A change of language or new route parameters load again.
  const params = route?.params;
  // Loads without touching `refreshing`, so the pull-to-refresh spinner is kept for loads that go
  // through `refresh`.
  useEffect(() => {
    loadShelf(queryClient, chosenLang).catch(ignore);
  }, [chosenLang, params, queryClient]);

  const refresh = async () => {
    setRefreshing(true);
    // The rejection is swallowed here so that the next line still runs; otherwise a failed refresh
    // would leave the spinner turning.
    await loadShelf(queryClient, chosenLang).catch(ignore);
    if (mounted.current) setRefreshing(false);
  };

  // The records load by this routine alone, so their own reload on the connection's return never runs.
  useOnReconnect(online, () => {
    // Reloads only after a failure, so a shelf that loaded well is not asked for again each time
    // the connection returns. Going through `refresh` also shows the spinner.
    if (heading.failure !== null || all.failure !== null) void refresh();
  });

  // Kept stable between renders, so the cards do not get a new handler each time this screen
  // draws.
  const goToDetail = useCallback(
    (id: string | number, index: number) => navigation.navigate('BookDetails', { id, index }),
    [navigation],
  );

  const totalBooks = usage ? leadingInteger(usage.total_books) : 0;
  const totalTime = usage ? leadingInteger(usage.total_time) : 0;
  // Strict on purpose of type: only the number 0 in both fields hides the row. Figures of 0 and 5
  // keep it, and so does a '0' sent as text.
  const hideStats = usage !== null && usage.total_books === 0 && usage.total_time === 0;
  // The notch is asked about on iOS alone; elsewhere the check stops at the platform.
  const notch = Platform.OS === 'ios' && device.hasNotch();

  // Given to the list as its header, so the greeting, the figures and the retry button show even
  // when there are no books at all. Without a picture, a plain view of the same hero style holds
  // its place.
  const header = (
    <View>
      <TabGreeting
        title={texts.bookshelf}
        hi={texts.mingalar}
        question={texts.whichBook}
        picture={heroImg ? <Image source={{ uri: heroImg }} style={styles.hero} /> : <View style={styles.hero} />}
        style={notch ? { marginTop: 45 } : null}
      />
      {hideStats ? null : (
        <TabGreetingTiles testID="book-list-stats">
          <ReaderStatCard counter={totalBooks} label="Books started" backgroundColor={Colors.derbymore} />
          <ReaderStatCard counter={totalTime} label="Time spent" unit="min" backgroundColor={Colors.primaryLigher} />
        </TabGreetingTiles>
      )}
      {failed ? <LoadFailed onRetry={() => void refresh()} testID="book-list-failed" /> : null}
      {myBooks.length > 0 ? (
        <View>
          <Text style={styles.heading}>{texts.myBooks}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scroller}>
            {myBooks.map((item, index) => (
              <ReadingBookCard key={`mybook-${item.id}`} item={item} index={index} goToDetail={goToDetail} />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {books.length > 0 ? <Text style={styles.heading}>{texts.allBooks}</Text> : null}
    </View>
  );

  return (
    <View style={screenPages.mildWhite} testID="book-list">
      <FlatList
        data={books}
        keyExtractor={(item) => item.title}
        renderItem={({ item, index }) => <BookCard book={item} index={index} goToDetail={goToDetail} />}
        ListHeaderComponent={header}
        initialNumToRender={6}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      />
    </View>
  );
}

/**
 * The margin comes after the spread, so it wins over any horizontal margin in the shared heading
 * style.
 */
const styles = StyleSheet.create({
  hero: tabGreetingStyles.hero,
  heading: { ...tabGreetingStyles.heading, marginHorizontal: Scaling.horizontal(12) },
  scroller: { paddingHorizontal: Scaling.horizontal(12) },
});
