import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getAllBooks, getBookListHeading, readJson } from '@/api/books';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { readBookCards, type BookCardRecord } from '@/books/records';
import { isRecord } from '@/lib/read';
import LoadFailed from '@/components/courses/LoadFailed';
import ReaderStatCard from '@/components/courses/ReaderStatCard';
import { useOnline } from '@/queries';
import { device } from '@/platform/device';
import { useAppSelector } from '@/store';
import { bksyList, getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics, Scaling } from '@/theme';
import BookCard from './BookCard';
import ReadingBookCard, { type ReadingBookRecord } from './ReadingBookCard';

interface Usage {
  total_books?: unknown;
  total_time?: unknown;
}

/** The whole number a count starts with, read in base 10 (37.8 gives 37); 0 when there is none. */
export function leadingInteger(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

function readingBooks(value: unknown): ReadingBookRecord[] {
  if (!Array.isArray(value)) return [];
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

/** The Books tab: bookshelf greeting, reading figures, the books started and all books. */
export default function BookList({ route }: ScreenProps<'BookList'>) {
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(bksyList).values;
  const { onlineRef } = useOnline();
  const [heroImg, setHeroImg] = useState('');
  const [usage, setUsage] = useState<Usage | null>(null);
  const [myBooks, setMyBooks] = useState<ReadingBookRecord[]>([]);
  const [books, setBooks] = useState<BookCardRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Heading first, then the list; a failed heading leaves both as they were.
  const load = useCallback(
    async (lang: string) => {
      try {
        const heading = await readJson<Record<string, unknown>>(await getBookListHeading(lang));
        if (!mounted.current) return;
        // An answer that is not a code-200 heading is a failed load, not an empty shelf.
        if (!heading || heading.code !== 200) throw new Error('no heading');
        // A shelf that is not a list is a malformed answer, not an empty shelf.
        if (heading.myBooks !== undefined && heading.myBooks !== null && !Array.isArray(heading.myBooks))
          throw new Error('no shelf');
        setUsage(isRecord(heading.usage) ? heading.usage : null);
        setHeroImg(typeof heading.heroImg === 'string' ? heading.heroImg : '');
        setMyBooks(readingBooks(heading.myBooks));
        const all = await readJson<Record<string, unknown>>(await getAllBooks(lang));
        if (!mounted.current) return;
        if (!all || all.code !== 200 || !Array.isArray(all.books)) throw new Error('no books');
        setBooks(readBookCards(all.books));
        setFailed(false);
      } catch {
        // What is on screen stays; offline the tab says nothing, as it shows what it had.
        if (mounted.current && onlineRef.current) setFailed(true);
      }
    },
    [onlineRef],
  );

  const params = route?.params;
  useEffect(() => {
    void load(chosenLang);
  }, [chosenLang, params, load]);

  const refresh = async () => {
    setRefreshing(true);
    await load(chosenLang);
    if (mounted.current) setRefreshing(false);
  };

  const goToDetail = useCallback(
    (id: string | number, index: number) => navigation.navigate('BookDetails', { id, index }),
    [navigation],
  );

  const totalBooks = usage ? leadingInteger(usage.total_books) : 0;
  const totalTime = usage ? leadingInteger(usage.total_time) : 0;
  const hideStats = usage !== null && usage.total_books === 0 && usage.total_time === 0;
  const notch = Platform.OS === 'ios' && device.hasNotch();

  const header = (
    <View>
      <View style={[styles.greeting, notch ? { marginTop: 45 } : null]}>
        <View style={styles.greetingTexts}>
          <Text style={styles.title}>{texts.bookshelf}</Text>
          <Text style={styles.hi}>{texts.mingalar}</Text>
          <Text style={styles.question}>{texts.whichBook}</Text>
        </View>
        {heroImg ? <Image source={{ uri: heroImg }} style={styles.hero} /> : <View style={styles.hero} />}
      </View>
      {hideStats ? null : (
        <View style={styles.tiles} testID="book-list-stats">
          <ReaderStatCard counter={totalBooks} label="Books started" backgroundColor={Colors.derbymore} />
          <ReaderStatCard counter={totalTime} label="Time spent" unit="min" backgroundColor={Colors.primaryLigher} />
        </View>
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
    <View style={styles.screen} testID="book-list">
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.mildWhite },
  greeting: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.doubleBaseMargin, paddingTop: 20 },
  greetingTexts: { flex: 1 },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: Colors.headerBlue },
  hi: { fontFamily: Fonts.type.pds, fontSize: Fonts.size.regular, color: Colors.lightBlack, marginTop: 8 },
  question: { fontFamily: Fonts.type.pds, fontSize: Fonts.size.medium, color: Colors.darkGray },
  hero: { width: Scaling.horizontal(120), height: Scaling.horizontal(120) },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Scaling.horizontal(8),
    marginTop: 8,
  },
  heading: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.length,
    color: Colors.lightBlack,
    marginHorizontal: Scaling.horizontal(12),
    marginTop: 16,
    marginBottom: 8,
  },
  scroller: { paddingHorizontal: Scaling.horizontal(12) },
});
