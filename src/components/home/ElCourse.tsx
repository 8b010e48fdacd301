/*
 * Lays out one course record as a card inside a slightly wider touch area, with a second press
 * target nested in it for the call to action. Both targets run one handler, which builds the tap
 * payload and passes it to the parent; the component keeps no state and does no navigation itself.
 * A course without a picture keeps a plain block of the same size, so the text below starts at the
 * same height.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import EntryPicture from '@/components/cards/EntryPicture';
import type { HighlightHandler } from '@/home/highlight';
import type { ElCourseItem } from '@/home/feed';
import { Colors, Fonts, Scaling } from '@/theme';

export interface ElCourseProps {
  course: ElCourseItem;
  /**
   * Place in the feed: it is reported with the tap and also staggers the pictures, so index 2
   * gives a delay of 2 * 500 = 1000.
   */
  index: number;
  func: HighlightHandler;
}

/** An online course of the feed; a tap on the card or its button hands "ELCourse" and the course on. */
function ElCourseView({ course, index, func }: ElCourseProps) {
  const open = () =>
    func('ELCourse', {
      index,
      id: course.id,
      name: 'ELCourseDetails',
      external_link: null,
      internal_route: 'ELCourseDetails',
      external: false,
    });
  // The line break after the title fills a second line when the title is short, and the two-line
  // limit cuts off the excess, so the rows below line up between cards.
  return (
    <Pressable style={styles.area} pressedOpacity={0.8} onPress={open} testID={`el-course-${course.id}`}>
      <View style={styles.card}>
        {course.promo_img ? (
          <EntryPicture uri={course.promo_img} style={styles.picture} delay={index * 500} duration={800} from="small" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2}>{`${course.title}\n`}</Text>
          {course.el_school ? <Text style={styles.school}>{course.el_school.title}</Text> : null}
          <View style={styles.row}>
            <Text style={styles.small}>{course.duration_text}</Text>
            <Text style={styles.price}>{course.pricing_text}</Text>
          </View>
          <Pressable style={styles.button} pressedOpacity={0.8} onPress={open} accessibilityRole="button">
            <Text style={styles.buttonText}>{course.cta_text}</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The touch area scales from 232 against 220 here and centres the card, which leaves the gap
 * between neighbours.
 */
const cardWidth = Scaling.scale(220);
const text = Fonts.standardTextStyle;

const styles = StyleSheet.create({
  area: { width: Scaling.scale(232), alignItems: 'center', paddingVertical: 6 },
  card: {
    width: cardWidth,
    backgroundColor: Colors.paleGray,
    borderRadius: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: {
    width: cardWidth,
    height: Scaling.scale(80),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: Colors.grayishCyan,
  },
  body: { padding: 8 },
  title: { ...text.listItemTitleText, color: Colors.lightBlack },
  school: { ...text.listItemSubTitleText, color: Colors.darkGray, marginTop: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  small: { ...text.listItemSubTitleText, color: Colors.darkGray },
  price: { ...text.navigationHighlightedText, color: Colors.highLightedTextOne },
  button: { backgroundColor: Colors.primaryMain, borderRadius: 4, paddingVertical: 6, alignItems: 'center' },
  buttonText: { ...text.navigationText, color: Colors.pureWhite },
});

/**
 * The shallow comparison only spares a redraw while the parent passes the same course object and
 * the same handler.
 */
export const ElCourse = memo(ElCourseView);
export default ElCourse;
