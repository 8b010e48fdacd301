/*
 * Draws one catalogue course as a card: a cover with a tag and the school laid over it, then the
 * title, a line of duration and teaching style, category chips and a button. Missing texts become
 * empty strings and missing pictures are left out, so a sparse record still renders. The button
 * passes `course.id` to two callbacks in turn, `prepareDetail` when the press begins and
 * `goToDetail` when it completes. The card keeps no state of its own; what it shows comes from its
 * props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Picture from '@/components/common/Picture';
import { Pressable } from '@/components/common/Pressable';
import type { CatalogueCourse } from '@/courses/onlineTab';
import { Colors, Fonts, Scaling } from '@/theme';

/**
 * Keyed by the exact `tag_text` of the record, capitals included: "New" finds an entry, "new" does
 * not. The text is upper-cased when drawn, so "New" appears as NEW on `discountRed`.
 */
const TAGS: Record<string, { text: string; color: string }> = {
  New: { text: 'new', color: Colors.discountRed },
  Popular: { text: 'popular', color: Colors.primaryMain },
};

/**
 * Shared by the card and its cover, so a change here must suit both.
 */
const WIDTH = Scaling.horizontal(344);

/** A catalogue course; only its button opens the course page. */
function CourseCardView({
  course,
  goToDetail,
  prepareDetail,
  ctaText,
}: {
  /**
   * Must be a real record: its optional fields are guarded below, but the object itself is read
   * without a check.
   */
  course: CatalogueCourse;
  goToDetail: (id: number | string) => void;
  /** Runs as the press begins, ahead of `goToDetail` on its release. */
  prepareDetail?: (id: number | string) => void;
  /**
   * Drawn exactly as given, unlike the tag and the chips, which are upper-cased here.
   */
  ctaText: string;
}) {
  // An empty or unknown `tag_text` leaves this undefined. The tag's box is still rendered then,
  // but with no background colour and no text.
  const tag = course.tag_text ? TAGS[course.tag_text] : undefined;
  // Anything but an array, null included, counts as no categories, and the chip row is then left
  // out along with its margin. Chips are keyed by `category_id`, with the position standing in
  // when the id is null or undefined.
  const categories = Array.isArray(course.el_courses_categories) ? course.el_courses_categories : [];
  return (
    <View style={styles.card} testID={`course-card-${course.id}`}>
      <View style={styles.cover}>
        {course.cover_img ? <Picture uri={course.cover_img} style={StyleSheet.absoluteFill} /> : null}
        <View style={[styles.tag, tag ? { backgroundColor: tag.color } : null]}>
          <Text style={styles.tagText}>{tag ? tag.text.toUpperCase() : ''}</Text>
        </View>
        <View style={styles.school}>
          {course.el_school?.profile_image ? (
            <Picture uri={course.el_school.profile_image} style={styles.logo} />
          ) : null}
          <Text style={styles.schoolName} numberOfLines={1}>
            {course.el_school?.title ?? ''}
          </Text>
        </View>
      </View>
      <Text style={styles.title}>{course.title ?? ''}</Text>
      <Text style={styles.meta}>{`${course.duration_text ?? ''} . ${course.teaching_style_text ?? ''}`}</Text>
      {categories.length > 0 ? (
        <View style={styles.chips}>
          {categories.map((category, i) => (
            <Text key={`el-category-${category.category_id ?? i}`} style={styles.chip}>
              {(category.el_category?.title ?? '').toUpperCase()}
            </Text>
          ))}
        </View>
      ) : null}
      <Pressable
        style={styles.button}
        onPress={() => goToDetail(course.id)}
        // At the touch itself, not after the web's press delay: the record's round trip starts that much sooner.
        delayPressIn={0}
        onPressIn={prepareDetail ? () => prepareDetail(course.id) : undefined}
        accessibilityRole="button"
        testID={`course-card-${course.id}-go`}
      >
        <Text style={styles.buttonText}>{ctaText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The tag and the school strip are positioned absolutely, so they lie over the cover and take no
 * height from it. `overflow: 'hidden'` on the card clips the square cover to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    alignSelf: 'center',
    marginBottom: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  cover: { width: WIDTH, height: Scaling.horizontal(172), backgroundColor: Colors.lightGray },
  tag: { position: 'absolute', top: 8, left: 8, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { color: Colors.white, fontSize: Fonts.size.smaller, fontFamily: Fonts.type.bold },
  school: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    backgroundColor: Colors.transparentGray,
  },
  logo: { width: 24, height: 24, borderRadius: 12, marginRight: 6, backgroundColor: Colors.white },
  schoolName: { flex: 1, color: Colors.white, fontSize: Fonts.size.small },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.length, color: Colors.lightBlack, margin: 10 },
  meta: { color: Colors.darkGray, fontSize: Fonts.size.small, marginHorizontal: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 10, marginTop: 6 },
  chip: {
    fontSize: Fonts.size.smaller,
    color: Colors.headerBlue,
    borderWidth: 1,
    borderColor: Colors.headerBlue,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 4,
  },
  button: {
    margin: 10,
    paddingVertical: 10,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: Colors.headerBlue,
    elevation: 2,
  },
  buttonText: { color: Colors.white, fontFamily: Fonts.type.medium },
});

/**
 * The memo compares props shallowly, so a parent that passes a new callback on every render makes
 * the card render again too.
 */
export const CourseCard = memo(CourseCardView);
export default CourseCard;
