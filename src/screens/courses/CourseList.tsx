import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import Picture from '@/components/common/Picture';
import { Pressable } from '@/components/common/Pressable';
import { courseOpening, prefetchTopicsFromCourse } from '@/courses/queries';
import { useAppNavigation } from '@/app/navigation';
import { openWithAnswer, useIdlePrefetch, useRecord } from '@/queries';
import { openRouteFromData } from '@/app/outsideRoutes';
import CourseCard from '@/components/courses/CourseCard';
import LearningCourseCard from '@/components/courses/LearningCourseCard';
import LoadFailed from '@/components/courses/LoadFailed';
import ReaderStatCard from '@/components/courses/ReaderStatCard';
import { TabGreeting, TabGreetingTiles, tabGreetingStyles } from '@/components/courses/TabGreeting';
import type { ScreenProps } from '@/app/routeParams';
import { catalogueRecord, headingRecord, loadOnlineTab, ONLINE_TAB_FRESH_MS } from '@/courses/onlineTab';
import { wholeNumber } from '@/courses/progressText';
import { useAppSelector } from '@/store';
import { getDeviceLanguage, onlineList } from '@/store/labels/selectors';
import { Colors, Scaling } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

const ignore = () => undefined;

/** The Online tab: greeting, usage counters, the courses in progress, a promotion and the catalogue. */
export default function CourseList({ route }: ScreenProps<'CourseList'>) {
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(onlineList).values;
  const heading = useRecord(headingRecord(chosenLang));
  // The catalogue is asked for once a heading came, never after a failed one.
  const catalogue = useRecord({ ...catalogueRecord(chosenLang), enabled: heading.data !== undefined });
  const [refreshing, setRefreshing] = useState(false);
  const currentLang = useRef(chosenLang);
  currentLang.current = chosenLang;

  // At the first show, answers fetched a moment ago (from Home, ahead of the tap) are shown as they are and
  // older ones while they are asked for again; a change of language or new route parameters load again.
  const params = route?.params;
  const shown = useRef(false);
  useEffect(() => {
    const maxAge = shown.current ? 0 : ONLINE_TAB_FRESH_MS;
    shown.current = true;
    loadOnlineTab(queryClient, chosenLang, maxAge).catch(ignore);
  }, [chosenLang, params, queryClient]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await loadOnlineTab(queryClient, currentLang.current, 0).catch(ignore);
    setRefreshing(false);
  }, [queryClient]);

  const goToDetail = useCallback(
    (id: number | string) => {
      prefetchTopicsFromCourse(queryClient, currentLang.current, id);
      navigation.navigate('Topics', { id });
    },
    [navigation, queryClient],
  );
  // A course page's first fetch (none when its record is held): ahead of a tap while the student reads,
  // at the press of a card's button, and the one its opening waits for.
  const fetchCourse = useCallback(
    (id: number | string) => courseOpening(queryClient, chosenLang, id),
    [queryClient, chosenLang],
  );
  const prepareCourseDetail = useCallback((id: number | string) => void fetchCourse(id), [fetchCourse]);
  // The course page opens with its record when it comes in a moment: drawn once, not empty and then again.
  const goToCourseDetail = useCallback(
    (id: number | string) => openWithAnswer(fetchCourse(id), () => navigation.navigate('ELCourseDetails', { id })),
    [navigation, fetchCourse],
  );

  const { usage = null, heroImg = '', promo = null, inProgress = NO_PROGRESS } = heading.data ?? {};
  const courses = catalogue.data ?? NO_COURSES;
  // The first cards' course pages are asked for while the student reads, so that a tap opens one drawn.
  useIdlePrefetch(
    courses.map((course) => course.id),
    fetchCourse,
  );
  const failed = heading.failure !== null || (heading.data !== undefined && catalogue.failure !== null);
  const failure = heading.failure ?? catalogue.failure;
  // The header fills the first screen: the first pass draws the cards just below it, the rest follow in
  // a pass of their own.
  const deferredCount = useDeferredValue(courses.length, FIRST_PASS_CARDS);
  const drawnCount = Math.max(deferredCount, FIRST_PASS_CARDS);

  const header = useMemo(() => {
    const attending = wholeNumber(usage?.attending);
    const doneUnits = wholeNumber(usage?.doneUnits);
    const showPromo = promo !== null && promo.id !== undefined && promo.id !== null && promo.id !== '';
    const goToPromo = () => {
      if (promo) openRouteFromData(navigation, promo.route, { id: promo.id ?? '' });
    };
    return (
      <View>
        <TabGreeting
          title={texts.courses}
          hi={texts.mingalar}
          question={texts.whichCourse}
          picture={heroImg ? <Picture uri={heroImg} style={styles.hero} testID="course-list-hero" /> : null}
          style={Platform.OS === 'ios' ? styles.iosGreeting : null}
        />
        {attending === 0 && doneUnits === 0 ? null : (
          <TabGreetingTiles testID="course-list-tiles">
            <ReaderStatCard counter={attending} label={texts.ongoingCourses} backgroundColor={Colors.derbymore} />
            <ReaderStatCard
              counter={doneUnits}
              label={texts.unitsDone}
              backgroundColor={Colors.primaryLigher}
              testID="course-list-units-done"
            />
          </TabGreetingTiles>
        )}
        {failed ? <LoadFailed onRetry={() => void refresh()} failure={failure} /> : null}
        {inProgress.length > 0 ? (
          <View>
            <Text style={styles.heading}>{`${texts.ongoingCourses} ( ${inProgress.length} )`}</Text>
            {/* A learner follows a few courses: a plain row, without a list's measuring of every card. */}
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scroller}>
              {inProgress.map((item) => (
                <LearningCourseCard key={`course-${item.id}`} item={item} goToDetail={goToDetail} />
              ))}
            </ScrollView>
          </View>
        ) : null}
        {showPromo ? (
          <Pressable onPress={goToPromo} accessibilityRole="button" testID="course-list-promo" style={styles.promo}>
            {promo.img ? <Picture uri={promo.img} style={styles.promoImage} /> : null}
          </Pressable>
        ) : null}
      </View>
    );
  }, [usage, heroImg, promo, inProgress, failed, failure, texts, navigation, goToDetail, refresh]);

  const cards = useMemo(
    () =>
      courses
        .slice(0, drawnCount)
        .map((course, index) => (
          <CourseCard
            key={course.title ?? `course-${index}`}
            course={course}
            goToDetail={goToCourseDetail}
            prepareDetail={prepareCourseDetail}
            ctaText={texts.goToDetails}
          />
        )),
    [courses, drawnCount, goToCourseDetail, prepareCourseDetail, texts.goToDetails],
  );

  // The catalogue is one answer, drawn whole: a plain scroller, without a list's measuring of every row.
  return (
    <ScrollView
      style={screenPages.mildWhite}
      testID="course-list"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      {header}
      {courses.length > 0 ? <Text style={styles.heading}>{texts.allCourses}</Text> : null}
      {cards}
    </ScrollView>
  );
}

const FIRST_PASS_CARDS = 2;
const NO_PROGRESS: never[] = [];
const NO_COURSES: never[] = [];

const styles = StyleSheet.create({
  iosGreeting: { paddingTop: 45 },
  hero: tabGreetingStyles.hero,
  heading: { ...tabGreetingStyles.heading, marginHorizontal: Scaling.horizontal(8) },
  scroller: { paddingHorizontal: Scaling.horizontal(8) },
  promo: { alignSelf: 'center', marginTop: 16 },
  promoImage: { width: Scaling.horizontal(344), height: Scaling.horizontal(172), borderRadius: 8 },
});
