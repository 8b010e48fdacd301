// The sideways strip of related courses at the foot of the class and course pages (and the article page).
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { pagePicture as pictureUrl } from '@/components/details/pagePicture';
import type { RelatedCourseRecord } from '@/market/classRecords';
import { Colors, Fonts, Images } from '@/theme';
import { relatedFee } from './classFee';

/**
 * The array's order is the order on screen, and goToCourseDetails receives a card's zero-based
 * position in it together with that card's course_code.
 */
export interface RelatedCourseStripProps {
  sectionTitle: string;
  relatedCourse: readonly RelatedCourseRecord[];
  goToCourseDetails: (index: number, course_code: string) => void;
}

/**
 * The strip passes its own callback straight through as goToDetail, so the card supplies both
 * arguments itself when it is pressed.
 */
export interface RelatedCourseCardProps {
  course: RelatedCourseRecord;
  index: number;
  goToDetail: (index: number, course_code: string) => void;
}

/**
 * The first match wins, so a course that is both exclusive and in an online set gets the red
 * border. Only the flags are read here, not the campaign lists that relatedFee also consults.
 */
export function relatedBorder(course: RelatedCourseRecord): string {
  if (course.has_exclusive_discount) return Colors.discountRed;
  if (course.is_online_set) return Colors.secondaryMain;
  return Colors.progressBarBackground;
}

function RelatedCourseCard({ course, index, goToDetail }: RelatedCourseCardProps) {
  // The result takes one of three shapes, and the markup below tests struck before red because a
  // discounted fee sets both. With an original fee of 150000 in MMK, a discounted fee of 120000
  // gives struck "150,000" beside red "120,000 MMK", while a discounted fee of 0 gives the single
  // boxed line "* 150,000 MMK". Without a usable campaign only plain is set.
  const fee = relatedFee(course);
  // Without a picture address the grey box is still drawn at full height, so the text below keeps
  // its place; a missing logo falls back to the default school image.
  const picture = pictureUrl(course.school_img);
  const logo = pictureUrl(course.school_profile_img);
  return (
    <Pressable
      onPress={() => goToDetail(index, course.course_code)}
      accessibilityRole="button"
      testID={`related-course-${course.course_code}`}
      style={[styles.card, { borderColor: relatedBorder(course) }]}
    >
      <View style={styles.picture}>{picture && <Image source={{ uri: picture }} style={styles.picture} />}</View>
      {course.is_sponsored && (
        <View style={styles.ad}>
          <Text style={styles.adText}>Ad</Text>
        </View>
      )}
      {course.is_online && (
        <View style={styles.band}>
          <Text style={styles.bandText}>Online Class Available</Text>
        </View>
      )}
      <View style={styles.logoRing}>
        <Image source={logo ? { uri: logo } : Images.defaultSchoolLogo} style={styles.logo} />
      </View>
      <View style={styles.body}>
        {fee.struck !== undefined ? (
          <Text style={styles.price}>
            <Text style={styles.struck}>{fee.struck}</Text> <Text style={styles.red}>{fee.red}</Text>
          </Text>
        ) : fee.red !== undefined ? (
          <Text style={[styles.price, styles.red, fee.boxed && styles.boxed]}>{fee.red}</Text>
        ) : (
          <Text style={[styles.price, styles.plain]}>{fee.plain}</Text>
        )}
        <Text style={styles.school} numberOfLines={2}>
          {course.school_name ?? ''}
        </Text>
        <Text style={styles.title} numberOfLines={3}>
          {course.course_title ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The shallow prop comparison skips a card only while its course object and callback keep their
 * identity, so a parent that builds a new function on each render loses the benefit.
 */
export const relatedCourse = memo(RelatedCourseCard);
/**
 * JSX reads a lower-case tag as a built-in element, so the exported component needs a capitalised
 * alias before Strip can render it.
 */
const Card = relatedCourse;

/**
 * The relatedCourse prop is renamed to courses to keep it apart from the component of the same
 * name above. Cards are keyed by course_code, so the codes must be unique within one strip.
 */
function Strip({ sectionTitle, relatedCourse: courses, goToCourseDetails }: RelatedCourseStripProps) {
  return (
    <View style={styles.strip} testID="related-strip">
      <Text style={styles.heading}>{sectionTitle}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.line}>
        {courses.map((course, index) => (
          <Card key={course.course_code} course={course} index={index} goToDetail={goToCourseDetails} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A new array with the same courses still renders the strip again, though cards whose own props
 * are unchanged are then skipped.
 */
export const RelatedCourseStrip = memo(Strip);

/**
 * The absolute offsets depend on the picture being 112 high: the band starts at 96, over the last
 * 16 of it, and the logo ring runs from 72 to 116, hanging 4 below its edge. Change the height and
 * those two tops must move with it. The ring is drawn after the band, so it lies over it where
 * they meet.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white, marginBottom: 8, paddingTop: 12 },
  heading: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.length,
    color: Colors.lightBlack,
    marginHorizontal: 15,
    marginBottom: 4,
  },
  line: { paddingHorizontal: 7 },
  card: {
    width: 168,
    borderWidth: 2,
    borderRadius: 12,
    margin: 7,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  picture: { width: '100%', height: 112, backgroundColor: Colors.lightGray },
  ad: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: Colors.adBackground,
  },
  adText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: Colors.white },
  band: {
    position: 'absolute',
    top: 96,
    left: 0,
    right: 0,
    paddingHorizontal: 6,
    backgroundColor: Colors.secondaryMain,
  },
  bandText: { fontFamily: Fonts.type.base, fontSize: 10, color: Colors.black, textAlign: 'left' },
  logoRing: {
    position: 'absolute',
    top: 72,
    right: 5,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  logo: { width: 36, height: 36, borderRadius: 18, borderWidth: 0.5, borderColor: Colors.lightGray },
  body: { padding: 8, paddingTop: 10 },
  price: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, marginBottom: 4 },
  struck: {
    fontSize: Fonts.size.small,
    color: Colors.grayBlack,
    textDecorationLine: 'line-through',
  },
  red: { color: Colors.discountRed },
  boxed: { width: 98 },
  plain: { color: Colors.mediumGray },
  school: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.primaryDark },
  title: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.darkGray, marginTop: 2 },
});
