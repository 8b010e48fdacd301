/*
 * Shows one chapter for reading and adds an audio player once ensureBookAudio reports success. The
 * chapter record lives in the query cache under chapterKey(id): this screen renders it, and
 * progressCallback rewrites it as the player reports how far it has got, so the text, the player's
 * past position and the cached chapter list agree. Text size and background are plain indexes into
 * the tables of the preference module. They start from the route or a default, are replaced by the
 * stored preference when that arrives, and are written back by an effect. Moving to another
 * chapter replaces the route with new params.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';
import { getChapterDetails } from '@/api/books';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { bookFolderPath, ensureBookAudio } from '@/books/bookFiles';
import { chapterKey, chapterListKey, PREFERENCE_KEY } from '@/books/keys';
import { BAR_HEIGHT } from '@/books/topBar';
import { parsePreference, preferenceOf, preferenceText, SAMPLE_SIZES, SCHEMES, TEXT_SIZES } from '@/books/preference';
import { reportProgress } from '@/books/progressQueue';
import {
  localDate,
  shouldReport,
  THRESHOLD_STEP,
  withReportedChapter,
  withReportedPosition,
} from '@/books/progressRule';
import { readChapterRecord, type ChapterListRecord, type ChapterRecord } from '@/books/records';
import CustomAudioPlayer from '@/components/books/CustomAudioPlayer';
import CustomModal from '@/components/books/CustomModal';
import SlideUp from '@/components/books/SlideUp';
import { RadioChoice } from '@/components/common/ChoiceButtons';
import { BackButton } from '@/components/common/BackButton';
import Icon from '@/components/common/Icon';
import LoadingRocket from '@/components/common/LoadingRocket';
import { Pressable } from '@/components/common/Pressable';
import RadioButton from '@/components/common/RadioButton';
import RecordLoad from '@/components/common/RecordLoad';
import ArticleContent from '@/components/content/articleContent';
import { analytics } from '@/platform/analytics';
import { storage } from '@/platform/storage';
import { useOnline, useRecord } from '@/queries';
import { useAppSelector } from '@/store';
import { bookSummary, getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics } from '@/theme';
import { useChapterTopBar } from './useChapterTopBar';

type Id = string | number;

/** One chapter: its text around the quote card, text size and background, and the player once its audio is here. */
export default function ChapterDetails({ route }: ScreenProps<'ChapterDetails'>) {
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const params = route?.params;
  const bookId = params?.bookId ?? '';
  const id = params?.id ?? '';
  const totalChapters = params?.totalChapters ?? 0;
  const chapterIndex = params?.chapterIndex ?? 0;
  // A preference handed over in the route counts when its flag is exactly true. The first render
  // then already has the reader's size and colours, instead of showing the defaults until storage
  // answers.
  const handed = params?.isUserPreference === true ? preferenceOf(params.storedPreference) : null;
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(bookSummary).values;
  const { onlineRef } = useOnline();

  // The two indexes this opening began with, 1 and 1 when nothing was handed over. They sit in a
  // ref so that they stay fixed across renders: they seed both states, and the saving effect
  // compares against them to tell a changed choice from the starting one.
  const opening = useRef({ size: handed?.fontSize ?? 1, background: handed?.readingBackground ?? 1 });
  const [sizeIndex, setSizeIndex] = useState(opening.current.size);
  const [backgroundIndex, setBackgroundIndex] = useState(opening.current.background);
  const [dialog, setDialog] = useState(false);
  // Turned on when the audio check succeeds and not turned off again by this component, so later
  // refreshes of the chapter leave the player mounted.
  const [audioAvailable, setAudioAvailable] = useState(false);
  // Mark handed to shouldReport, starting at 0 for each mounted screen and raised by
  // THRESHOLD_STEP with each accepted report. As a ref it can change without a render, and
  // progressCallback reads its latest value without being rebuilt.
  const threshold = useRef(0);
  // The indexes can come from the route or from storage as well as from the dialog, so one outside
  // the table is covered here: the scheme falls back to entry 1 and the text size to medium.
  // SCHEMES must therefore keep at least two entries.
  const scheme = SCHEMES[backgroundIndex] ?? SCHEMES[1]!;
  const textSize = TEXT_SIZES[sizeIndex] ?? Fonts.size.medium;

  // progressCallback builds the same chapterKey(id) to read and update this record. The two keys
  // have to change together, or reported progress would no longer reach what is shown here.
  const chapter = useRecord<ChapterRecord>({
    key: chapterKey(id),
    lang: null,
    fetch: () => getChapterDetails(chosenLang, bookId, id),
    read: readChapterRecord,
  });

  // Opening: the stored preference, a fresh copy of the chapter while online, the event.
  useEffect(() => {
    // Storage answers after the first render, so a stored preference overrides whatever the screen
    // opened with, including one handed over in the route. A failed read is swallowed and the
    // opening values stay.
    void storage
      .getItem(PREFERENCE_KEY)
      .then((text) => {
        const stored = parsePreference(text);
        // Without a usable stored preference, both indexes keep their opening values.
        if (!stored) return;
        setBackgroundIndex(stored.readingBackground);
        setSizeIndex(stored.fontSize);
      })
      .catch(() => undefined);
    // The ref gives the connection state at the moment of opening without making it a dependency,
    // so regaining the connection later does not run this effect again.
    if (onlineRef.current) chapter.reload();
    analytics.logEvent('BookChapterDetails', { ChapterID: id, BookID: bookId });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stored once either choice differs from what the reader opened with.
  useEffect(() => {
    // On the first run both indexes equal the opening pair, so nothing is written. Without this
    // test the defaults could replace the stored preference before it has been applied. For
    // example, opening at 1 and 1 with a stored size of 2 skips the first run; once the stored
    // size is applied, the effect runs again and writes that same pair back.
    if (sizeIndex === opening.current.size && backgroundIndex === opening.current.background) return;
    void storage
      .setItem(PREFERENCE_KEY, preferenceText({ fontSize: sizeIndex, readingBackground: backgroundIndex }))
      .catch(() => undefined);
  }, [sizeIndex, backgroundIndex]);

  // The record wraps the chapter: text, quote, title and audio fields are in this inner object,
  // while skip, past_position and past_progress sit on the outer record.
  const data = chapter.data?.data;
  useEffect(() => {
    // Waits for the chapter, since the audio file and link come from it. Once the audio is
    // available, a new data object from a refresh does not ask for it again.
    if (!data || audioAvailable) return;
    let live = true;
    // An answer of false leaves the player out and the chapter readable; the check runs again when
    // the chapter object or the book changes.
    void ensureBookAudio(bookId, data.audio_file, data.s3_link).then((ok) => {
      if (ok && live) setAudioAvailable(true);
    });
    // Cleanup runs on unmount and before the effect repeats, so a late answer for an earlier
    // chapter object or book cannot set the state.
    return () => {
      live = false;
    };
  }, [data, bookId, audioAvailable]);

  // Called by the player with the percent heard and the position in milliseconds. It reads the
  // cache at call time instead of closing over the rendered record, so it sees the position
  // written by the previous report and keeps its identity when the record changes.
  const progressCallback = useCallback(
    (percent: number, positionMillis: number) => {
      const cached = queryClient.getQueryData<ChapterRecord>(chapterKey(id));
      // A chapter missing from the cache counts as having no past progress.
      if (!shouldReport(percent, cached?.past_progress ?? 0, threshold.current)) return;
      // Raised before the report goes out, so the next call is already measured against the higher
      // mark while this one is under way. After two accepted reports it stands at twice
      // THRESHOLD_STEP.
      threshold.current += THRESHOLD_STEP;
      const list = queryClient.getQueryData<ChapterListRecord>(chapterListKey(bookId));
      // Both cached copies are brought up to date at once, without waiting for the report to
      // finish. Each is touched only if it exists: a list that was not loaded is left absent, not
      // created from one chapter.
      if (list) queryClient.setQueryData(chapterListKey(bookId), withReportedChapter(list, id, percent, localDate()));
      if (cached) queryClient.setQueryData(chapterKey(id), withReportedPosition(cached, percent, positionMillis));
      // Not awaited, so playback does not wait for it; the current connection state goes along
      // with the report.
      void reportProgress({ book_id: bookId, chapter_id: id, percent, positionMillis }, onlineRef.current);
    },
    [queryClient, id, bookId, onlineRef],
  );

  // Replacing the route keeps skipped chapters out of the back stack, so going back leaves the
  // reader where the first chapter was opened from. The id comes from the player while the number
  // is counted here: from chapter 3, forward gives 4 and backward gives 2, so `next` and `forward`
  // must describe the same move. No preference is passed on, so the next chapter takes it from
  // storage.
  const skipCallback = useCallback(
    (next: Id, forward: boolean) =>
      navigation.replace('ChapterDetails', {
        bookId,
        id: next,
        totalChapters,
        chapterIndex: chapterIndex + (forward ? 1 : -1),
      }),
    [navigation, bookId, totalChapters, chapterIndex],
  );

  // The top bar hides while the reader moves on down the text and comes back on the way up.
  const topBar = useChapterTopBar();

  // The chapter's text comes in two passages, around its quote; both in the reader's size and colours.
  const passage = (content: string) => (
    <ArticleContent
      content={content}
      fontSize={textSize}
      bgColor={scheme.page}
      textColor={scheme.text}
      lightTextColor={scheme.strong}
      bookSummary
    />
  );

  // Chapter numbers count from 1, as in the player's caption: 13 of 13 shows the finish button, 12
  // of 13 does not.
  const last = chapterIndex === totalChapters;
  // Checked together with audioAvailable and data before the player is mounted, because the player
  // needs the folder to find its file.
  const folder = bookFolderPath(bookId);

  // Sibling order matters: the bar is absolutely placed and comes after the text and the loading
  // layer, so it is drawn above both. The loading layer covers the whole screen but lets touches
  // through, which keeps a chapter already on show scrollable during a refresh. An audio file name
  // that is blank after trimming reaches the player as undefined.
  return (
    <View style={[styles.screen, { backgroundColor: scheme.page }]} testID="chapter-details">
      <StatusBar backgroundColor={Colors.headerBlue} barStyle="light-content" />
      {/* The top bar stands over the page's top: a failure line goes below it. */}
      {chapter.status === 'failed' ? <View style={styles.underBar} /> : null}
      <RecordLoad
        record={chapter}
        testID="chapter"
        noteFailedReload={false}
        loader={<View />}
        failedTextColor={scheme.text}
      >
        {({ data: c }) => (
          <Animated.ScrollView {...topBar.scrollProps} contentContainerStyle={styles.content} testID="chapter-scroll">
            {passage(c.content_a)}
            {c.quote ? (
              <View style={styles.quoteBox}>
                <Text style={styles.quote} testID="chapter-quote">
                  {c.quote}
                </Text>
                <Pressable
                  onPress={() => navigation.push('ShareBook', { book_id: bookId, id, type: `chapter_quote_${id}` })}
                  accessibilityRole="button"
                  style={styles.shareButton}
                  testID="quote-share"
                >
                  <Icon name="share" size={16} color={Colors.headerBlue} />
                  <Text style={styles.shareText}>{texts.willShare}</Text>
                </Pressable>
              </View>
            ) : null}
            {c.content_b ? passage(c.content_b) : null}
            {last ? (
              <SlideUp style={styles.finishBox} testID="finish-reading-box">
                <Text> </Text>
                <Pressable
                  onPress={() => navigation.navigate('EndOfBook', { book_id: bookId, chapter_id: id })}
                  accessibilityRole="button"
                  style={styles.finish}
                  testID="finish-reading"
                >
                  <Text style={styles.finishText}>{texts.finishReading}</Text>
                </Pressable>
              </SlideUp>
            ) : null}
          </Animated.ScrollView>
        )}
      </RecordLoad>
      {chapter.fetching ? (
        <View style={styles.loading} pointerEvents="none">
          <LoadingRocket />
        </View>
      ) : null}
      <Animated.View
        ref={topBar.barRef}
        style={[styles.bar, { backgroundColor: scheme.page }, topBar.barStyle]}
        testID="chapter-top-bar"
      >
        <BackButton onPress={() => navigation.goBack()} size={26} color={scheme.accent} testID="chapter-back" />
        <Pressable
          onPress={() => setDialog((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={texts.readingSize}
          testID="chapter-preferences"
        >
          <Icon type="material-community" name="format-size" size={26} color={scheme.accent} />
        </Pressable>
      </Animated.View>
      {audioAvailable && data && folder ? (
        <CustomAudioPlayer
          directoryPath={folder}
          file={data.audio_file?.trim() || undefined}
          title={data.title}
          chapterText={`Chapter ${chapterIndex} of ${totalChapters} | `}
          prev={chapter.data?.skip.prev_id}
          next={chapter.data?.skip.next_id}
          skipCallback={skipCallback}
          progressCallback={progressCallback}
          playerBg={scheme.playerBg}
          btnAccentColor={scheme.accent}
          playerTextColor={scheme.playerText}
          pastPosition={chapter.data?.past_position}
          pastProgress={chapter.data?.past_progress}
        />
      ) : null}
      <CustomModal visible={dialog} onPress={() => setDialog((open) => !open)}>
        <Text style={styles.dialogHeading}>{texts.readingSize}</Text>
        {SAMPLE_SIZES.map((size, index) => (
          <RadioChoice
            key={size}
            checked={index === sizeIndex}
            onPress={() => setSizeIndex(index)}
            style={styles.sizeLine}
            testID={`text-size-${index}`}
          >
            <RadioButton checked={index === sizeIndex} />
            <Text style={[styles.sample, { fontSize: size }]}>{texts.orvanta}</Text>
          </RadioChoice>
        ))}
        <Text style={styles.dialogHeading}>{texts.readingBg}</Text>
        <View style={styles.samples}>
          {SCHEMES.map((s, index) => (
            <RadioChoice
              key={s.page}
              checked={index === backgroundIndex}
              onPress={() => setBackgroundIndex(index)}
              style={[
                styles.swatch,
                {
                  backgroundColor: s.page,
                  borderColor: index === backgroundIndex ? Colors.headerBlue : Colors.mildWhite,
                },
              ]}
              testID={`background-${index}`}
            >
              <Text style={{ color: s.text, fontSize: Fonts.size.length }}>Aa</Text>
            </RadioChoice>
          ))}
        </View>
      </CustomModal>
    </View>
  );
}

/**
 * `bar` and `underBar` share BAR_HEIGHT, so the spacer above a failure line matches the bar
 * covering it. The text's top padding of 70 is a separate number that has to stay large enough to
 * clear the bar if that height changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 70, paddingHorizontal: Metrics.baseMargin, paddingBottom: 200 },
  underBar: { height: BAR_HEIGHT },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  bar: {
    height: BAR_HEIGHT,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  quoteBox: { marginVertical: 16 },
  quote: {
    fontFamily: Fonts.type.mmtagu,
    fontSize: Fonts.size.input,
    color: Colors.headerBlue,
    backgroundColor: Colors.derby,
    borderColor: Colors.headerBlue,
    borderWidth: 0.5,
    textAlign: 'center',
    padding: 16,
    lineHeight: 34,
  },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 10,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  shareText: { color: Colors.headerBlue, marginLeft: 6, fontSize: Fonts.size.medium },
  finishBox: { alignItems: 'center', marginTop: 10 },
  finish: {
    width: '90%',
    backgroundColor: Colors.linearGradientColor1,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  finishText: { color: Colors.mildWhite, fontSize: Fonts.size.length, fontWeight: 'bold' },
  dialogHeading: { fontSize: Fonts.size.length, fontWeight: 'bold', color: Colors.lightBlack, marginVertical: 8 },
  sizeLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  sample: { marginLeft: 8, color: Colors.darkGray },
  samples: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 8 },
  swatch: { width: 56, height: 56, borderRadius: 28, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
});
