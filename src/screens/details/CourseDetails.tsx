// Route courseDetails: one marketplace course, opened from a related strip, a course card (in the search
// results or another list) or by its code alone.
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getCourseDetails, revealVideo, saveCourse, shareCourse, unSaveCourse } from '@/api/courses';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { ExclusiveClassRow, newClass as PlainClassRow } from '@/components/classes/ClassRows';
import { RelatedCourseStrip } from '@/components/classes/RelatedCourseStrip';
import Icon from '@/components/common/Icon';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import { Pressable } from '@/components/common/Pressable';
import RecordLoad from '@/components/common/RecordLoad';
import { defaultHeader as DefaultHeader } from '@/components/common/StandardHeader';
import { useRelatedCourses } from './useRelatedCourses';
import { useReread, useSavedFlag, useStandIn, withStandIn } from './detailPageState';
import { classContact as ClassContact } from '@/components/details/classContact';
import { ClassText } from '@/components/details/ClassText';
import { courseRecord, firstCourse } from '@/market/pageRecords';
import { CourseVideo } from '@/components/details/CourseVideo';
import type { PageActions } from '@/components/details/detailHeader';
import { type ClassRecord, type CourseCardRecord, type CourseRecord, type RecordId } from '@/market/classRecords';
import { useOnline, useRecordOnOpen } from '@/queries';
import { useDetailPageEvent } from '@/services/detailPageEvent';
import { useAppSelector } from '@/store';
import { getCourseDeLang } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { courseInfo as CourseInfo, CourseActionBar, CourseLevelBox, type CourseMain } from './coursePageBlocks';
import {
  callSchool,
  messageSchool,
  openSchoolFacebook,
  quietly,
  shareWithReport,
} from '@/components/details/detailActions';

type Props = ScreenProps<'courseDetails'>;
/**
 * The route may be opened without params; removing that case here lets variantOf handle it in one
 * place.
 */
type Params = NonNullable<Props['route']['params']>;

/** The card handed over by a course list, as the card read it; anything else is not taken. */
function cardOf(value: unknown): CourseCardRecord | null {
  // Null also has the type "object", so it is ruled out by the first test.
  if (!value || typeof value !== 'object') return null;
  const v = value as Partial<CourseCardRecord>;
  // The value comes through route params, so its shape is tested before the cast. The three lists
  // are required because the page uses the card in place of a loaded course. A card with a code
  // and classes but no categories gives null, and the page then opens as a plain course. The
  // entries inside the lists are not examined.
  return typeof v.code === 'string' &&
    Array.isArray(v.classes) &&
    Array.isArray(v.categories) &&
    Array.isArray(v.school_reviews_summary_stats)
    ? (v as CourseCardRecord)
    : null;
}

/**
 * Settles which request the page makes and whether it can draw from a card at once. In the list
 * variant a null index means that the card did not come from the search results.
 */
type Variant =
  | { kind: 'related'; sourceType: 'class' | 'course' | 'article'; sourceId: RecordId; index: number }
  | { kind: 'list'; card: CourseCardRecord; index: number | null }
  | { kind: 'plain' };

function variantOf(params: Params | undefined): Variant {
  // The tests run in order of priority: a related opening wins over a list card, and whatever fits
  // neither is plain.
  const p = params ?? ({} as Params);
  // source_id is compared with undefined, so an id of 0 still counts. A missing index becomes 0.
  if (p.fromRelated && p.source_type && p.source_id !== undefined) {
    return { kind: 'related', sourceType: p.source_type, sourceId: p.source_id, index: p.index ?? 0 };
  }
  // A card that fails the shape test is treated as not given, so the page loads the whole course
  // instead of drawing half a card.
  const card = p.fromList ? cardOf(p.course) : null;
  // The position is kept only for openings from the search. With fromSearch and index 3 it is 3;
  // from another list the same params without fromSearch give null.
  if (card) return { kind: 'list', card, index: p.fromSearch && typeof p.index === 'number' ? p.index : null };
  return { kind: 'plain' };
}

function mainOf(course: CourseRecord | CourseCardRecord, code: string): CourseMain {
  // Reduces a full course and a list card to the fields they share, so the header, the actions and
  // the info block need not know which one they got. The route's code fills in only when the
  // record has none.
  return {
    code: course.code ?? code,
    id: course.id,
    title: course.title,
    isSaved: course.isSaved,
    share_message: course.share_message,
    hasExclusive: course.hasExclusive,
    categories: course.categories,
    school_reviews_summary_stats: course.school_reviews_summary_stats,
    schools_info: course.schools_info,
  };
}

export default function CourseDetails({ route }: Props) {
  const navigation = useAppNavigation();
  const { online: isOnline, onlineRef } = useOnline();
  const language = useAppSelector(getCourseDeLang);
  const lang = language.chosenLang;
  const code = String(route.params?.id ?? '');
  // Chosen once, at opening. The variant is part of the request, so working it out again from
  // changed params could swap the record and the card in the middle of a visit.
  const [variant] = useState(() => variantOf(route.params));
  const card = variant.kind === 'list' ? variant.card : null;
  useDetailPageEvent('CourseDetails', code, isOnline);

  // The variant's own request: the whole course, or the texts beside a card the page already has.
  // Opened from the results, the texts are asked for with the card's position; the plain ones fetched ahead
  // of the tap are drawn meanwhile. The related courses wait for the page's own answer.
  const fromResults = variant.kind === 'list' && variant.index !== null;
  const standIn = useStandIn(fromResults ? courseRecord(lang, code, { kind: 'list', index: null }) : null);
  const own = useRecordOnOpen(courseRecord(lang, code, variant));
  const record = withStandIn(own, standIn);
  const related = useRelatedCourses(lang, 'course', code, own.status !== 'loading');

  // The re-read after a review replaces the course in place.
  const { refreshed, loadDataOnBack } = useReread(() => getCourseDetails(lang, code), firstCourse);

  // After a review the re-read course wins over the first answer, for every variant.
  const loaded = refreshed ?? record.data;
  // Phones and photos are taken from this loaded record even when a card was handed over, so they
  // become available only once the answer is in.
  const source: CourseRecord | undefined = card && !refreshed ? record.data : loaded;
  // The order is re-read course, then card, then loaded course. With a card this is filled on the
  // first render, so the title and school are known before the request answers. A re-read must
  // come first, or the card would go on showing the rating from before the review.
  const main: CourseMain | null = useMemo(() => {
    if (refreshed) return mainOf(refreshed, code);
    if (card) return mainOf(card, code);
    return record.data ? mainOf(record.data, code) : null;
  }, [refreshed, card, record.data, code]);
  // With a card and no re-read the middle term is null, so the lookup falls through to the card's
  // own classes: a card with three classes shows those three, whatever the text answer holds.
  // Without a card the loaded course supplies them, and after a re-read the fresh course does. The
  // list is empty while nothing is known.
  const classes: Array<ClassRecord | null> = (refreshed ?? (card ? null : record.data))?.classes ?? card?.classes ?? [];

  // Fed from main, so a card's saved flag shows at once and a re-read passes its newer value to
  // the hook.
  const saved = useSavedFlag(
    main?.isSaved,
    () => saveCourse(code),
    () => unSaveCourse(code),
  );
  // A list the learner had already expanded on the card opens expanded here. The card gives only
  // the starting value; later taps change this state alone.
  const [showMore, setShowMore] = useState(card?.isShowMore ?? false);

  const school = main?.schools_info ?? null;
  const schoolId = school?.id ?? null;
  const phones = source?.schools_info?.phones ?? [];
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because storing a measurement should not cause another render. It is null until
  // the classes block has been laid out, and a course without classes never draws that block;
  // scrollToClasses does nothing in that case.
  const classesTop = useRef<number | null>(null);

  const online = () => onlineRef.current;
  const ops = {
    call: (number: string) =>
      callSchool(language.foundClassFromOrvanta, { class_uuid: code, school_id: schoolId, number }, online),
    callBack: () => {
      if (schoolId !== null) navigation.navigate('CallBack', { school_id: schoolId, id: '', course_id: code });
    },
    goToMessenger: () =>
      messageSchool({ course_id: code, ...(schoolId !== null ? { school_id: schoolId } : {}) }, school?.messenger_id),
    goToFacebook: () =>
      openSchoolFacebook(
        { course_id: code, ...(schoolId !== null ? { school_id: schoolId } : {}) },
        school?.school_facebook,
      ),
    // The share message can come from the card, so sharing has its text before the request has
    // answered.
    share: () => shareWithReport(main?.share_message ?? null, () => shareCourse(code), onlineRef.current),
    // The review screen calls back through onNavigateBack, which fills refreshed; from then on
    // main, source and the classes all come from that one fresh course and the card is no longer
    // used.
    goToReview: () => {
      if (schoolId !== null)
        navigation.navigate('Review', {
          id: schoolId,
          code,
          certified: false,
          onNavigateBack: loadDataOnBack,
          fromList: true,
        });
    },
    goToReviewList: (courseCode: string) => {
      if (online()) navigation.navigate('ReviewList', { code: courseCode });
    },
    goToSchool: (id: RecordId) => {
      if (online()) navigation.navigate('SchoolProfile', { id });
    },
    // Needs the loaded record, not just the card, so a tap before the answer arrives has no
    // effect.
    viewPhoto: () => {
      if (online() && source)
        navigation.navigate('PhotoView', {
          imageUrl: source.school_images.map((fullscreen) => ({ links: { fullscreen } })),
        });
    },
    scrollToClasses: () => {
      if (classesTop.current !== null)
        scroll.current?.scrollTo({ y: Math.max(0, classesTop.current - 90), animated: true });
    },
    reveal: () => quietly(revealVideo(null, schoolId, main?.id ?? null, null, null, 'course')),
    // push stacks the class page even when another one lies below, as happens when a learner moves
    // from class to course to class.
    classDetail: (uuid: string) => {
      if (online()) navigation.push('ClassDetail', { id: uuid });
    },
    // The new page has the same route as this one, so push is needed to get a separate instance:
    // the variant is read once per instance, and going back must find this course unchanged. This
    // course's code goes along as the source, which gives the new page its related variant.
    goToCourseDetails: (index: number, courseCode: string) => {
      if (online())
        navigation.push('courseDetails', {
          id: courseCode,
          index,
          source_type: 'course',
          source_id: code,
          fromRelated: true,
        });
    },
    // Offline the list stays as it is, in either direction.
    toggleMore: () => {
      if (online()) setShowMore((on) => !on);
    },
  };

  // The class rows get only the labels they use, not the whole label set of the page.
  const rowLanguage = {
    details: language.details,
    deal: language.deal,
    excluDis: language.excluDis,
    durations: language.durations,
    teachArrg: language.teachArrg,
  };
  const actions: PageActions = { ...saved, goToReview: ops.goToReview, share: ops.share };
  // Up to two classes are shown in full without a button. From three on the list starts folded:
  // five classes give two rows and "3 More classes", and a tap shows all five.
  const shownClasses = classes.length > 2 && !showMore ? classes.slice(0, 2) : classes;
  const relatedList = related.data ?? [];

  // The title comes from main, so with a card it is there while RecordLoad still shows its loader.
  // Inside the scroll view the sticky index 1 means the second child, the action bar, so a new
  // child placed before it would be pinned instead. For a card, the info block draws main from the
  // card and gets the loaded texts through textOnlyCourse; otherwise that prop is false and the
  // one record serves both.
  return (
    <View style={styles.page} testID="course-page">
      <DefaultHeader title={main?.title ?? ''} goBack={() => navigation.goBack()} />
      <RecordLoad
        record={refreshed ? { ...record, data: refreshed } : record}
        loader={<LoadingWearMask />}
        testID="course"
      >
        {(sourceRecord) => (
          <ScrollView
            ref={scroll}
            showsVerticalScrollIndicator={false}
            stickyHeaderIndices={[1]}
            style={styles.page}
            testID="course-scroll"
          >
            <CourseInfo
              fromList={card !== null}
              school_images={sourceRecord.school_images}
              textOnlyCourse={card ? sourceRecord : false}
              courseInfo={main ?? mainOf(sourceRecord, code)}
              language={language}
              viewPhoto={ops.viewPhoto}
              goToSchool={ops.goToSchool}
              goToReviewList={ops.goToReviewList}
              {...actions}
              scrollToClasses={ops.scrollToClasses}
            />
            <CourseActionBar {...actions} />
            <View style={styles.panel}>
              <ClassContact
                fromCourse
                mobiles={phones}
                call={ops.call}
                language={language}
                callBack={ops.callBack}
                goToMessenger={ops.goToMessenger}
                goToFacebook={ops.goToFacebook}
                showMessenger={school?.show_messenger}
                showCallBack={school?.show_call_me_back}
                fbLink={school?.school_facebook}
              />
              {sourceRecord.video?.url ? (
                <CourseVideo
                  labelText={language.introVideo}
                  videoLink={sourceRecord.video.url}
                  coverPhotoLink={sourceRecord.video.cover}
                  revealVideo={ops.reveal}
                  fromCourse
                />
              ) : null}
              <CourseLevelBox course={sourceRecord} labelTexts={language} fromCourse />
              {sourceRecord.description ? (
                <ClassText labelTexts={language.description} valueTexts={sourceRecord.description} fromCourse />
              ) : null}
              {sourceRecord.outline ? (
                <ClassText labelTexts={language.courseOutline} valueTexts={sourceRecord.outline} fromCourse />
              ) : null}
              {sourceRecord.prerequisite ? (
                <ClassText labelTexts={language.prerequisite} valueTexts={sourceRecord.prerequisite} fromCourse />
              ) : null}
              {classes.length > 0 && (
                <View
                  style={styles.classes}
                  testID="course-classes"
                  onLayout={(event) => {
                    classesTop.current = event.nativeEvent.layout.y;
                  }}
                >
                  <Text style={styles.classesTitle}>{language.classes}</Text>
                  {shownClasses.map((c, at) => {
                    // The class list may hold null entries, which take no row.
                    if (!c) return null;
                    // One exclusive campaign is enough to choose the exclusive row. The chosen
                    // component sits in a capitalised variable because JSX would read a lower-case
                    // name as a built-in element.
                    const Row = c.exclusive_discount_campaigns.length > 0 ? ExclusiveClassRow : PlainClassRow;
                    // The key prefers the id, then the uuid, and uses the position only when the
                    // class has neither, so rows keep their identity when the list unfolds.
                    return (
                      <Row
                        key={String(c.id ?? c.uuid ?? at)}
                        classInfo={c}
                        language={rowLanguage}
                        classDetail={ops.classDetail}
                      />
                    );
                  })}
                  {classes.length > 2 && (
                    <Pressable
                      onPress={ops.toggleMore}
                      style={styles.more}
                      accessibilityRole="button"
                      testID="more-classes"
                    >
                      <Icon name={showMore ? 'expand-less' : 'expand-more'} size={20} color={Colors.primaryMain} />
                      <Text style={styles.moreText}>
                        {showMore ? ' Show less' : `${classes.length - 2} More classes`}
                      </Text>
                    </Pressable>
                  )}
                </View>
              )}
            </View>
            {relatedList.length > 0 && (
              <RelatedCourseStrip
                sectionTitle={language.otherClassesJustForYou}
                relatedCourse={relatedList}
                goToCourseDetails={ops.goToCourseDetails}
              />
            )}
          </ScrollView>
        )}
      </RecordLoad>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayBackground },
  panel: { backgroundColor: Colors.white, paddingBottom: 8, marginBottom: 8 },
  classes: { paddingHorizontal: 8, paddingTop: 12 },
  classesTitle: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.length,
    color: Colors.lightBlack,
    marginBottom: 4,
    marginLeft: 7,
  },
  more: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  moreText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.primaryMain },
});
