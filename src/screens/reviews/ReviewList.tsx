/*
 * Shows the reviews of one course, class or school, with a header, rating bars, Helpful buttons
 * and a floating button that opens the review form. The route params become one key at mount, the
 * key picks the request, and the answer passes through readReviewList before RecordLoad hands it
 * to body for drawing. Helpful answers are not written into the loaded list: they are kept in
 * marks, tied to the list object they were given on, and body lays them over the reviews at every
 * render. A reload brings a new list object, so older marks stop applying.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getReviewsFromClassUuid, getReviewsFromCourse, getReviewsFromSchool, markhelpful } from '@/api/reviews';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getTimeAgo } from '@/lib/formatting';
import HorizontalLine from '@/components/common/HorizontalLine';
import Icon from '@/components/common/Icon';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import { Pressable } from '@/components/common/Pressable';
import RatingStars from '@/components/common/RatingStars';
import RecordLoad from '@/components/common/RecordLoad';
import DefaultHeader from '@/components/common/StandardHeader';
import { ReviewStyles } from '@/components/reviews/ReviewStyles';
import type { RecordId } from '@/market/classRecords';
import {
  percentText,
  readReviewList,
  starRates,
  type ReviewItem,
  type ReviewList as List,
  type ReviewListClass,
} from '@/market/reviewRecords';
import { ratingText } from '@/market/schoolRecords';
import { useOnline, useRecord, useSend } from '@/queries';
import { useAppSelector } from '@/store';
import { getDeviceLanguage, getReviewList } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { ClassCardStyles } from '@/theme/ClassCardStyles';
import { reviewsKey } from '@/lib/marketKeys';

/**
 * The web has no native animation driver, so the animation has to run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * The order must match starRates, which starts at five stars, because titles and rates are paired
 * by index. The titles also form the test ids, such as "rate-5 stars", so changing one changes
 * both.
 */
const STAR_TITLES = ['5 stars', '4 stars', '3 stars', '2 stars', '1 star'];

/**
 * The kind tells which request to make and narrows the type of the value. It also goes into the
 * record key beside the value, so a code and a uuid with the same text are passed on as different
 * lists.
 */
type ListKey = { kind: 'code'; value: string } | { kind: 'uuid'; value: string } | { kind: 'id'; value: RecordId };

/** The first of course code, class uuid and school id that is given and not empty decides the list. */
export function listKeyOf(params: { code?: string; uuid?: string; id?: RecordId } | undefined): ListKey | null {
  // Any number counts as given, 0 included, while an empty string, null and undefined do not. With
  // { code: '', uuid: 'cls-1' } the code is skipped and the uuid decides.
  const filled = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || typeof v === 'number';
  if (filled(params?.code)) return { kind: 'code', value: String(params.code) };
  if (filled(params?.uuid)) return { kind: 'uuid', value: String(params.uuid) };
  if (filled(params?.id)) return { kind: 'id', value: params.id };
  return null;
}

/**
 * The progress is a percentage from 0 to 100 and is used directly as the width of the fill, so a
 * share such as 0.6 would draw next to nothing.
 */
function progressBar({ progress }: { progress: number }) {
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width: `${progress}%` }]} />
    </View>
  );
}

/**
 * Called as a plain function inside a map, not as a component, so the key has to sit on the View
 * it returns.
 */
function defaultInput({ ratingTitle, ratingValue }: { ratingTitle: string; ratingValue: number }) {
  return (
    <View style={styles.barLine} key={ratingTitle}>
      <Text style={styles.barTitle}>{ratingTitle}</Text>
      <View style={styles.barCell}>{progressBar({ progress: ratingValue })}</View>
      <Text style={styles.barPercent} testID={`rate-${ratingTitle}`}>
        {percentText(ratingValue)}
      </Text>
    </View>
  );
}

/**
 * A rate missing from the array is drawn as an empty bar reading 0%, so there are always five
 * lines.
 */
function RatingsAndCount({ rates }: { rates: readonly number[] }) {
  return (
    <View style={styles.card} testID="rating-bars">
      {STAR_TITLES.map((title, i) => defaultInput({ ratingTitle: title, ratingValue: rates[i] ?? 0 }))}
    </View>
  );
}

/**
 * The average is null when the answer has none, which is a different case from a count of zero
 * reviews. A null school id is allowed here because goToSchool ignores it.
 */
interface ClassInfoProps {
  classInfo: ReviewListClass;
  avg_value_rating: number | null;
  review_count: number;
  goToSchool: (id: RecordId | null) => void;
}

/**
 * Both a null and a zero average leave rate empty, and then stars, number and review count are
 * hidden together. The logo's cell is kept even without a picture, so the name stays in its 70%
 * column.
 */
function classInfo({ classInfo: info, avg_value_rating, review_count, goToSchool }: ClassInfoProps) {
  const rate = avg_value_rating ? ratingText(avg_value_rating) : '';
  return (
    <View style={[styles.card, styles.headerCard]} testID="review-header">
      <Pressable style={styles.logoCell} onPress={() => goToSchool(info.schoolId)} accessibilityRole="imagebutton">
        {info.schoolLogo ? <Image source={{ uri: info.schoolLogo }} style={styles.logo} /> : null}
      </Pressable>
      <View style={{ width: '70%' }}>
        <Pressable onPress={() => goToSchool(info.schoolId)} accessibilityRole="link">
          <Text style={ClassCardStyles.ClassName}>{info.schoolName ?? ''}</Text>
        </Pressable>
        {rate !== '' ? (
          <View style={styles.ratingLine} testID="review-header-rating">
            <Text style={styles.avg}>{rate}</Text>
            <RatingStars rate={rate} starSize={20} />
            <Text style={styles.small}>{` ${review_count} reviews`}</Text>
          </View>
        ) : null}
      </View>
      {Platform.OS === 'ios' ? <HorizontalLine /> : null}
    </View>
  );
}

/** The letter avatar's colour: the upper-case letter's, else the one under the name's length modulo 3. */
export function avatarColour(name: string): string {
  const letter = name.charAt(0).toUpperCase();
  return Colors.letterColors[letter] ?? Colors.letterColors[String(name.length % 3)] ?? Colors.primaryMain;
}

/**
 * The index serves the test ids and is handed back to markhelpful, but the review is found by its
 * id. helpfulBusy is one flag shared by the whole list, so every Helpful button turns busy while
 * one mark is on its way.
 */
interface WholeReviewProps {
  review: ReviewItem;
  index: number;
  markhelpful: (id: RecordId | null, index: number) => void;
  courseAttendedText: string;
  schoolName: string;
  helpfulBusy: boolean;
}

/**
 * The callback is renamed to mark because the module also imports a function called markhelpful,
 * which sends the request directly. Calling that one from here would bypass the busy state and the
 * stored marks. This is a plain function called during the render of ReviewList, so a hook added
 * here would run once per review and break the rule that hooks keep a fixed order.
 */
function wholeReview({
  review,
  index,
  markhelpful: mark,
  courseAttendedText,
  schoolName,
  helpfulBusy,
}: WholeReviewProps) {
  const marked = review.is_marked_helpful;
  // Just the first reply is available to draw. It is signed with the school's name when
  // from_school is set, otherwise with the fixed name below.
  const reply = review.firstReply;
  // Star k is lit when the rating is above k - 1, so any started star counts in full: 3.5 lights
  // four stars (3.5 > 3, but not > 4) and 3 lights three. The Helpful button depends on a comment
  // being there, since a bare rating offers nothing to call helpful, and its count is left out
  // when it is zero.
  return (
    <View style={styles.card} testID={`review-${index}`}>
      <View style={styles.topLine}>
        <View style={styles.half}>
          {review.profile_pic_url ? (
            <Image source={{ uri: review.profile_pic_url }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, { backgroundColor: avatarColour(review.name) }]} testID="letter-avatar">
              <Text style={styles.avatarLetter}>{review.name.charAt(0)}</Text>
            </View>
          )}
          <View style={{ flexShrink: 1 }}>
            <Text style={styles.name}>{review.name}</Text>
            <Text style={styles.time}>{review.createdAt ? getTimeAgo(review.createdAt) : ''}</Text>
          </View>
        </View>
        <View style={[styles.half, styles.stars]}>
          {[1, 2, 3, 4, 5].map((k) => (
            <Icon
              key={k}
              type="font-awesome"
              name="star"
              size={22}
              color={review.overall_rating > k - 1 ? Colors.ratingStar : Colors.lineBlack}
            />
          ))}
        </View>
      </View>
      {review.comment ? <Text style={styles.comment}>{review.comment}</Text> : null}
      {review.courseTitle ? (
        <Text style={styles.courseLine}>
          <Text style={{ fontWeight: 'bold' }}>{courseAttendedText}</Text>
          {review.courseTitle}
        </Text>
      ) : null}
      {review.comment ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: marked, busy: helpfulBusy }}
          testID={`helpful-${index}`}
          style={[styles.helpful, marked && styles.helpfulOn]}
          onPress={() => mark(review.id, index)}
        >
          <Icon name="thumb-up" size={16} color={marked ? Colors.white : Colors.mediumGray} />
          <Text style={[styles.helpfulText, { color: marked ? Colors.white : Colors.mediumGray }]}>
            {review.helpful_count > 0 ? `Helpful (${review.helpful_count})` : 'Helpful'}
          </Text>
        </Pressable>
      ) : null}
      {reply ? (
        <View style={styles.reply} testID={`reply-${index}`}>
          <Text style={styles.replyAuthor}>{reply.from_school ? schoolName : 'Orvanta'}</Text>
          <Text style={styles.time}>{reply.createdAt ? getTimeAgo(reply.createdAt) : ''}</Text>
          <Text style={styles.replyText}>{reply.comment ?? ''}</Text>
        </View>
      ) : null}
    </View>
  );
}

export default function ReviewList({ route }: ScreenProps<'ReviewList'>) {
  const navigation = useAppNavigation();
  const { onlineRef } = useOnline();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getReviewList);
  // Worked out once, at mount. Later changes of the route params do not switch the list, so one
  // mounted screen stays with one key.
  const [listKey] = useState(() => listKeyOf(route.params));

  // Without a usable key the record is disabled; the empty strings merely give reviewsKey
  // something to work with. The language is passed along because each request is made for the
  // chosen language.
  const list = useRecord<List>({
    key: reviewsKey(listKey?.kind ?? '', String(listKey?.value ?? '')),
    lang: chosenLang,
    // The last branch serves the id kind. Its empty fallback is there for the type, as listKey may
    // be null, a case that enabled rules out.
    fetch: () => {
      if (listKey?.kind === 'code') return getReviewsFromCourse(chosenLang, listKey.value);
      if (listKey?.kind === 'uuid') return getReviewsFromClassUuid(chosenLang, listKey.value);
      return getReviewsFromSchool(chosenLang, listKey?.value ?? '');
    },
    read: readReviewList,
    enabled: listKey !== null,
  });

  // Helpful answers for the list they were given on, by review id; a reload brings the server's own.
  const [marks, setMarks] = useState<{ on: List | undefined; byId: Map<string, { marked: boolean; count: number }> }>({
    on: undefined,
    byId: new Map(),
  });
  // The list and the mark's state are captured at the tap and travel with the request. An answer
  // that comes in after a reload is therefore filed under the list it was tapped on and does not
  // alter the new one. There is no failure handler, so a failed mark leaves marks untouched and
  // the button keeps what it showed.
  const helpful = useSend<{ id: RecordId; base: List; wasMarked: boolean }>({
    send: ({ id }) => markhelpful(id),
    needsConnection: false,
    onSuccess: (answer, { id, base, wasMarked }) =>
      setMarks((current) => {
        // Marks given earlier on the same list are carried over, while those of another list are
        // dropped. The map is copied because React compares state by identity and body may still
        // be reading the old one.
        const byId = new Map(current.on === base ? current.byId : []);
        // The count comes from the server instead of adding or subtracting one here, so marks by
        // other students are included. An answer without a number counts as 0, and the button then
        // shows no number.
        const count = typeof answer.helpful_count === 'number' ? answer.helpful_count : 0;
        // The new mark is the opposite of the state at the tap: an unmarked review answered with a
        // count of 1 becomes marked and reads "Helpful (1)". Ids are turned into strings because
        // they may be numbers or strings, and a Map would treat 42 and '42' as different keys.
        byId.set(String(id), { marked: !wasMarked, count });
        return { on: base, byId };
      }),
  });

  // The ref keeps the first Animated.Value for the life of the screen; a new one at each render
  // would put the button back to scale 0.
  const zoom = useRef(new Animated.Value(0)).current;
  // Lets the floating button spring from nothing to full size once after mounting, and stops the
  // animation if the screen goes away before it ends.
  useEffect(() => {
    const anim = Animated.spring(zoom, { toValue: 1, useNativeDriver });
    anim.start();
    return () => anim.stop();
  }, [zoom]);

  // The connection is read from the ref at the moment of the press, not from the render that
  // created this function. Offline, or without a school id, the press does nothing.
  const goToSchool = (id: RecordId | null) => {
    if (onlineRef.current && id !== null) navigation.navigate('SchoolProfile', { id });
  };
  const data = list.data;
  // The school and course come from the loaded answer and not from the route params, so a list
  // opened by course code still hands the form its school id. Before the list has loaded the id is
  // an empty string and the code is left out altogether.
  const goToReview = () => {
    const info = data?.classInfo;
    navigation.navigate('Review', {
      id: info?.schoolId ?? '',
      ...(info?.courseCode ? { code: info.courseCode } : {}),
      certified: false,
      fromList: true,
      // Called by the form on its way back, so that a review just written shows up. The reload
      // also retires the marks kept here in favour of the server's own.
      onNavigateBack: () => void list.reload(),
    });
  };

  const body = (shown: List) => {
    // The comparison is by object identity, so marks apply to the very list they were given on.
    const own = marks.on === shown ? marks.byId : null;
    const reviews = shown.reviews.map((review) => {
      const mark = own?.get(String(review.id));
      return mark ? { ...review, is_marked_helpful: mark.marked, helpful_count: mark.count } : review;
    });
    // Searches the reviews with the marks already laid over them, not the ones as loaded. A second
    // tap thus sees the review as marked and sends wasMarked as true, which takes the mark back. A
    // review without an id cannot be marked.
    const mark = (id: RecordId | null) => {
      const review = reviews.find((r) => r.id === id);
      if (id !== null && review) helpful.submit({ id, base: shown, wasMarked: review.is_marked_helpful });
    };
    // Header and bars are drawn even when there are no reviews; the empty notice replaces just the
    // rows. Rows are keyed by position, which works because their order changes only with a new
    // list and wholeReview keeps no state.
    return (
      <ScrollView testID="review-list-scroll">
        {classInfo({
          classInfo: shown.classInfo,
          avg_value_rating: shown.summary.avg_overall_rating,
          review_count: shown.summary.count,
          goToSchool,
        })}
        <RatingsAndCount rates={starRates(shown.summary)} />
        <View style={ReviewStyles.reviewContent}>
          {reviews.length === 0 ? (
            <View style={[ReviewStyles.ColumnCenter, { marginVertical: 50 }]} testID="no-reviews">
              <Icon type="font-awesome" name="comment" size={40} color={Colors.grayBlack} />
              <Text style={ReviewStyles.noMoreDataText}>{texts.noReviewYet}</Text>
            </View>
          ) : (
            reviews.map((review, index) => (
              <View key={index}>
                {wholeReview({
                  review,
                  index,
                  markhelpful: mark,
                  courseAttendedText: texts.courseAttended,
                  schoolName: shown.classInfo.schoolName ?? '',
                  helpfulBusy: helpful.busy,
                })}
              </View>
            ))
          )}
        </View>
      </ScrollView>
    );
  };

  // RecordLoad chooses between the loader, the failure notice with its retry, and body. The write
  // button stands outside it and after it, so it is there in each of these states and is drawn on
  // top of the list.
  return (
    <View style={[{ flex: 1 }, ReviewStyles.bgLightGray]} testID="review-list">
      <DefaultHeader title={texts.reviews} goBack={() => navigation.goBack()} />
      <RecordLoad record={list} loader={<LoadingWearMask />} testID="review-list">
        {body}
      </RecordLoad>
      <Animated.View style={[ReviewStyles.floatingBtn, { transform: [{ scale: zoom }] }]}>
        <Pressable
          accessibilityRole="button"
          testID="write-review"
          style={{ flexDirection: 'row', alignItems: 'center' }}
          onPress={goToReview}
        >
          <Icon type="font-awesome" name="comments" size={16} color={Colors.black} />
          <Text style={ReviewStyles.floatingText}>{texts.writeAReview}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Some sizes depend on each other: the three parts of a rating line take 17%, 70% and 13% of its
 * width, the header splits into 30% for the logo and 70% for the text, and the round pictures need
 * a radius of half their side. Shadows are given twice because Android goes by elevation and iOS
 * by the shadow properties.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginTop: 5,
    padding: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  headerCard: { flexDirection: 'row', alignItems: 'center', marginTop: 0 },
  logoCell: { width: '30%', alignItems: 'center' },
  logo: { width: 72, height: 72, borderRadius: 36, borderWidth: 1, borderColor: Colors.lightGray },
  ratingLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  avg: { fontWeight: 'bold', color: Colors.primaryDark, fontSize: Fonts.size.length, marginRight: 8 },
  small: { fontSize: Fonts.size.small, color: Colors.darkGray },
  barLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  barTitle: { width: '17%', fontSize: Fonts.size.small, color: Colors.darkGray },
  barCell: { width: '70%' },
  barPercent: { width: '13%', textAlign: 'right', fontSize: Fonts.size.small, color: Colors.darkGray },
  track: { width: '100%', height: 9, backgroundColor: Colors.lightGray },
  fill: { height: 9, backgroundColor: Colors.secondaryMain },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  stars: { justifyContent: 'flex-end', paddingRight: '10%' },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  avatarLetter: { color: Colors.white, fontWeight: 'bold', fontSize: Fonts.size.medium },
  name: { fontWeight: 'bold', color: Colors.primaryDark },
  time: { fontSize: 12, fontFamily: Fonts.type.light, color: Colors.grayBlack },
  comment: { marginHorizontal: '5%', marginTop: 8, color: Colors.darkGray },
  courseLine: { marginHorizontal: '5%', marginTop: 6, color: Colors.darkGray },
  helpful: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: '5%',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 0.5,
    borderColor: Colors.primaryDark,
    borderRadius: 2,
    backgroundColor: Colors.white,
  },
  helpfulOn: { backgroundColor: Colors.primaryMain },
  helpfulText: { marginLeft: 4, fontSize: Fonts.size.small },
  reply: {
    backgroundColor: Colors.grayBackground,
    borderRadius: 5,
    marginHorizontal: '5%',
    marginTop: 8,
    padding: 8,
  },
  replyAuthor: { fontFamily: Fonts.type.emphasis, fontWeight: 'bold', color: Colors.primaryDark },
  replyText: { color: Colors.darkGray, marginTop: 4 },
});
