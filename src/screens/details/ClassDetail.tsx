// One class of a school's course: its header, sticky actions, schedule, discounts, contacts, video,
// facts, texts and related courses, in the order the backend's two switches choose.
import { useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getClass, saveClass, shareClass, unSaveClass } from '@/api/classes';
import { revealVideo } from '@/api/courses';
import { useAppNavigation } from '@/app/navigation';
import { nothing, STAND_IN_PICTURE } from '@/app/screenRehearsal';
import type { ScreenProps } from '@/app/routeParams';
import { RelatedCourseStrip } from '@/components/classes/RelatedCourseStrip';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import RecordLoad from '@/components/common/RecordLoad';
import { defaultHeader as DefaultHeader } from '@/components/common/StandardHeader';
import { classContact as ClassContact } from '@/components/details/classContact';
import {
  classAttention as ClassAttention,
  classDetail as ClassFacts,
  classLecturer as ClassLecturer,
} from '@/components/details/classSections';
import { ClassText } from '@/components/details/ClassText';
import { classRecord, readClassPage, type ClassPage } from '@/market/pageRecords';
import { CourseVideo } from '@/components/details/CourseVideo';
import type { PageActions } from '@/components/details/detailHeader';
import type { RecordId, RelatedCourseRecord } from '@/market/classRecords';
import { useOnline, useRecordOnOpen } from '@/queries';
import { useDetailPageEvent } from '@/services/detailPageEvent';
import { showActionSheet } from '@/services/messages';
import { useAppSelector } from '@/store';
import { getClassDeLang, getDurationLanguage } from '@/store/labels/selectors';
import { Colors } from '@/theme';
import { useRelatedCourses } from './useRelatedCourses';
import { useReread, useSavedFlag, useStandIn, withStandIn } from './detailPageState';
import {
  ClassActionBar,
  ClassHeader,
  ClassScheduleBox,
  discountData as DiscountBox,
  exclusiveDiscountData as ExclusiveDiscountBox,
  GetDiscountButton,
} from './classPageSections';
import {
  callSchool,
  messageSchool,
  openRegistration,
  openSchoolFacebook,
  quietly,
  shareWithReport,
} from '@/components/details/detailActions';

type Props = ScreenProps<'ClassDetail'>;

export default function ClassDetail({ route }: Props) {
  const navigation = useAppNavigation();
  // The page needs both forms: isOnline re-renders it when the connection changes and feeds the
  // page event, while onlineRef lets a tap handler read the state at the moment of the tap.
  const { online: isOnline, onlineRef } = useOnline();
  const language = useAppSelector(getClassDeLang);
  const durations = useAppSelector(getDurationLanguage);
  const lang = language.chosenLang;
  // A missing id becomes an empty string rather than the text "undefined", and a numeric id
  // becomes text, so the record, the save calls and the log all use one form.
  const uuid = String(route.params?.id ?? '');
  // Held in state so that the position is read once, at opening; later changes of the params do
  // not swap the request under a page already drawn. Position 0 is a real position: { fromSearch:
  // true, index: 0 } gives 0 and not null, which is why the code below compares with null instead
  // of testing for truth.
  const [fromSearch] = useState(() =>
    route.params?.fromSearch === true && typeof route.params.index === 'number' ? route.params.index : null,
  );
  useDetailPageEvent('ClassDetails', uuid, isOnline);

  // Opened from the results, the page asks with the card's position; the plain record fetched ahead of the
  // tap is drawn meanwhile. The related courses wait for the page's own answer.
  const standIn = useStandIn(fromSearch === null ? null : classRecord(lang, uuid, null));
  const own = useRecordOnOpen(classRecord(lang, uuid, fromSearch));
  const record = withStandIn(own, standIn);
  const related = useRelatedCourses(lang, 'class', uuid, own.status !== 'loading');

  // The re-read after a review keeps the first load's switches.
  const { refreshed, loadDataOnBack } = useReread(() => getClass(lang, uuid), readClassPage);

  // The switches are written after the spread, so they override those in the re-read answer. If
  // the first load had class_details_on_new 1 and the re-read says 0, the facts stay below the
  // texts and the sections do not jump while the learner is on the page. Without a first load a
  // re-read is not shown at all, because there would be no switches to keep.
  const page: ClassPage | undefined =
    refreshed && record.data
      ? {
          ...refreshed,
          related_on_new_position: record.data.related_on_new_position,
          class_details_on_new: record.data.class_details_on_new,
        }
      : record.data;
  const c = page?.classInfo;
  const course = c?.course ?? null;
  const school = course?.schools_info ?? null;
  // Both ids are null until the class has loaded, and also when the record has no course or
  // school. The handlers below test for that instead of sending a null id to a route.
  const schoolId = school?.id ?? null;
  const courseId = course?.id ?? null;

  // The flag is undefined until the class arrives. The two requests are passed as functions, so
  // nothing is sent until the hook calls one of them.
  const saved = useSavedFlag(
    c?.isSaved,
    () => saveClass(uuid),
    () => unSaveClass(uuid),
  );
  // One flag serves both the ordinary and the exclusive discount box, so when a class has both
  // campaigns they open and close together.
  const [seeMore, setSeeMore] = useState(false);

  // Reads the ref at each call. Using isOnline here would freeze the value of the render that
  // created the handler.
  const online = () => onlineRef.current;
  // An unknown id is left out of the log instead of being logged as null. For a class whose course
  // is 7 and whose school is missing this gives { course_id: 7, class_uuid: uuid }.
  const log = {
    ...(courseId !== null ? { course_id: courseId } : {}),
    class_uuid: uuid,
    ...(schoolId !== null ? { school_id: schoolId } : {}),
  };
  // Rebuilt on each render, so the closures see the present class, school and ids. The sections
  // receive it as ClassOps; goToReview, share and showActionSheet are not in that type and are
  // wired separately, through the actions and the frame.
  const ops = {
    // The online function itself is handed over, not its result, so the check can be made when
    // callSchool needs it.
    call: (number: string) =>
      callSchool(language.foundClassFromOrvanta, { class_uuid: uuid, school_id: schoolId, number }, online),
    // A CallBack form cannot be addressed without a school, so the tap does nothing then; a
    // missing course only leaves course_id out.
    callBack: () => {
      if (schoolId !== null)
        navigation.navigate('CallBack', {
          school_id: schoolId,
          id: uuid,
          ...(courseId !== null ? { course_id: courseId } : {}),
        });
    },
    goToMessenger: () => messageSchool(log, school?.messenger_id),
    goToFacebook: () => openSchoolFacebook(log, school?.school_facebook),
    goToRegistration: () => openRegistration(log, c?.registration_url),
    // The request is wrapped in a function so that building the handler shares nothing;
    // shareWithReport decides when to run it.
    share: () => shareWithReport(c?.share_message ?? null, () => shareClass(uuid), onlineRef.current),
    // loadDataOnBack travels in the params as onNavigateBack. It is the entry to the re-read
    // above, so dropping it would leave the page showing the class as it was before the review.
    goToReview: () => {
      if (online() && schoolId !== null)
        navigation.navigate('Review', {
          id: schoolId,
          ...(course?.code ? { code: course.code } : {}),
          certified: false,
          onNavigateBack: loadDataOnBack,
          fromList: true,
        });
    },
    goToSchool: (id: RecordId) => {
      if (online()) navigation.navigate('SchoolProfile', { id });
    },
    goToReviewList: (classUuid: string) => {
      if (online()) navigation.navigate('ReviewList', { uuid: classUuid });
    },
    // The form needs both ids, so a campaign lacking either one gives a tap without effect.
    getCoupon: (campaign_id: RecordId | null, campaign_properties_id: RecordId | null, button_size: 'b') => {
      if (online() && campaign_id !== null && campaign_properties_id !== null)
        navigation.navigate('CouponForm', { campaign_id, campaign_properties_id, button_size });
    },
    // PhotoView takes objects, while school_images holds bare entries, so each is wrapped: [a, b]
    // becomes [{ links: { fullscreen: a } }, { links: { fullscreen: b } }].
    viewPhoto: () => {
      if (online() && course)
        navigation.navigate('PhotoView', {
          imageUrl: course.school_images.map((fullscreen) => ({ links: { fullscreen } })),
        });
    },
    reveal: () => quietly(revealVideo(null, schoolId, courseId, uuid, null, 'class')),
    // push adds a new page on top even if a course page is already in the stack, so going back
    // returns to this class. The fields fromRelated, source_type and source_id together make the
    // course page choose its related variant; without one of them it would open as a plain course.
    goToCourseDetails: (index: number, code: string) => {
      if (online())
        navigation.push('courseDetails', { id: code, index, source_type: 'class', source_id: uuid, fromRelated: true });
    },
    showActionSheet: () =>
      showActionSheet({ options: ['Report', 'Cancel'], cancelButtonIndex: 1, destructiveButtonIndex: 1 }, (at) => {
        // Nothing to report until the class has loaded.
        if (at === 0 && online() && record.data) navigation.navigate('Report', { id: uuid });
      }),
    toggleSeeMore: () => setSeeMore((on) => !on),
  };

  // The header and the sticky bar both receive this object, so a save made in one shows in the
  // other.
  const actions: PageActions = { ...saved, goToReview: ops.goToReview, share: ops.share };
  // Until the related courses arrive, or if they fail, the list is empty and the strip is simply
  // not drawn.
  const drawn = { language, durations, ops, actions, related: related.data ?? [], seeMore };

  // The frame stands outside RecordLoad, so the back button and the title bar are there while the
  // class loads or when it cannot be loaded. RecordLoad gets the merged page in place of the
  // record's data, which is how a re-read reaches the sections.
  return (
    <ClassView
      title={course?.title ?? ''}
      goBack={() => navigation.goBack()}
      onReport={ops.showActionSheet}
      testID="class-page"
    >
      <RecordLoad record={page ? { ...record, data: page } : record} loader={<LoadingWearMask />} testID="class">
        {(shown) => <ClassSections page={shown} {...drawn} testID="class-scroll" />}
      </RecordLoad>
    </ClassView>
  );
}

/** What the page's sections do when tapped. */
interface ClassOps {
  call: (number: string) => void;
  callBack: () => void;
  goToMessenger: () => void;
  goToFacebook: () => void;
  goToRegistration: () => void;
  goToSchool: (id: RecordId) => void;
  goToReviewList: (classUuid: string) => void;
  getCoupon: (campaign_id: RecordId | null, campaign_properties_id: RecordId | null, button_size: 'b') => void;
  viewPhoto: () => void;
  reveal: () => void;
  goToCourseDetails: (index: number, code: string) => void;
  toggleSeeMore: () => void;
}

interface ClassViewProps {
  title: string;
  goBack: () => void;
  onReport: () => void;
  /** The page's own; a rehearsal has none, so that nothing looking for the page finds it. */
  testID?: string;
  children: ReactNode;
}

/** The page's frame: the header with the report flag over its body. */
function ClassView({ title, goBack, onReport, testID, children }: ClassViewProps) {
  // The header is imported under a capitalised alias because JSX takes a lower-case tag for a
  // built-in element and not for a component.
  return (
    <View style={styles.page} testID={testID}>
      <DefaultHeader
        title={title}
        goBack={goBack}
        rightIcon="flag"
        rightIconType="font-awesome"
        onPressRight={onReport}
      />
      {children}
    </View>
  );
}

interface ClassSectionsProps {
  page: ClassPage;
  language: ReturnType<typeof getClassDeLang>;
  durations: ReturnType<typeof getDurationLanguage>;
  ops: ClassOps;
  actions: PageActions;
  related: RelatedCourseRecord[];
  seeMore: boolean;
  testID?: string;
}

/** A drawn class: its sections in the order the record's two switches choose, the sticky ones held. */
function ClassSections({ page: p, language, durations, ops, actions, related, seeMore, testID }: ClassSectionsProps) {
  // The answer is read in two forms: the facts and attention blocks take p.classes, while the
  // other sections read this single class.
  const k = p.classInfo;
  const school = k.course?.schools_info ?? null;
  // The order of pushes is the order on screen, and sticky positions are worked out from it. A
  // section added before the exclusive block therefore also shifts what stands at position 4.
  const out: Array<{ key: string; node: ReactElement; sticky?: boolean }> = [];
  // With no related courses this is false, not an empty strip, so the two placement tests below
  // can use it directly. It is built once and put in one of two places.
  const strip = related.length > 0 && (
    <RelatedCourseStrip
      sectionTitle={language.otherClassesJustForYou}
      relatedCourse={related}
      goToCourseDetails={ops.goToCourseDetails}
    />
  );
  // Built once, then placed by class_details_on_new: 0 puts it above the description, 1 below the
  // teaching arrangement. The tests are exact, so another value would draw it in neither place.
  const facts = <ClassFacts classInfo={p.classes} language={language} disclaimer_text={p.disclaimer_text} />;
  // Adds a text section only when it has content: null, undefined and an empty string leave no
  // heading without a body.
  const text = (key: string, label: string, value: string | null | undefined, more?: string) => {
    if (value) out.push({ key, node: <ClassText labelTexts={label} valueTexts={value} moreText={more} /> });
  };
  const kCourse = k.course;
  // Only the first campaign of each list is drawn. An empty list gives undefined and skips the
  // box, but the lists themselves must be present.
  const exclusive = k.exclusive_discount_campaigns[0];
  const ordinary = k.discount_campaigns[0];
  out.push({
    key: 'header',
    node: (
      <ClassHeader
        classInfo={k}
        language={language}
        viewPhoto={ops.viewPhoto}
        getCoupon={ops.getCoupon}
        goToSchool={ops.goToSchool}
        goToReviewList={ops.goToReviewList}
        {...actions}
      />
    ),
  });
  // The header is pushed unconditionally before this, so the bar is at position 1 for every class.
  out.push({
    key: 'actions',
    sticky: true,
    node: <ClassActionBar {...actions} />,
  });
  // This box takes the duration words as its language, not the page's own labels.
  out.push({ key: 'schedule', node: <ClassScheduleBox classInfo={k} language={durations} /> });
  if (ordinary)
    out.push({
      key: 'discount',
      node: <DiscountBox classInfo={k} discountData={ordinary} seeMore={seeMore} toggleSeeMore={ops.toggleSeeMore} />,
    });
  if (exclusive) {
    out.push({
      key: 'exclusive',
      node: (
        <ExclusiveDiscountBox
          classInfo={k}
          exclusiveDiscountData={exclusive}
          seeMore={seeMore}
          toggleSeeMore={ops.toggleSeeMore}
        />
      ),
    });
    out.push({
      key: 'band',
      node: (
        <View style={styles.band}>
          <GetDiscountButton
            label={language.getDiscountBtn}
            onPress={() => ops.getCoupon(exclusive.id, exclusive.properties_id, 'b')}
          />
        </View>
      ),
    });
    // Position 4 sticks: the band without an ordinary campaign, the exclusive box with one.
    const fourth = out[4];
    // At least five entries exist by now (header, actions, schedule, exclusive box and band), so
    // the test only satisfies the type checker.
    if (fourth) fourth.sticky = true;
  }
  out.push({
    key: 'contact',
    node: (
      <ClassContact
        mobiles={kCourse?.schools_info?.phones ?? []}
        call={ops.call}
        language={language}
        showCallBack={school?.show_call_me_back}
        callBack={ops.callBack}
        showMessenger={school?.show_messenger}
        goToMessenger={ops.goToMessenger}
        fbLink={school?.school_facebook}
        goToFacebook={ops.goToFacebook}
        regLink={k.registration_url}
        goToRegistration={ops.goToRegistration}
      />
    ),
  });
  out.push({
    key: 'attention',
    node: <ClassAttention classInfo={p.classes} attention_text={p.attention_text} language={language} />,
  });
  if (k.video?.url)
    out.push({
      key: 'video',
      node: (
        <CourseVideo
          labelText={language.introVideo}
          videoLink={k.video.url}
          coverPhotoLink={k.video.cover}
          revealVideo={ops.reveal}
        />
      ),
    });
  if (p.class_details_on_new === 0) out.push({ key: 'facts', node: facts });
  // The strip has its own switch, independent of the facts: 1 places it here, above the texts, and
  // 0 near the end. With class_details_on_new 1 and related_on_new_position 0 the tail reads
  // description to arrangement, facts, strip, payment.
  if (strip && p.related_on_new_position === 1) out.push({ key: 'related', node: strip });
  text('description', language.description, kCourse?.description);
  text('outline', language.courseOutline, kCourse?.outline);
  if (k.lecturer)
    out.push({ key: 'lecturer', node: <ClassLecturer lecturer={k.lecturer} labelTexts={language.lecturer} /> });
  text('prerequisite', language.prerequisite, kCourse?.prerequisite);
  text('online', language.onlineRed, k.online_requirement);
  text('arrangement', language.teachingArrangement, k.online_platform);
  if (p.class_details_on_new === 1) out.push({ key: 'facts', node: facts });
  if (strip && p.related_on_new_position === 0) out.push({ key: 'related', node: strip });
  // Comes after both late placements, so payment closes the page whatever the switches say. It is
  // the one text that passes an extra line.
  text('payment', language.paymentOption, k.payment_option, language.contactSchForPayment);
  // ScrollView counts its direct children, so each section is wrapped in exactly one View to keep
  // the positions equal to those in out. A class with an exclusive campaign gives [1, 4], one
  // without gives [1].
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={out.flatMap((s, at) => (s.sticky ? [at] : []))}
      style={styles.page}
      testID={testID}
    >
      {out.map((s) => (
        <View key={s.key}>{s.node}</View>
      ))}
    </ScrollView>
  );
}

/**
 * Typed as ClassOps, so an operation added to the page has to be given here too before the
 * rehearsal compiles.
 */
const NO_OPS: ClassOps = {
  call: nothing,
  callBack: nothing,
  goToMessenger: nothing,
  goToFacebook: nothing,
  goToRegistration: nothing,
  goToSchool: nothing,
  goToReviewList: nothing,
  getCoupon: nothing,
  viewPhoto: nothing,
  reveal: nothing,
  goToCourseDetails: nothing,
  toggleSeeMore: nothing,
};
const NO_ACTIONS: PageActions = {
  isSaved: false,
  goToReview: nothing,
  saveClass: nothing,
  unsaveClass: nothing,
  share: nothing,
};
const campaign = { campaign_end_date: '2030-01-31', original_course_fee: 180000, discounted_course_fee: 150000 };

// A class answer, read as the page reads the one fetched ahead of the tap, with every block the first
// screen draws: both campaigns, the contacts, the video, the facts and the texts.
const STAND_IN = readClassPage({
  classes: [
    {
      uuid: 'stand-in',
      registration_url: 'https://stand-in.invalid/register',
      class_start_date: '2030-01-01',
      class_end_date: '2030-03-31',
      duration: { years: 0, months: 3, days: 0 },
      class_times: { Monday: [['09:00', '11:00']] },
      class_type: { id: 1, class_type: 'Class' },
      course_fee: 180000,
      currency: { name: 'MMK' },
      schools_branch: { branch_address: 'Address', location_township: { township: 'Township' } },
      discount_campaigns: [{ ...campaign, conditions: 'Conditions', num_of_availabe_voucher: 8 }],
      exclusive_discount_campaigns: [{ ...campaign, id: 1, properties_id: 1, conditions: 'Conditions' }],
      video: { url: 'https://www.youtube.com/embed/stand-in', cover: STAND_IN_PICTURE },
      lecturer: 'Lecturer',
      online_platform: 'Platform',
      payment_option: 'Payment',
      total_seats: 20,
      class_payment_plan: { class_payment_plan: 'Plan' },
      course: {
        id: 1,
        code: 'stand-in',
        title: 'Course',
        categories: [{ title: 'Category' }],
        description: 'What the class teaches.',
        outline: 'Outline',
        prerequisite: 'Prerequisite',
        school_images: [{ links: { fullscreen: STAND_IN_PICTURE, gallery: STAND_IN_PICTURE } }],
        school_reviews_summary_stats: [{ avg_rating: 4.5, count: 10 }],
        course_level_title: { course_level: 'Level' },
        certificate_type_title: { cert_type: 'Certificate' },
        learning_materials_type: { option: 'Materials' },
        schools_info: {
          id: 1,
          school_name: 'School',
          school_profile_img: { gallery: STAND_IN_PICTURE, thumbnail: STAND_IN_PICTURE },
          school_contact: '09 000 000',
          school_facebook: 'https://stand-in.invalid/school',
          messenger_id: 'stand-in',
          show_messenger: true,
          show_call_me_back: true,
        },
      },
    },
  ],
  disclaimer_text: 'Disclaimer',
  attention_text: 'Attention',
  class_details_on_new: 1,
  related_on_new_position: 0,
});

/** The class page's first content with a stand-in class, drawn hidden ahead of a first visit. */
function ClassRehearsal() {
  // The labels come from the store as on the real page, so the hidden drawing uses the same texts
  // in the learner's language.
  const language = useAppSelector(getClassDeLang);
  const durations = useAppSelector(getDurationLanguage);
  // readClassPage may yield no page, and then nothing is rehearsed. The test stands after the
  // hooks because they must run in the same order on every render.
  if (!STAND_IN) return null;
  return (
    <ClassView title={STAND_IN.classInfo.course?.title ?? ''} goBack={nothing} onReport={nothing}>
      <ClassSections
        page={STAND_IN}
        language={language}
        durations={durations}
        ops={NO_OPS}
        actions={NO_ACTIONS}
        related={[]}
        seeMore={false}
      />
    </ClassView>
  );
}

export { ClassRehearsal as rehearsal };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayBackground },
  band: {
    backgroundColor: Colors.white,
    borderBottomWidth: 2,
    borderBottomColor: Colors.lightGray,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
});
