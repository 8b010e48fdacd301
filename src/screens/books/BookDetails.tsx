/*
 * Draws the page of one book from a query record, and reloads that record on focus while there is
 * a connection. The record passes through RecordLoad into a body that only draws what it is given,
 * while the page around it owns navigation, sharing and analytics. The scroll offset travels the
 * other way, from the frame up to the page, which decides whether the floating bar is shown. The
 * same frame and body are also drawn with a constant book and empty handlers, so both must keep
 * working without a loaded record or a route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import { nothing, STAND_IN_PICTURE } from '@/app/screenRehearsal';
import type { ScreenProps } from '@/app/routeParams';
import { ensureBookAudio } from '@/books/bookFiles';
import { bookRecord } from '@/books/bookRecord';
import type { BookRecord } from '@/books/records';
import CategoryChips from '@/components/books/CategoryChips';
import CustomParagraph from '@/components/books/CustomParagraph';
import CustomSeparator from '@/components/books/CustomSeparator';
import SlideUp from '@/components/books/SlideUp';
import Book from '@/components/cards/BookCard';
import { readBookCard } from '@/books/bookCardRecord';
import type { HighlightHandler, HighlightTarget } from '@/home/highlight';
import { Pressable } from '@/components/common/Pressable';
import RecordLoad from '@/components/common/RecordLoad';
import { analytics } from '@/platform/analytics';
import { share } from '@/platform/share';
import { useOnline, useRecord } from '@/queries';
import { useAppSelector } from '@/store';
import { bookSummary, getDeviceLanguage, getELNotification } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics, Scaling } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import BookHeader from './BookHeader';

/**
 * Scroll offset beyond which the floating button bar appears. The comparison is strict: at 400 the
 * bar is still hidden, at 401 it is there, and scrolling back to 400 or less takes it away again.
 */
const FLOAT_AFTER = 400;
/** One book: cover, figures, the way into its chapters, what it is about, recommendations and authors. */
export default function BookDetails({ route }: ScreenProps<'BookDetails'>) {
  const navigation = useAppNavigation();
  // Only a missing or null id falls back to 1; `??` would let an id of 0 through unchanged.
  const id = route?.params?.id ?? 1;
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(bookSummary).values;
  const minutes = useAppSelector(getELNotification).values.minutes;
  // Two views of one fact: `online` is the value of this render and serves the press handler
  // below, while `onlineRef` is read inside the focus callback. Using `online` there would need it
  // as a dependency, and then every change of connection would run the callback again and log
  // another visit.
  const { online, onlineRef } = useOnline();
  const [floating, setFloating] = useState(false);
  const book = useRecord<BookRecord>(bookRecord(chosenLang, id));
  const { reload } = book;

  // Opening, every return of focus and new parameters: load again while online, and say so.
  useFocusEffect(
    useCallback(() => {
      // Offline the reload is skipped and the page keeps what the cache holds, but the visit is
      // still logged. `route?.params` is a dependency next to `id`, so a new params object with
      // the same id also loads again.
      if (onlineRef.current) reload();
      analytics.logEvent('BookDetails', { BookID: id });
      // The reload is the query's own: a new function each render must not run this again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [id, route?.params]),
  );

  // The outer `data` is the whole record, the inner one its book part without the recommendations.
  // It stays undefined until a record is there, so the handlers below have to allow for that.
  const data = book.data?.data;
  // Starts getting the audio as soon as the book is known, ahead of any chapter being opened. The
  // promise is not awaited, so drawing never waits for it. A new `data` object after a reload runs
  // this again, even for the same book.
  useEffect(() => {
    if (data) void ensureBookAudio(id, data.audio_file, data.s3_link);
  }, [data, id]);

  // Shared by the button in the body and the one in the floating bar. Both are drawn only when
  // there is a book, so the optional chaining is there because the function itself is created on
  // every render, including those before the load.
  const openChapters = () =>
    navigation.navigate('BookChapterList', { id, title: data?.title, image: data?.cover_img, url: data?.share_url });
  // The share icon is in the header from the first render, so a press can come before the book has
  // loaded; it then does nothing. The event is logged after the share promise has resolved, not at
  // the press.
  const onShare = () => {
    if (!data) return;
    void share.shareText(data.share_url).then(() => analytics.logEvent('ShareOnBookDetails', { BookID: id }));
  };
  // Handles a tap on a recommended book. Nothing opens offline or for a card without an id. The
  // index is passed on only when it is not null, so id 7 with index 0 gives { id: 7, index: 0 },
  // and id 7 with a null index gives { id: 7 }.
  const goToBookDetails = (_type: string, target: HighlightTarget) => {
    if (!online || target.id === null) return;
    navigation.navigate('BookDetails', { id: target.id, ...(target.index !== null ? { index: target.index } : {}) });
  };

  // The frame is drawn whatever state the record is in, so going back and pulling to refresh work
  // during a load and after a failure; RecordLoad decides what stands inside it. An empty title
  // falls back to the fixed text as a missing one does, because of `||`. The spinner follows the
  // query's own fetching state, so a reload on focus shows it just as a pull does. Both buttons
  // carry the same test id, so a lookup for a single match works only while the floating bar is
  // hidden.
  return (
    <BookFrame
      title={data?.title || 'Book Details'}
      goBack={() => navigation.goBack()}
      onShare={onShare}
      onScroll={(y) => setFloating(y > FLOAT_AFTER)}
      refreshing={book.fetching}
      onRefresh={() => void reload()}
      floatingBar={
        floating && data ? (
          <SlideUp style={styles.floating} testID="book-floating-bar">
            <ReadButton label={texts.goToReading} onPress={openChapters} testID="go-to-reading" />
          </SlideUp>
        ) : null
      }
      testID="book-details"
    >
      <RecordLoad record={book} testID="book">
        {(record) => (
          <BookBody
            book={record}
            texts={texts}
            minutes={minutes}
            onRead={openChapters}
            goToBook={goToBookDetails}
            readTestID="go-to-reading"
          />
        )}
      </RecordLoad>
    </BookFrame>
  );
}

/**
 * What the frame needs from whoever draws it. The live page passes real handlers and the rehearsal
 * passes empty ones, so a new required prop has to be given in both places.
 */
interface BookFrameProps {
  title: string;
  goBack: () => void;
  onShare: () => void;
  /** The scroll's offset from the top, as it moves. */
  onScroll: (y: number) => void;
  /**
   * The frame keeps no refresh state of its own: the spinner stays for as long as the caller
   * passes true.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Drawn beside the scrolling body, not inside it, so it keeps its place while the content moves.
   * Null or absent draws nothing.
   */
  floatingBar?: ReactNode;
  /** The page's own; a rehearsal has none, so that nothing looking for the page finds it. */
  testID?: string;
  children: ReactNode;
}

/** The page's frame: the header with its share icon over the scrolling body, and the bar that floats up. */
function BookFrame({
  title,
  goBack,
  onShare,
  onScroll,
  refreshing,
  onRefresh,
  floatingBar,
  testID,
  children,
}: BookFrameProps) {
  // The throttle of 32 limits scroll events to roughly one in 32 ms, so the floating bar can
  // appear slightly after its threshold is passed. The bar comes after the ScrollView and is
  // positioned absolutely at the bottom, which puts it on top of the content; the 90 of bottom
  // padding in `content` lets the last author scroll clear of it.
  return (
    <View style={screenPages.mildWhite} testID={testID}>
      <BookHeader title={title} goBack={goBack} onShare={onShare} />
      <ScrollView
        scrollEventThrottle={32}
        onScroll={(e) => onScroll(e.nativeEvent.contentOffset.y)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
      {floatingBar}
    </View>
  );
}

/** The way into the book's chapters, under the figures and in the bar that floats up. */
function ReadButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.mainButton} testID={testID}>
      <Text style={styles.mainButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Everything the body draws comes in through these props. It reads no store, route or query
 * itself, which is what lets a constant book take the place of a loaded one.
 */
interface BookBodyProps {
  book: BookRecord;
  texts: ReturnType<typeof bookSummary>['values'];
  /**
   * Goes in brackets behind the reading time's caption; the figure above that caption is the
   * book's own `duration_text`.
   */
  minutes: string;
  onRead: () => void;
  /**
   * Called by the recommended cards alone; the chapters button goes through `onRead`.
   */
  goToBook: HighlightHandler;
  /** The page's own, as for the frame. */
  readTestID?: string;
}

/** A drawn book: its cover, figures, the way into its chapters, texts, recommendations and authors. */
function BookBody({ book: { data: b, recommends }, texts, minutes, onRead, goToBook, readTestID }: BookBodyProps) {
  // Cover, highlight picture, categories, recommendations and author pictures are each left out
  // when their value is empty, so no empty image or bare heading takes up room. Author names are
  // joined into one line, so two authors read 'A, B', and an empty list leaves just the label. The
  // author rows further down put the index into their key, which keeps two authors of the same
  // name apart.
  return (
    <View>
      {b.cover_img ? <Image source={{ uri: b.cover_img }} style={styles.cover} /> : null}
      <Text style={styles.summary} numberOfLines={2}>
        {b.summary}
      </Text>
      <Text style={styles.byLine}>
        {'Author : '}
        <Text style={styles.bold}>{b.authors.map((a) => a.name).join(', ')}</Text>
      </Text>
      <Text style={styles.byLine}>
        {'Summarized by: '}
        <Text style={styles.product}>Orvanta</Text>
      </Text>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.figureValue}>{String(b.chapters)}</Text>
          <Text style={styles.figureCaption}>{texts.notes}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.figureValue}>{b.duration_text}</Text>
          <Text style={styles.figureCaption}>{`${texts.readingDuration}(${minutes})`}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.figureValue}>{texts.myanmar}</Text>
          <Text style={styles.figureCaption}>{texts.nativeLang}</Text>
        </View>
      </View>
      <CustomSeparator separtorStyle={styles.shadowRule} />
      <View style={styles.buttonBar}>
        <ReadButton label={texts.goToReading} onPress={onRead} testID={readTestID} />
      </View>
      {b.highlight_img ? <Image source={{ uri: b.highlight_img }} style={styles.highlight} /> : null}
      {b.bk_books_categories.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{texts.categories}</Text>
          <CategoryChips categories={b.bk_books_categories} size="large" />
        </View>
      ) : null}
      <CustomParagraph title={texts.description} paragraph={b.description} />
      <CustomSeparator separtorStyle={styles.narrowRule} />
      <CustomParagraph title={texts.benefits} paragraph={b.benefits} />
      {recommends.length > 0 ? (
        <View style={styles.recommended}>
          <Text style={styles.sectionTitle}>{texts.recommendedBooks}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {recommends.map((card, index) => {
              // A recommendation that cannot be read as a card is skipped and the rest of the row
              // still shows. The index is the place in the full list, so if the first of three
              // cards is skipped, the other two keep indexes 1 and 2.
              const record = readBookCard(card);
              return record ? <Book key={`rec-${card.id}`} book={record} index={index} func={goToBook} /> : null;
            })}
          </ScrollView>
        </View>
      ) : null}
      <CustomParagraph title={texts.author} />
      {b.authors.map((author, index) => (
        <View key={`${author.name}-${index}`} style={styles.authorRow}>
          {author.profile_img ? <Image source={{ uri: author.profile_img }} style={styles.authorPicture} /> : null}
          <Text style={styles.authorDetails}>{author.details}</Text>
        </View>
      ))}
    </View>
  );
}

// A book with every block the page draws but the recommendations: those are Home's own book cards, whose
// code has run on Home by the time its book is tapped, and their test ids are ones the roads look for.
const STAND_IN: BookRecord = {
  data: {
    title: 'Book',
    cover_img: STAND_IN_PICTURE,
    share_url: '',
    summary: 'What the book is about.',
    authors: [{ name: 'Author', profile_img: STAND_IN_PICTURE, details: 'About the author.' }],
    chapters: 8,
    duration_text: '40',
    highlight_img: STAND_IN_PICTURE,
    bk_books_categories: [{ category_id: 0, bk_category: { title: 'Category' } }],
    description: 'What the book tells.',
    benefits: 'What a reader takes away.',
  },
  recommends: [],
};

/** The book page's first content with a stand-in book, drawn hidden ahead of a first visit. */
function BookRehearsal() {
  // Texts come from the same selectors as on the real page, so the labels match. There is no
  // query, focus effect or navigation here, so drawing this asks for no book and logs no visit.
  const texts = useAppSelector(bookSummary).values;
  const minutes = useAppSelector(getELNotification).values.minutes;
  // Neither the frame nor the button gets a test id, and no floating bar is passed.
  return (
    <BookFrame
      title={STAND_IN.data.title}
      goBack={nothing}
      onShare={nothing}
      onScroll={nothing}
      refreshing={false}
      onRefresh={nothing}
    >
      <BookBody book={STAND_IN} texts={texts} minutes={minutes} onRead={nothing} goToBook={nothing} />
    </BookFrame>
  );
}

/**
 * Exported under a fixed name, so the function can be renamed without touching whoever imports
 * `rehearsal`.
 */
export { BookRehearsal as rehearsal };

/**
 * Sizes taken from the screen width are worked out once, when the module loads, and do not follow
 * a later change of window size. The highlight picture keeps a shape of 2:1: with a width of 400
 * and a margin of 10 it is 380 by 190, and the main button is then 360 wide. An author's picture
 * is a circle because its radius of 30 is half its side.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 90 },
  cover: { width: Scaling.scale(136), height: Scaling.scale(204), alignSelf: 'center', marginTop: 12, borderRadius: 4 },
  summary: {
    fontFamily: Fonts.type.mmtagu,
    fontSize: Fonts.size.length,
    lineHeight: 30,
    textAlign: 'center',
    color: Colors.lightBlack,
    marginHorizontal: 20,
    marginTop: 12,
  },
  byLine: { textAlign: 'center', color: Colors.darkGray, fontSize: Fonts.size.medium, marginTop: 4 },
  bold: { fontFamily: Fonts.type.pdsb },
  product: { color: Colors.headerBlue, fontWeight: 'bold' },
  figures: { flexDirection: 'row', marginVertical: 16 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: Fonts.size.input, fontWeight: 'bold', color: Colors.lightBlack },
  figureCaption: { fontSize: Fonts.size.small, color: Colors.mediumGray, marginTop: 2 },
  shadowRule: { elevation: 2, shadowColor: Colors.black, shadowOpacity: 0.2, shadowRadius: 3 },
  buttonBar: { alignItems: 'center', marginTop: -2, paddingVertical: 10 },
  mainButton: {
    width: Metrics.screenWidth * 0.9,
    backgroundColor: Colors.linearGradientColor1,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  mainButtonText: { color: Colors.mildWhite, fontSize: Fonts.size.length, fontWeight: 'bold' },
  highlight: {
    width: Metrics.screenWidth - 2 * Metrics.baseMargin,
    height: (Metrics.screenWidth - 2 * Metrics.baseMargin) / 2,
    borderRadius: 8,
    alignSelf: 'center',
    marginVertical: 10,
  },
  section: { paddingHorizontal: Metrics.baseMargin, marginTop: 8 },
  sectionTitle: {
    fontSize: Fonts.size.length,
    fontWeight: 'bold',
    color: Colors.lightBlack,
    marginBottom: 8,
    marginHorizontal: 4,
  },
  narrowRule: { width: Metrics.screenWidth - 22 - 5 * Metrics.doubleBaseMargin },
  recommended: { backgroundColor: Colors.primaryPale, paddingVertical: 12, paddingHorizontal: 8, marginVertical: 10 },
  authorRow: { flexDirection: 'row', paddingHorizontal: Metrics.baseMargin, marginBottom: 12 },
  authorPicture: { width: 60, height: 60, borderRadius: 30, marginRight: 12 },
  authorDetails: { flex: 1, color: Colors.darkGray, fontSize: Fonts.size.medium, lineHeight: 24 },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: 'rgba(250,250,250,0.95)',
  },
});
