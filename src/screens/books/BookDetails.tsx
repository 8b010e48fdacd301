import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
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
import type { HighlightTarget } from '@/home/highlight';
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

const FLOAT_AFTER = 400;
/** One book: cover, figures, the way into its chapters, what it is about, recommendations and authors. */
export default function BookDetails({ route }: ScreenProps<'BookDetails'>) {
  const navigation = useAppNavigation();
  const id = route?.params?.id ?? 1;
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(bookSummary).values;
  const minutes = useAppSelector(getELNotification).values.minutes;
  const { online, onlineRef } = useOnline();
  const [floating, setFloating] = useState(false);
  const book = useRecord<BookRecord>(bookRecord(chosenLang, id));
  const { reload } = book;

  // Opening, every return of focus and new parameters: load again while online, and say so.
  useFocusEffect(
    useCallback(() => {
      if (onlineRef.current) reload();
      analytics.logEvent('BookDetails', { BookID: id });
      // The reload is the query's own: a new function each render must not run this again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [id, route?.params]),
  );

  const data = book.data?.data;
  useEffect(() => {
    if (data) void ensureBookAudio(id, data.audio_file, data.s3_link);
  }, [data, id]);

  const openChapters = () =>
    navigation.navigate('BookChapterList', { id, title: data?.title, image: data?.cover_img, url: data?.share_url });
  const onShare = () => {
    if (!data) return;
    void share.shareText(data.share_url).then(() => analytics.logEvent('ShareOnBookDetails', { BookID: id }));
  };
  const goToBookDetails = (_type: string, target: HighlightTarget) => {
    if (!online || target.id === null) return;
    navigation.navigate('BookDetails', { id: target.id, ...(target.index !== null ? { index: target.index } : {}) });
  };

  const mainButton = (
    <Pressable onPress={openChapters} accessibilityRole="button" style={styles.mainButton} testID="go-to-reading">
      <Text style={styles.mainButtonText}>{texts.goToReading}</Text>
    </Pressable>
  );

  return (
    <View style={screenPages.mildWhite} testID="book-details">
      <BookHeader title={data?.title || 'Book Details'} goBack={() => navigation.goBack()} onShare={onShare} />
      <ScrollView
        scrollEventThrottle={32}
        onScroll={(e) => setFloating(e.nativeEvent.contentOffset.y > FLOAT_AFTER)}
        refreshControl={<RefreshControl refreshing={book.fetching} onRefresh={() => void reload()} />}
        contentContainerStyle={styles.content}
      >
        <RecordLoad record={book} testID="book">
          {({ data: b, recommends }) => (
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
              <View style={styles.buttonBar}>{mainButton}</View>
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
                      const record = readBookCard(card);
                      return record ? (
                        <Book key={`rec-${card.id}`} book={record} index={index} func={goToBookDetails} />
                      ) : null;
                    })}
                  </ScrollView>
                </View>
              ) : null}
              <CustomParagraph title={texts.author} />
              {b.authors.map((author, index) => (
                <View key={`${author.name}-${index}`} style={styles.authorRow}>
                  {author.profile_img ? (
                    <Image source={{ uri: author.profile_img }} style={styles.authorPicture} />
                  ) : null}
                  <Text style={styles.authorDetails}>{author.details}</Text>
                </View>
              ))}
            </View>
          )}
        </RecordLoad>
      </ScrollView>
      {floating && data ? (
        <SlideUp style={styles.floating} testID="book-floating-bar">
          {mainButton}
        </SlideUp>
      ) : null}
    </View>
  );
}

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
