/*
 * Shows a book's chapters under a header with its progress, and leads into the reader. The chapter
 * record comes through useRecord, while the stored preference and downloaded flag are read once,
 * at opening, before queued reading reports are sent. Tapping a chapter only selects it; entering
 * it then navigates with that selection and the stored preference, whereas Continue reading goes
 * straight to the record's last read chapter. A download reports its progress into local state,
 * and the mounted flag keeps its late callbacks from touching a closed screen.
 */
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { getBookChapters } from '@/api/books';
import { preloadRoutes, useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { downloadBook } from '@/books/download';
import { chapterListKey, PREFERENCE_KEY, savedBookKey } from '@/books/keys';
import { parsePreference, type ReaderPreference } from '@/books/preference';
import { flushProgressQueue } from '@/books/progressQueue';
import { readChapterList, type ChapterListRecord } from '@/books/records';
import BookChapter from '@/components/books/BookChapter';
import { preloadIconFamilies } from '@/components/common/Icon';
import { Pressable } from '@/components/common/Pressable';
import RecordLoad from '@/components/common/RecordLoad';
import NotificationBubble from '@/components/courses/NotificationBubble';
import { setting } from '@/config/settings';
import { analytics } from '@/platform/analytics';
import { share } from '@/platform/share';
import { storage } from '@/platform/storage';
import { useOnline, useRecord } from '@/queries';
import { showToast } from '@/services/messages';
import { useAppSelector } from '@/store';
import { bookReader, bookSummary, getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics, Scaling } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import BookHeader from './BookHeader';

/** The product's general share link, sent when the list was opened without its book's link. */
export const DEFAULT_SHARE_LINK = setting('VITE_DEFAULT_SHARE_LINK', 'https://www.orvanta.com/app');
export const ALREADY_DOWNLOADED = 'The book is already downloaded.';

/**
 * Ids may come as numbers or strings, which is why the comparisons below convert both sides with
 * String: 12 and "12" are the same chapter.
 */
type Id = string | number;

/** The book's progress as shown: at most 100, two decimals, "0.00" when missing. */
export function overallText(value: number | undefined): string {
  // The finite check comes before the cap, so 250 becomes "100.00" while Infinity counts as
  // missing and becomes "0.00". NaN is falsy and ends as "0.00" too.
  return Math.min(value && Number.isFinite(value) ? value : 0, 100).toFixed(2);
}

/** The last reading day as "D MMM YYYY", or "-". */
export function lastReadText(value: string | undefined): string {
  // Needed before parsing: dayjs(undefined) means the present moment, so a missing date would
  // otherwise show as today.
  if (!value) return '-';
  const date = dayjs(value);
  // Text that dayjs can't parse gives an invalid date, shown as "-" instead of the words "Invalid
  // Date".
  return date.isValid() ? date.format('D MMM YYYY') : '-';
}

/** A book's chapters with the reader's progress, whole-book download and the way into the reader. */
export default function BookChapterList({ route }: ScreenProps<'BookChapterList'>) {
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const params = route?.params;
  const id = params?.id ?? 1;
  // Opened without parameters the list is book 1's, under a title of its own.
  const title = params?.id === undefined ? (params?.title ?? 'My Book') : params.title;
  const url = params?.url ?? DEFAULT_SHARE_LINK;
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(bookSummary).values;
  const ownTexts = useAppSelector(bookReader).values;
  const { online, onlineRef } = useOnline();
  const [isUserPreference, setIsUserPreference] = useState(false);
  const [storedPreference, setStoredPreference] = useState<ReaderPreference | null>(null);
  // Null means no downloaded flag was found, or none has been read yet, and shows the Download
  // button; any stored string hides it.
  const [savedBook, setSavedBook] = useState<string | null>(null);
  const [selected, setSelected] = useState<{ id: Id; index: number } | null>(null);
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  const mounted = useRef(true);

  const list = useRecord<ChapterListRecord>({
    key: chapterListKey(id),
    lang: null,
    fetch: () => getBookChapters(chosenLang, id),
    read: readChapterList,
  });

  // Once, at opening: the reader's preference, the downloaded flag, then what the reader queued.
  useEffect(() => {
    // Set again here, not just in useRef: React's strict mode in development runs the cleanup and
    // then the effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    // Taken before the first await, so the decision to send rests on the connection at opening. A
    // list opened offline does not send its queue when the connection returns during the storage
    // reads.
    const onlineAtMount = onlineRef.current;
    void (async () => {
      try {
        const preference = parsePreference(await storage.getItem(PREFERENCE_KEY));
        // The screen may have closed during the read, so the flag is checked after each await that
        // leads to a state change.
        if (mounted.current) {
          setIsUserPreference(preference !== null);
          setStoredPreference(preference);
        }
        const saved = await storage.getItem(savedBookKey(id));
        if (mounted.current) setSavedBook(saved);
      } catch {
        // Unreadable store: no preference, Download offered.
      }
      // Outside the try block, so a failed storage read does not stop the queued reports from
      // going out. A failed flush is swallowed and the list stays usable. The flush is not tied to
      // the mounted flag: it goes on after the screen closes.
      if (onlineAtMount) await flushProgressQueue(id).catch(() => undefined);
    })();
    analytics.logEvent('BookChapterList', { BookID: id });
    // The reader and its player may open offline, from a downloaded book: their code comes now.
    preloadRoutes(['ChapterDetails', 'EndOfBook']);
    preloadIconFamilies('material-community', 'font-awesome');
    return () => {
      mounted.current = false;
    };
    // Runs at opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the record arrives chapters is empty and head below is null. The fallback array is new
  // at each render, so the callback below depends on chapters.length instead of the array itself.
  const record = list.data;
  const chapters = record?.chapters ?? [];

  // Acts on the selection, not on a row's argument, and does nothing before a chapter is chosen.
  // The reader counts chapters from one: a selected index of 1 in a list of three is sent as
  // chapterIndex 2 with totalChapters 3.
  const goToChapterDetails = useCallback(() => {
    if (!selected) return;
    navigation.navigate('ChapterDetails', {
      bookId: id,
      id: selected.id,
      totalChapters: chapters.length,
      chapterIndex: selected.index + 1,
      isUserPreference,
      storedPreference,
    });
  }, [selected, navigation, id, chapters.length, isUserPreference, storedPreference]);

  const goToLatestReadChapterDetails = () => {
    const last = record?.lastReadChapter;
    // Both null and undefined must stop here, as the record itself may not have loaded; a chapter
    // id of 0 would still pass.
    if (last === null || last === undefined) return;
    const index = chapters.findIndex((c) => String(c.id) === String(last));
    navigation.navigate('ChapterDetails', {
      bookId: id,
      id: last,
      totalChapters: chapters.length,
      chapterIndex: index + 1,
    });
  };

  const download = async () => {
    if (!online) return;
    const outcome = await downloadBook({
      bookId: id,
      lang: chosenLang,
      chapterIds: chapters.map((c) => c.id),
      queryClient,
      onStart: () => {
        if (mounted.current) setDownloading(true);
      },
      // Each call brings an increment, not a running total: shares of 0.25 and 0.5 leave progress
      // at 0.75. The updater form matters, because this closure would otherwise keep adding to the
      // progress of the render in which the download began.
      onProgress: (share) => {
        if (mounted.current) setProgress((p) => p + share);
      },
    });
    // Leaving the screen does not cancel the download, but its outcome then shows no toast here.
    if (!mounted.current) return;
    setDownloading(false);
    // Back to zero, so that the next download's shares don't add to this one's.
    setProgress(0);
    // The stored flag isn't read again after a download, so the button stays until the screen is
    // reopened. Pressing it meanwhile ends in this "already" branch. A finished download shows no
    // toast.
    if (outcome === 'already') showToast(ALREADY_DOWNLOADED, 3000, 'x');
    else if (outcome === 'failed' || outcome === 'incomplete') showToast(ownTexts.downloadIncomplete, 3000, 'x');
  };

  // The event is logged only once the share promise resolves, not at the press.
  const onShare = () =>
    void share.shareText(url).then(() => analytics.logEvent('ShareOnBookChapterList', { BookID: id }));

  // The empty dependency list is enough because a state setter never changes, so the rows receive
  // the same function at each render.
  const getSelectedChapter = useCallback((chapterId: Id, index: number) => setSelected({ id: chapterId, index }), []);

  // Built outside the list and passed as its header, so it scrolls with the chapters. Download
  // depends on the connection and the missing flag, Continue reading only on a last read chapter,
  // so the latter also works offline.
  const head = record ? (
    <View style={styles.head}>
      <View style={styles.headRow}>
        {params?.image ? <Image source={{ uri: params.image }} style={styles.thumb} /> : <View style={styles.thumb} />}
        <View style={styles.headTexts}>
          {title ? (
            <Text style={styles.title} numberOfLines={3}>
              {title}
            </Text>
          ) : null}
          <Text
            style={styles.meta}
            testID="book-progress"
          >{`Progress : ${overallText(record.overallProgress)} %`}</Text>
          <Text style={styles.meta} testID="book-last-read">{`Last opened : ${lastReadText(record.lastRead)}`}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        {savedBook === null ? (
          <Pressable
            onPress={() => void download()}
            disabled={!online}
            accessibilityRole="button"
            accessibilityState={{ disabled: !online }}
            style={[styles.outlined, !online ? styles.disabled : null]}
            testID="book-download"
          >
            <Text style={styles.outlinedText}>{texts.download}</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={goToLatestReadChapterDetails}
          disabled={record.lastReadChapter === null}
          accessibilityRole="button"
          accessibilityState={{ disabled: record.lastReadChapter === null }}
          style={[styles.filled, record.lastReadChapter === null ? styles.disabled : null]}
          testID="book-continue"
        >
          <Text style={styles.filledText}>{texts.continueReading}</Text>
        </Pressable>
      </View>
    </View>
  ) : null;

  // The download bar shows while progress is below 0.9: at 0.75 it fills 75% of the track, and at
  // 0.9 it disappears even if the download is still running. Pulling to refresh reloads only when
  // online. Rows are keyed by position, while the opened row is found by chapter id.
  return (
    <View style={screenPages.mildWhite} testID="book-chapter-list">
      <BookHeader title={title || 'Chapters'} goBack={() => navigation.goBack()} onShare={onShare} />
      {downloading && progress < 0.9 ? (
        <View style={styles.track} testID="download-bar">
          <View style={[styles.bar, { width: `${Math.min(progress, 1) * 100}%` }]} />
        </View>
      ) : null}
      <RecordLoad record={list} testID="chapters">
        {() => (
          <FlatList
            data={chapters}
            keyExtractor={(_item, index) => String(index)}
            ListHeaderComponent={head}
            renderItem={({ item, index }) => (
              <BookChapter
                index={index}
                chapter={item}
                isOpened={selected !== null && String(selected.id) === String(item.id)}
                enterText={ownTexts.enter}
                getSelectedChapter={getSelectedChapter}
                goToChapterDetails={goToChapterDetails}
              />
            )}
            ListFooterComponent={<NotificationBubble notifications={record?.notifications} navigation={navigation} />}
            refreshControl={
              <RefreshControl refreshing={list.fetching} onRefresh={() => void (online && list.reload())} />
            }
          />
        )}
      </RecordLoad>
    </View>
  );
}

/**
 * The screen width less a margin on both sides: a width of 400 with margins of 20 would give 360.
 * It is worked out once, when the module loads, so a later change of screen size does not alter
 * it.
 */
const buttonRow = Metrics.screenWidth - 2 * Metrics.doubleBaseMargin;
const styles = StyleSheet.create({
  track: { height: 4, backgroundColor: Colors.progressBarBackground },
  bar: { height: 4, backgroundColor: Colors.headerBlue },
  head: { padding: Metrics.baseMargin },
  headRow: { flexDirection: 'row' },
  thumb: { width: Scaling.scale(120), height: Scaling.scale(80), borderRadius: 4, backgroundColor: Colors.lightGray },
  headTexts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: Fonts.type.mmtagu, fontSize: Fonts.size.length, color: Colors.lightBlack, lineHeight: 28 },
  meta: { fontSize: Fonts.size.small, color: Colors.darkGray, marginTop: 2 },
  buttons: { flexDirection: 'row', width: buttonRow, alignSelf: 'center', marginTop: 14, marginBottom: 6 },
  outlined: {
    flex: 1,
    borderWidth: 1.5,
    borderColor: Colors.linearGradientColor1,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
    marginRight: 6,
  },
  outlinedText: { color: Colors.linearGradientColor1, fontSize: Fonts.size.medium, fontWeight: 'bold' },
  filled: {
    flex: 1,
    backgroundColor: Colors.linearGradientColor1,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  filledText: { color: Colors.mildWhite, fontSize: Fonts.size.medium, fontWeight: 'bold' },
  disabled: { opacity: 0.45 },
});
