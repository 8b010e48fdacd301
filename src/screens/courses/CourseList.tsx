import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import {
  courseOpening,
  getAllCourses,
  getCourseListHeading,
  prefetchTopicsFromCourse,
  readJson,
} from '@/api/elearning';
import { useAppNavigation } from '@/app/navigation';
import { openWithAnswer } from '@/queries';
import { openRouteFromData } from '@/app/outsideRoutes';
import CourseCard, { type CatalogueCourse } from '@/components/courses/CourseCard';
import LearningCourseCard, { type CourseInProgress } from '@/components/courses/LearningCourseCard';
import LoadFailed from '@/components/courses/LoadFailed';
import ReaderStatCard from '@/components/courses/ReaderStatCard';
import type { ScreenProps } from '@/app/routeParams';
import { wholeNumber } from '@/courses/progressText';
import { useAppSelector } from '@/store';
import { getDeviceLanguage, onlineList } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics, Scaling } from '@/theme';

interface Usage {
  attending?: unknown;
  doneUnits?: unknown;
}

interface Promo {
  id?: string | number;
  route?: string;
  img?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** The Online tab: greeting, usage counters, the courses in progress, a promotion and the catalogue. */
export default function CourseList({ route }: ScreenProps<'CourseList'>) {
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(onlineList).values;
  const [usage, setUsage] = useState<Usage | null>(null);
  const [heroImg, setHeroImg] = useState('');
  const [promo, setPromo] = useState<Promo | null>(null);
  const [inProgress, setInProgress] = useState<CourseInProgress[]>([]);
  const [courses, setCourses] = useState<CatalogueCourse[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // A reply for a language the learner has since left is dropped, whenever it arrives.
  const currentLang = useRef(chosenLang);
  currentLang.current = chosenLang;

  const load = useCallback(async (lang: string) => {
    const current = () => currentLang.current === lang;
    try {
      const heading = await readJson<{ data?: unknown }>(await getCourseListHeading(lang));
      if (!current()) return;
      if (!isRecord(heading?.data)) throw new Error('no heading');
      const data = heading.data;
      // The list is asked for once the heading came (never after a failed one), and before the heading is
      // drawn, so that its request is on its way while the page draws.
      const listAnswer = getAllCourses(lang);
      setUsage(isRecord(data.usage) ? data.usage : null);
      setHeroImg(typeof data.heroImg === 'string' ? data.heroImg : '');
      setPromo(isRecord(data.promoImg) ? (data.promoImg as Promo) : null);
      setInProgress(listOf<CourseInProgress>(data.userProgress));
      const list = await readJson<{ data?: unknown }>(await listAnswer);
      if (!current()) return;
      if (!list || !('data' in list)) throw new Error('no courses');
      setCourses(listOf<CatalogueCourse>(list.data));
      setFailed(false);
    } catch {
      if (current()) setFailed(true);
    }
  }, []);

  const params = route?.params;
  useEffect(() => {
    void load(chosenLang);
  }, [chosenLang, params, load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load(currentLang.current);
    setRefreshing(false);
  }, [load]);

  const goToDetail = useCallback(
    (id: number | string) => {
      prefetchTopicsFromCourse(queryClient, currentLang.current, id);
      navigation.navigate('Topics', { id });
    },
    [navigation, queryClient],
  );
  // A course page's record is asked for as soon as its button is pressed, ahead of the release.
  const prepareCourseDetail = useCallback(
    (id: number | string) => void courseOpening(queryClient, currentLang.current, id),
    [queryClient],
  );
  // The course page opens with its record when it comes in a moment: drawn once, not empty and then again.
  const goToCourseDetail = useCallback(
    (id: number | string) =>
      openWithAnswer(courseOpening(queryClient, currentLang.current, id), () =>
        navigation.navigate('ELCourseDetails', { id }),
      ),
    [navigation, queryClient],
  );
  const goToPromo = () => {
    if (promo) openRouteFromData(navigation, promo.route, { id: promo.id ?? '' });
  };

  const attending = wholeNumber(usage?.attending);
  const doneUnits = wholeNumber(usage?.doneUnits);
  const showPromo = promo !== null && promo.id !== undefined && promo.id !== null && promo.id !== '';

  const header = (
    <View>
      <View style={styles.greeting}>
        <View style={styles.greetingTexts}>
          <Text style={styles.title}>{texts.courses}</Text>
          <Text style={styles.hi}>{texts.mingalar}</Text>
          <Text style={styles.question}>{texts.whichCourse}</Text>
        </View>
        {heroImg ? <Image source={{ uri: heroImg }} style={styles.hero} testID="course-list-hero" /> : null}
      </View>
      {attending === 0 && doneUnits === 0 ? null : (
        <View style={styles.tiles} testID="course-list-tiles">
          <ReaderStatCard counter={attending} label={texts.ongoingCourses} backgroundColor={Colors.derbymore} />
          <ReaderStatCard counter={doneUnits} label={texts.unitsDone} backgroundColor={Colors.primaryLigher} />
        </View>
      )}
      {failed ? <LoadFailed onRetry={() => void refresh()} /> : null}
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
          {promo.img ? <Image source={{ uri: promo.img }} style={styles.promoImage} /> : null}
        </Pressable>
      ) : null}
      {courses.length > 0 ? <Text style={styles.heading}>{texts.allCourses}</Text> : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="course-list">
      <FlatList
        data={courses}
        keyExtractor={(item, index) => item.title ?? `course-${index}`}
        renderItem={({ item }) => (
          <CourseCard
            course={item}
            goToDetail={goToCourseDetail}
            prepareDetail={prepareCourseDetail}
            ctaText={texts.goToDetails}
          />
        )}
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
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBase,
    paddingTop: Platform.OS === 'ios' ? 45 : Metrics.doubleBase,
  },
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
    marginHorizontal: Scaling.horizontal(8),
    marginTop: 16,
    marginBottom: 8,
  },
  scroller: { paddingHorizontal: Scaling.horizontal(8) },
  promo: { alignSelf: 'center', marginTop: 16 },
  promoImage: { width: Scaling.horizontal(344), height: Scaling.horizontal(172), borderRadius: 8 },
});
