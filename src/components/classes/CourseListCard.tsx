/*
 * Draws a course as a card with its school, rating, pictures, class rows and a save and share bar,
 * and carries out the taps on them. Taps that open a page do nothing while offline; those for a
 * course, a school or a class hand a record request and the navigation to `openWithAnswer`. The
 * saved and expanded states start from the record and then live in the card, so later changes to
 * those two fields do not reach a mounted card. The class rows are memoised, which is why their
 * labels and handler are kept stable here.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '@/theme/windowSize';
import { Pressable } from '@/components/common/Pressable';
import { saveCourse, saveCourseFromSearch, shareCourse, unSaveCourse } from '@/api/courses';
import type { AppNavigation } from '@/app/navigation';
import Icon from '@/components/common/Icon';
import Picture from '@/components/common/Picture';
import { classRecord, courseRecord, pageOpening, schoolRecord } from '@/market/pageRecords';
import RatingStars from '@/components/common/RatingStars';
import type { ClassRecord, CourseCardRecord } from '@/market/classRecords';
import { share } from '@/platform/share';
import { openWithAnswer, recordOpening, useOnline, useSend } from '@/queries';
import { Colors, Fonts, Images } from '@/theme';
import { CardSaveShare } from './CardSaveShare';
import { courseCardStyles } from './cardStyles';
import { ExclusiveClassRow, newClass as PlainClassRow } from './ClassRows';
import type { DurationLabels } from './durationText';

/**
 * Holds the labels of the card and of its class rows. Pass the same object from render to render,
 * as the rows' memoised labels depend on its identity.
 */
export interface CourseCardLanguage {
  id: string;
  save: string;
  saved: string;
  share: string;
  introVideo: string;
  details: string;
  excluDis: string;
  deal: string;
  teachArrg: string;
  durations: DurationLabels;
}

export interface CourseListCardProps {
  course: CourseCardRecord;
  index: number;
  language: CourseCardLanguage;
  navigate: AppNavigation['navigate'];
  /**
   * Set for a card among search results: its `index` then goes along with saving, with the record
   * requests and with the course and class routes.
   */
  fromSearch?: boolean;
}

/** The rating line: rating, stars and count; nothing for a 0 rating; "0 review" with no entries. */
export function ratingLine(
  course: Pick<CourseCardRecord, 'school_reviews_summary_stats'>,
): { rate: string; count: number } | 'none' | null {
  const first = course.school_reviews_summary_stats[0];
  // 'none' and null are different answers: no entry at all draws "0 review", which still opens the
  // reviews, while null draws no line.
  if (!first) return 'none';
  if (first.avg_rating === null || first.avg_rating === 0) return null;
  // One decimal, as text: a rating of 4 becomes '4.0'.
  return { rate: first.avg_rating.toFixed(1), count: first.count };
}

function CourseCard({ course, index, language, navigate, fromSearch = false }: CourseListCardProps) {
  // The handlers read the ref at the moment of the tap, so `openClass` need not be rebuilt when
  // the connection changes.
  const { onlineRef } = useOnline();
  const { width } = useAppWindow();
  const [saved, setSaved] = useState(course.isSaved);
  const [expanded, setExpanded] = useState(course.isShowMore);
  const school = course.schools_info;
  // The save toggle sends one request at a time and flips only on a code-200 answer.
  const toggle = useSend<boolean>({
    // `wasSaved` is the state the card had at the tap, handed over by `submit(saved)`. The request
    // and the flip both go by it: true sends the unsave and ends in false. Only saving has a
    // separate call for search results.
    send: (wasSaved) =>
      wasSaved
        ? unSaveCourse(course.code)
        : fromSearch
          ? saveCourseFromSearch(course.code, index)
          : saveCourse(course.code),
    onSuccess: (_, wasSaved) => setSaved(!wasSaved),
  });

  // The page a tap opens asks for its record with the tap and opens with it when it comes in a moment:
  // drawn once, not empty and then again.
  const queryClient = useQueryClient();
  const lang = language.id;
  const openCourse = () => {
    if (!onlineRef.current) return;
    const own = courseRecord(lang, course.code, { kind: 'list', index: fromSearch ? index : null });
    const standIn = fromSearch ? courseRecord(lang, course.code, { kind: 'list', index: null }) : null;
    openWithAnswer(pageOpening(queryClient, own, standIn), () =>
      navigate('courseDetails', {
        id: course.code,
        fromList: true,
        // The page draws the card it is handed: with the bookmark as the card shows it now, not as listed.
        course: saved === course.isSaved ? course : { ...course, isSaved: saved },
        ...(fromSearch ? { index, fromSearch: true } : {}),
      }),
    );
  };
  const openSchool = () => {
    // `== null` covers a missing school as well as a null or undefined id, but lets an id of 0
    // through.
    if (!onlineRef.current || school?.id == null) return;
    // Held in a constant so that the check above still counts for the type inside the callback.
    const id = school.id;
    openWithAnswer(recordOpening(queryClient, schoolRecord(lang, id)), () => navigate('SchoolProfile', { id }));
  };
  // Navigates at once, without asking for a record first.
  const openReviews = () => {
    if (onlineRef.current) navigate('ReviewList', { code: course.code });
  };
  // Given to every memoised row, so a new function on each render would draw all of them again.
  // The row also sends its index, which is ignored here because the card's own `index` is the same
  // one.
  const openClass = useCallback(
    (uuid: string) => {
      if (!onlineRef.current) return;
      const own = classRecord(lang, uuid, fromSearch ? index : null);
      openWithAnswer(pageOpening(queryClient, own, fromSearch ? classRecord(lang, uuid, null) : null), () =>
        navigate('ClassDetail', { id: uuid, ...(fromSearch ? { fromSearch: true, index } : {}) }),
      );
    },
    [onlineRef, navigate, fromSearch, index, queryClient, lang],
  );
  // The text is shared even when offline; the call for the course's code is made only online. Its
  // failure is caught and dropped, so it neither disturbs the share nor ends as an unhandled
  // rejection.
  const onShare = () => {
    void share.shareText(course.share_message ?? '');
    if (onlineRef.current) shareCourse(course.code).catch(() => undefined);
  };

  const classes = course.classes;
  // Up to two classes show in full and need no button. With 5, the folded card shows two and
  // offers "3 More classes", which unfolds the rest in place; with 6 or more the button opens the
  // course page instead.
  const shown: Array<ClassRecord | null> = classes.length > 2 && !expanded ? classes.slice(0, 2) : classes;
  const rating = ratingLine(course);
  // The rows' labels stay the same objects, so that a save or a "More classes" tap does not draw the rows again.
  const rowLabels = useMemo(() => {
    // `shared` goes into both sets, and each adds only the heading its kind of row reads.
    const shared = { details: language.details, durations: language.durations, teachArrg: language.teachArrg };
    return { plain: { ...shared, deal: language.deal }, exclusive: { ...shared, excluDis: language.excluDis } };
  }, [language]);
  // At a window width of 400 each picture is 124 wide; the height is fixed in the styles.
  const pictureWidth = useMemo(() => ({ width: width * 0.31 }), [width]);
  // An empty thumbnail falls back to the default logo just like a missing one. The `!` relies on
  // that logo having a `uri`.
  const logo = school?.thumbnail ? school.thumbnail : Images.defaultSchoolLogo.uri!;

  // The inner pressables take the taps that land on them, so the card's own `openCourse` gets
  // those that fall elsewhere, pictures included.
  return (
    <Pressable testID={`course-card-${course.code}`} onPress={openCourse} style={styles.card}>
      {course.is_sponsored && <Text style={styles.ad}>Ad</Text>}
      <View style={styles.header}>
        <Pressable onPress={openSchool} accessibilityRole="imagebutton" testID="school-logo">
          <Picture uri={logo} style={styles.logo} lazy />
        </Pressable>
        <View style={styles.headerText}>
          <Text style={styles.school} onPress={openSchool}>
            {school?.school_name || 'School Name'}
          </Text>
          <Text style={styles.title} onPress={openCourse} testID={`course-title-${course.code}`}>
            {course.title}
          </Text>
          <Text style={styles.categories}>{course.categories.join(', ')}</Text>
          {rating === 'none' ? (
            <Text style={styles.rating} onPress={openReviews}>
              0 review
            </Text>
          ) : rating ? (
            <Pressable onPress={openReviews} style={styles.ratingRow}>
              <Text style={styles.rating}>{rating.rate} </Text>
              <RatingStars rate={rating.rate} />
              <Text style={styles.rating}> {rating.count} reviews</Text>
            </Pressable>
          ) : null}
          {course.video_included && (
            <View style={styles.ratingRow}>
              <Icon type="material-community" name="video" size={16} color={Colors.primaryMain} />
              <Text style={styles.categories}> {language.introVideo}</Text>
            </View>
          )}
        </View>
      </View>
      {course.school_images.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {/* A picture opens the course like the card around it, so the card's own press takes it. */}
          {course.school_images.map((uri, i) => (
            <View key={`${uri}-${i}`} testID={`course-picture-${i}`} style={styles.pictureCell}>
              <Picture uri={uri} style={[styles.picture, pictureWidth]} lazy />
              {i === 0 && course.video_included && (
                <View style={styles.play}>
                  <Icon name="play-circle-outline" size={28} color={Colors.white} />
                </View>
              )}
            </View>
          ))}
        </ScrollView>
      )}
      {shown.map((c, i) => {
        // Null entries are skipped only while drawing, so they still count towards the two shown
        // and the number on the button.
        if (!c) return null;
        // One campaign is enough for the exclusive row. The labels below must follow the same
        // test, because only the exclusive set holds `excluDis`.
        const exclusive = c.exclusive_discount_campaigns.length > 0;
        const Row = exclusive ? ExclusiveClassRow : PlainClassRow;
        // A class without a uuid is keyed by its place in the list instead.
        return (
          <Row
            key={c.uuid ?? `class-${i}`}
            classInfo={c}
            index={index}
            language={exclusive ? rowLabels.exclusive : rowLabels.plain}
            classDetail={openClass}
          />
        );
      })}
      {classes.length > 2 && (
        <Pressable
          accessibilityRole="button"
          style={styles.more}
          onPress={() => (classes.length > 5 ? openCourse() : setExpanded((e) => !e))}
        >
          <Icon name={expanded ? 'expand-less' : 'expand-more'} size={20} color={Colors.primaryMain} />
          <Text style={styles.moreText}>{expanded ? ' Show less' : `${classes.length - 2} More classes`}</Text>
        </Pressable>
      )}
      <CardSaveShare
        saved={saved}
        busy={toggle.busy}
        onSave={() => toggle.submit(saved)}
        onShare={onShare}
        language={language}
        icons={COURSE_ICONS}
        style={styles.footer}
        saveTestID={`save-${course.code}`}
      />
    </Pressable>
  );
}

/**
 * Declared below its use, like `styles`: both are read only when a card renders, by which time the
 * whole module has run.
 */
const COURSE_ICONS = { type: 'material-community', saved: 'bookmark', unsaved: 'bookmark-outline', size: 20 } as const;

/** A course wherever courses are listed; it keeps its own saved and expanded state. */
export const CourseListCard = memo(CourseCard);
export default CourseListCard;

/**
 * The shared sheet is spread first, so a local entry of the same name replaces the shared one
 * whole and is not merged with it. The play icon, 28 high and starting at 22, has its middle at
 * 36, about half of the picture's height of 73; change these together.
 */
const styles = {
  ...courseCardStyles,
  ...StyleSheet.create({
    ad: {
      position: 'absolute',
      top: 8,
      right: 8,
      zIndex: 3,
      backgroundColor: Colors.adBackground,
      color: Colors.white,
      borderRadius: 6,
      paddingHorizontal: 6,
    },
    categories: { color: Colors.grayBlack, fontSize: Fonts.size.small },
    pictureCell: { marginHorizontal: 3 },
    picture: { height: 73, borderRadius: 4 },
    play: { position: 'absolute', top: 22, left: 0, right: 0, alignItems: 'center' },
    more: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 6 },
    moreText: { color: Colors.primaryMain },
    footer: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.grayBackground, marginTop: 6 },
  }),
};
