/*
 * Draws one online course from its cached record and, once the page has been painted, refreshes
 * the record, cleans up unit audio and logs the visit. The route's id and the chosen language pick
 * the record; until it is there the page shows a waiting view or a retry. With a record,
 * CourseView lays out the header, the scroller and the bottom button, and the memoised
 * CourseContent inside it adds CourseMore one pass later. CourseRehearsal sends a made-up record
 * through the same CourseView, so a block added there is rehearsed too once the made-up record has
 * its fields.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useDeferredValue, useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { courseQueryKey } from '@/courses/keys';
import { prefetchTopicsFromCourse, useGetACourse } from '@/courses/queries';
import { useAppNavigation } from '@/app/navigation';
import { nothing, STAND_IN_PICTURE } from '@/app/screenRehearsal';
import LoadingRocket from '@/components/common/LoadingRocket';
import Picture from '@/components/common/Picture';
import Accordion, { type AccordionItem } from '@/components/courses/Accordion';
import CourseHeader from '@/components/courses/CourseHeader';
import CourseVideo from '@/components/courses/CourseVideo';
import GradientShade from '@/components/courses/GradientShade';
import LoadFailed from '@/components/courses/LoadFailed';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import CourseProvider from '@/components/lessons/CourseProvider';
import DescriptionCard from '@/components/lessons/DescriptionCard';
import IconAndText from '@/components/lessons/IconAndText';
import InstructorCard, { type Instructor } from '@/components/lessons/InstructorCard';
import TitleCard from '@/components/lessons/TitleCard';
import MaterialIcons from '@/components/icons/MaterialIcons';
import type { ScreenProps } from '@/app/routeParams';
import { listAndDeleteELVoiceFiles } from '@/lessons/unitAudioCache';
import { afterNextPaint } from '@/lib/afterPaint';
import { useElapsed } from '@/lib/useTimeout';
import { analytics } from '@/platform/analytics';
import { share } from '@/platform/share';
import { useAppSelector, type RootState } from '@/store';
import { elCourseDetailsPage, getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

/**
 * The reply is cast to this shape without a check, so each field is optional and the drawing code
 * tests it, gives a default or passes it through list.
 */
interface CourseData {
  title?: string;
  cover_img?: string;
  video_url?: string | null;
  share_url?: string;
  el_school?: { profile_image?: string; title?: string } | null;
  description?: string;
  highlight_points?: Array<{ icon?: string; text?: string }>;
  demo_img?: string;
  demo_topic_id?: number | string;
  outline?: AccordionItem[];
  requirement?: string;
  certification_img?: string;
  certification?: string;
  instructors?: Instructor[];
  main_instructors?: Array<number | string>;
  faq?: AccordionItem[];
}

/**
 * Read once when the module loads; the picture sizes in the styles keep this width afterwards.
 */
const W = Metrics.screenWidth;
/**
 * Turns null, a missing field or anything else that is not an array into an empty array, so that
 * map can be called on it. The items themselves are not checked. The comma in <T,> keeps the
 * parser from reading it as a JSX tag.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const selectConnected = (state: RootState) => state.network.isConnected;
// A record fetched by the tap that opened the page (a moment ago) is not asked for again.
const JUST_FETCHED_MS = 3000;
/**
 * A missing time, or the 0 of a query that never had data, counts as not fetched. An answer 1000
 * ms old gives true, one exactly 3000 ms old gives false.
 */
const justFetched = (updatedAt: number | undefined) => !!updatedAt && Date.now() - updatedAt < JUST_FETCHED_MS;
// The rocket is built only for an answer that keeps the student waiting; a quick one draws the course at once.
const ROCKET_AFTER_MS = 300;

/**
 * A component of its own, so the timer starts when the waiting view mounts and goes away with it.
 * When the 300 ms pass, only this small view is drawn again.
 */
function SlowLoading() {
  const slow = useElapsed(ROCKET_AFTER_MS);
  return <View style={styles.loading}>{slow ? <LoadingRocket /> : null}</View>;
}

/** One online course: cover or video, what it teaches, its demo, outline, certificate and teachers. */
export default function ELCourseDetails({ route }: ScreenProps<'ELCourseDetails'>) {
  // Opened without an id, the page shows course 1; an id of 0 would be kept, since ?? replaces
  // only null and undefined.
  const id = route.params?.id ?? 1;
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(elCourseDetailsPage).values;
  const isConnected = useAppSelector(selectConnected);
  const course = useGetACourse(chosenLang, id);
  const [showVideo, setShowVideo] = useState(false);

  // Read when the step runs: the step belongs to the course id, not to the network state.
  const online = useRef(isConnected);
  // Were isConnected a dependency of refreshStep, each change of connection would make a new step,
  // run the effect below again and log another visit. The ref lets the step read the latest value
  // without that.
  useEffect(() => {
    online.current = isConnected;
  }, [isConnected]);

  // Runs after the first paint, again when the id or the language changes, and on a pull to
  // refresh. The request is started but not awaited, so a slow answer delays neither the clean-up
  // nor the log. A pull within three seconds of the last answer asks for nothing.
  const refreshStep = useCallback(async () => {
    // Reads the cache entry for this id and language without subscribing to it; there is none
    // before the first request, hence the optional chaining.
    const state = queryClient.getQueryState(courseQueryKey(id, chosenLang));
    // A record on its way (the first opening) is not asked for twice.
    if (online.current && state?.fetchStatus !== 'fetching' && !justFetched(state?.dataUpdatedAt)) {
      // Without the language the key covers the course in each language held: the one on screen is
      // fetched again now, the others are marked stale for their next use.
      void queryClient.invalidateQueries({ queryKey: courseQueryKey(id) });
    }
    // Awaited so that the visit is logged after the clean-up; a failed clean-up is swallowed and
    // the visit is still logged.
    await listAndDeleteELVoiceFiles().catch(() => undefined);
    analytics.logEvent('OCourseDetails', { CourseID: id });
  }, [id, queryClient, chosenLang]);

  // The refresh, the audio clean-up and the visit's log wait until the page is drawn.
  useEffect(() => afterNextPaint(() => void refreshStep()), [refreshStep]);

  // The outer data is the query's answer and the inner one is the course inside it. Either may be
  // missing, and both cases become null, which is the page's sign that there is nothing to draw
  // yet.
  const data = (course.data?.data ?? null) as CourseData | null;
  // The first pass draws what fills the first screen and the button; the rest comes a pass later.
  const whole = useDeferredValue(true, false);
  // Keeps one identity for the life of the page; a new function on each render would defeat the
  // memo of CourseContent.
  const play = useCallback(() => setShowVideo(true), []);
  // The course comes in as an argument instead of being read from data, so the callback stays the
  // same when the record is refreshed.
  const openDemo = useCallback(
    (shown: CourseData) => {
      const topicId = shown.demo_topic_id;
      // Only a missing id is stopped here; a topic id of 0 still opens.
      if (topicId !== undefined)
        navigation.navigate('Units', { id: topicId, title: shown.title, img: shown.cover_img });
    },
    [navigation],
  );
  // The share icon is drawn before the record is in, so a press can come with nothing to share; it
  // then neither shares nor logs.
  const onShare = () => {
    if (!data) return;
    void share.shareText(String(data.share_url ?? ''));
    analytics.logEvent('ShareOnCourseDetails', { CourseID: id });
  };

  // Built before the branch so that the waiting page and the drawn one have the same header, with
  // an empty title until the course is known.
  const header = (
    <CourseHeader
      title={data?.title ?? ''}
      goBack={() => navigation.goBack()}
      rightIcon="share"
      onPressRight={onShare}
    />
  );

  // The retry shows only when the request has failed and no new one is running. Pressing it starts
  // a fetch, which brings back the waiting view, and its 300 ms count from zero again.
  if (!data) {
    return (
      <View style={screenPages.white} testID="el-course-details">
        {header}
        {course.isError && !course.isFetching ? (
          <LoadFailed onRetry={() => void course.refetch()} failure={course.error} testID="course-load-failed" />
        ) : (
          <SlowLoading />
        )}
      </View>
    );
  }

  return (
    <CourseView
      header={header}
      notice={
        // A failed refresh keeps the course it had, with a quiet note.
        course.isError ? (
          <LoadFailed onRetry={() => void course.refetch()} failure={course.error} testID="course-refresh-failed" />
        ) : null
      }
      refreshing={course.isFetching}
      onRefresh={() => void refreshStep()}
      data={data}
      whole={whole}
      texts={texts}
      showVideo={showVideo}
      onPlay={play}
      onOpenDemo={openDemo}
      // The topics are asked for with the press itself: the list is in by the time the button acts.
      onPressGo={() => prefetchTopicsFromCourse(queryClient, chosenLang, id)}
      onGo={() => {
        // Asked for here too, for an activation that came without a press start. The opening does
        // not wait for the answer: navigation follows in the same call.
        prefetchTopicsFromCourse(queryClient, chosenLang, id);
        navigation.navigate('Topics', { id });
      }}
      testIDs={{ page: 'el-course-details', go: 'course-go' }}
    />
  );
}

/**
 * Extends the content's props, so one set of props serves both the frame and the body inside it.
 */
interface CourseViewProps extends CourseContentProps {
  header: ReactNode;
  notice?: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  onPressGo: () => void;
  onGo: () => void;
  /** The page's own; a rehearsal has none, so that nothing looking for the page finds it. */
  testIDs?: { page: string; go: string };
}

/** A drawn course: the header, the page's blocks and the button to the course. */
function CourseView({ header, notice, refreshing, onRefresh, onPressGo, onGo, testIDs, ...content }: CourseViewProps) {
  // The parameter list takes out what belongs to the frame, including refreshing, which changes
  // with every fetch. What is left in content goes to the memoised body, so a new frame prop must
  // be taken out by name too, or its changes would redraw the body.
  return (
    <View style={screenPages.white} testID={testIDs?.page}>
      {header}
      {notice}
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <CourseContent {...content} />
        <View style={styles.bottomSpace} />
      </ScrollView>
      <BottomBtnFull
        show
        btnText={content.texts.goToCourse}
        btnStatus={1}
        bgColor={Colors.linearGradientColor1}
        onPressStart={onPressGo}
        toggleBtn={onGo}
        {...(testIDs ? { testID: testIDs.go } : {})}
      />
    </View>
  );
}

/**
 * Derived from the selector, so a label added or removed there is checked here by the compiler.
 */
type CourseTexts = ReturnType<typeof elCourseDetailsPage>['values'];

/**
 * The memo compares these props by identity. Callers should pass callbacks that stay the same
 * between renders, otherwise the body is drawn again each time its parent is.
 */
interface CourseContentProps {
  data: CourseData;
  /** False in the page's first pass, which draws the first screen only; the rest follows a pass later. */
  whole: boolean;
  texts: CourseTexts;
  showVideo: boolean;
  onPlay: () => void;
  onOpenDemo: (data: CourseData) => void;
}

// The page's body is drawn again only when the record or the texts change, not on each turn of the refresh.
const CourseContent = memo(function CourseContent({
  data,
  whole,
  texts,
  showVideo,
  onPlay,
  onOpenDemo,
}: CourseContentProps) {
  // The player takes the cover's place once there is a video and play was pressed. Until then the
  // cover is shown, and it can be pressed, and carries the play mark, only when there is a video.
  // A course without a video keeps a plain picture that is not announced as a button.
  return (
    <>
      {data.video_url && showVideo ? (
        <CourseVideo link={data.video_url} poster={data.cover_img} />
      ) : data.cover_img ? (
        <Pressable
          disabled={!data.video_url}
          onPress={onPlay}
          testID="course-cover"
          accessibilityRole={data.video_url ? 'button' : undefined}
        >
          <Picture uri={data.cover_img} style={styles.cover} />
          {data.video_url ? (
            <View style={styles.dim} testID="course-play">
              <View style={styles.play}>
                <MaterialIcons name="play-arrow" size={36} color={Colors.white} />
              </View>
            </View>
          ) : null}
        </Pressable>
      ) : null}
      {data.title ? <Text style={styles.title}>{data.title}</Text> : null}
      <CourseProvider
        courseProviderPicture={data.el_school?.profile_image}
        courseProviderName={data.el_school?.title ?? ''}
      />
      {data.description ? <Text style={styles.paragraph}>{data.description}</Text> : null}
      {list<{ icon?: string; text?: string }>(data.highlight_points).map((point, i) => (
        <View key={point.text ?? i} style={styles.highlight}>
          <IconAndText icon={point.icon} iconText={point.text ?? ''} />
        </View>
      ))}
      {whole ? <CourseMore data={data} texts={texts} onOpenDemo={onOpenDemo} /> : null}
    </>
  );
});

// A course with every block the page draws.
const STAND_IN: CourseData = {
  title: 'Course',
  cover_img: STAND_IN_PICTURE,
  video_url: 'video',
  el_school: { title: 'School', profile_image: STAND_IN_PICTURE },
  description: 'What the course teaches.',
  highlight_points: [
    { icon: 'clock-o', text: 'Lessons' },
    { icon: 'certificate', text: 'Certificate' },
  ],
  demo_img: STAND_IN_PICTURE,
  outline: [{ title: 'Topic', content: 'Units' }],
  requirement: 'What to know first.',
  certification_img: STAND_IN_PICTURE,
  certification: 'How to earn it.',
  instructors: [{ id: 0, name: 'Teacher', title: 'Lead teacher', details: 'About them.' }],
  main_instructors: [0],
  faq: [{ title: 'Question', content: 'Answer' }],
};

/** The course page's first content with a stand-in course, drawn hidden ahead of a first visit. */
function CourseRehearsal() {
  // The labels are the real ones, while the course is made up and the callbacks do nothing, so the
  // hidden drawing starts no request and no navigation. With whole set, the lower blocks are drawn
  // in the same pass instead of a later one.
  const texts = useAppSelector(elCourseDetailsPage).values;
  return (
    <CourseView
      header={<CourseHeader title={STAND_IN.title ?? ''} goBack={nothing} rightIcon="share" onPressRight={nothing} />}
      refreshing={false}
      onRefresh={nothing}
      data={STAND_IN}
      whole
      texts={texts}
      showVideo={false}
      onPlay={nothing}
      onOpenDemo={nothing}
      onPressGo={nothing}
      onGo={nothing}
    />
  );
}

/**
 * Picked from the content's props, so the two cannot drift apart when a type changes.
 */
type CourseMoreProps = Pick<CourseContentProps, 'data' | 'texts' | 'onOpenDemo'>;

/** What lies below the first screen: the demo, outline, requirements, certificate, teachers and questions. */
function CourseMore({ data, texts, onOpenDemo }: CourseMoreProps) {
  // The section titles are drawn even when their lists are empty; only the demo, the requirement
  // text and the certificate's picture depend on their fields. In the certificate block the order
  // matters: the picture fills the box, the shade lies over it and the texts come last, so they
  // stay readable on top.
  return (
    <>
      {data.demo_img ? (
        <Pressable testID="course-demo" accessibilityRole="button" onPress={() => onOpenDemo(data)}>
          <Picture uri={data.demo_img} style={styles.demo} />
        </Pressable>
      ) : null}
      <TitleCard title={texts.courseOutline} />
      <Accordion items={list<AccordionItem>(data.outline)} testID="course-outline" />
      <TitleCard title={texts.courseRequirementTitle} />
      {data.requirement ? <DescriptionCard description={data.requirement} /> : null}
      <View style={styles.certification}>
        {data.certification_img ? <Picture uri={data.certification_img} style={StyleSheet.absoluteFill} /> : null}
        <GradientShade />
        <Text style={styles.certTitle}>{texts.certificateRequirementTitle}</Text>
        <Text style={styles.certText}>{data.certification ?? ''}</Text>
      </View>
      <TitleCard title={texts.instructorTitle} />
      {list<Instructor>(data.instructors).map((instructor, i) => (
        <InstructorCard
          key={instructor.name ?? i}
          teacher={instructor}
          mainInstructors={list<number | string>(data.main_instructors)}
        />
      ))}
      <TitleCard title={texts.faqTitle} />
      <Accordion items={list<AccordionItem>(data.faq)} testID="course-faq" />
    </>
  );
}

/**
 * Picture heights follow the screen width: at a width of 360 the cover is 180 high, the demo 108
 * and the certificate 216. The play mark is a circle because its radius of 28 is half of its 56.
 * The dim layer fills the cover and centres the mark on it.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 70, flex: 1 },
  cover: { width: W, height: W / 2, backgroundColor: Colors.lightGray },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h6, color: Colors.lightBlack, margin: Metrics.doubleBase },
  paragraph: {
    marginHorizontal: Metrics.doubleBase,
    marginVertical: 10,
    fontSize: Fonts.size.medium,
    color: Colors.darkGray,
    lineHeight: Fonts.size.medium + 8,
  },
  highlight: { marginHorizontal: Metrics.doubleBase },
  demo: { width: W, height: W * 0.3, marginTop: 16 },
  certification: { width: W, height: W * 0.6, marginTop: 20, justifyContent: 'flex-end', padding: Metrics.doubleBase },
  certTitle: { color: Colors.secondaryMain, fontFamily: Fonts.type.bold, fontSize: Fonts.size.length },
  certText: { color: Colors.white, fontSize: Fonts.size.medium, marginTop: 4 },
  bottomSpace: { height: 80 },
});

/**
 * Importers see only the name rehearsal; the component's own name can change without touching
 * them.
 */
export { CourseRehearsal as rehearsal };
