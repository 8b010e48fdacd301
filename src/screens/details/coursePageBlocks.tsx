// The course page's own blocks: the header with photo, school, rating, deal banner and text actions;
// the sticky icon row; the level and certificate box.
import { StyleSheet, Text, View } from 'react-native';
import HorizontalLine from '@/components/common/HorizontalLine';
import { Pressable } from '@/components/common/Pressable';
import { DetailSectionStyles as ds, panelStyle } from '@/components/details/DetailSectionStyles';
import { DealGradient, IconActions, PhotoBand, SchoolLines, TextActions } from '@/components/details/detailHeader';
import type { ActionLabels, PageHeaderProps } from '@/components/details/detailHeader';
import type { CourseRecord, RecordId, ReviewStats, SchoolInfo } from '@/market/classRecords';
import { Colors, Fonts } from '@/theme';

/** What the page shows of course entry 0, whether it came from a card or from the course answer. */
export interface CourseMain {
  /**
   * Handed to goToReviewList, so a course's reviews are opened by this code and not by `id`, which
   * may be null.
   */
  code: string;
  id: RecordId | null;
  title: string | null;
  isSaved: boolean;
  share_message: string | null;
  /**
   * Chooses between the pressable deal banner and a plain dividing line in the header.
   */
  hasExclusive: boolean;
  categories: readonly string[];
  school_reviews_summary_stats: ReviewStats[];
  schools_info: SchoolInfo | null;
}

export interface CourseBlockLanguage extends ActionLabels {
  hasExclusiveDeal: string;
  classDetails: string;
  courselevel: string;
  certificate: string;
}

export interface CourseInfoProps extends PageHeaderProps {
  /**
   * Has an effect here only together with textOnlyCourse, when the header picks its categories.
   */
  fromList: boolean;
  school_images: readonly string[];
  /**
   * False means there is no such record, which a plain truthiness check can tell apart from a
   * loaded one.
   */
  textOnlyCourse: CourseRecord | false;
  courseInfo: CourseMain;
  language: CourseBlockLanguage;
  /**
   * Run by a press on the deal banner, so the header offers it only for a course with an exclusive
   * deal.
   */
  scrollToClasses: () => void;
}

/**
 * Photos come from the separate `school_images` prop, the other school data from `courseInfo`. The
 * whole props object also serves as the `actions` of TextActions, which works because it extends
 * PageHeaderProps.
 */
export function courseInfo(props: CourseInfoProps) {
  const { courseInfo: course, language } = props;
  // On a page opened from a list, the text-only record's categories win as soon as that record
  // exists. Until then, and on other ways in, the main entry's own are drawn.
  const categories = props.fromList && props.textOnlyCourse ? props.textOnlyCourse.categories : course.categories;
  return (
    <View testID="course-info">
      <PhotoBand images={props.school_images} onPress={props.viewPhoto} />
      <SchoolLines
        school={course.schools_info}
        title={course.title ?? ''}
        categories={categories}
        stats={course.school_reviews_summary_stats}
        goToSchool={props.goToSchool}
        goToReviews={() => props.goToReviewList(course.code)}
      />
      {course.hasExclusive ? (
        <Pressable onPress={props.scrollToClasses} style={styles.banner} accessibilityRole="button">
          <DealGradient />
          <Text style={styles.bannerText}>{language.hasExclusiveDeal}</Text>
        </Pressable>
      ) : (
        <HorizontalLine />
      )}
      <TextActions actions={props} language={language} />
    </View>
  );
}

export const CourseActionBar = IconActions;

/** Level and certificate; nothing when neither is stated. */
export function CourseLevelBox({
  course,
  labelTexts,
  fromCourse,
}: {
  course: CourseRecord;
  /**
   * Narrowed to three labels, so a caller may pass the full language object or just these.
   */
  labelTexts: Pick<CourseBlockLanguage, 'classDetails' | 'courselevel' | 'certificate'>;
  fromCourse?: boolean;
}) {
  // An empty string counts as not stated, like null. Leaving before the panel is built avoids a
  // title with no rows under it.
  if (!course.course_level && !course.cert_type) return null;
  // Keeps label, colon and value in the same columns for both facts. It doesn't check its value,
  // so each call below is guarded by the field it prints.
  const row = (label: string, value: string) => (
    <View style={styles.levelRow}>
      <Text style={ds.detailItem}>{label}</Text>
      <Text style={[ds.mobileNumber, styles.colon]}>:</Text>
      <Text style={[ds.mobileNumber, styles.levelValue]}>{value}</Text>
    </View>
  );
  return (
    <View style={panelStyle(fromCourse)} testID="course-level">
      <Text style={ds.sectionTitle}>{labelTexts.classDetails}</Text>
      {course.course_level && row(labelTexts.courselevel, course.course_level)}
      {course.cert_type && row(labelTexts.certificate, course.cert_type)}
    </View>
  );
}

/**
 * The value's width and margins are shares of the row, so the column scales with the screen.
 */
const styles = StyleSheet.create({
  banner: { paddingVertical: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bannerText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.length, color: Colors.white, textAlign: 'center' },
  levelRow: { flexDirection: 'row', paddingVertical: 5 },
  colon: { marginLeft: '1%' },
  levelValue: { width: '60%', marginLeft: '3%' },
});
