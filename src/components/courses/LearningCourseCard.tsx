/*
 * Shows a course in progress as a small tile that is one single press target. The record's
 * `progress` feeds both the ring's arc and the text inside it, through two helpers, and a press
 * hands the course id to `goToDetail`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import MaterialIcons from '@/components/icons/MaterialIcons';
import CircularProgress from '@/components/lessons/CircularProgress';
import { courseRingPercent, courseRingText } from '@/courses/progressText';
import type { CourseInProgress } from '@/courses/onlineTab';
import { Colors, Fonts, Scaling } from '@/theme';

/** A course the learner is taking: its progress ring and title; a press opens its topics. */
function LearningCourseCardView({
  item,
  goToDetail,
}: {
  /**
   * `progress` is passed to the helpers unchecked, so handling an absent value is up to them.
   */
  item: CourseInProgress;
  goToDetail: (id: number | string) => void;
}) {
  // The whole tile is the button; the "CONTINUE" row is only a visual cue and has no press handler
  // of its own.
  return (
    <Pressable
      style={styles.card}
      onPress={() => goToDetail(item.id)}
      accessibilityRole="button"
      testID={`learning-course-${item.id}`}
    >
      <CircularProgress
        size={64}
        strokeWidth={4}
        progressPercent={courseRingPercent(item.progress)}
        text={courseRingText(item.progress)}
        pgColor={Colors.linearGradientColor1}
        bgColor={Colors.lightGray}
        textColor={Colors.white}
        image={item.cover_img}
      />
      <Text style={styles.title} numberOfLines={2}>
        {item.title ?? ''}
      </Text>
      <View style={styles.row}>
        <Text style={styles.continue}>{'continue'.toUpperCase()}</Text>
        <MaterialIcons name="arrow-forward" size={14} color={Colors.headerBlue} />
      </View>
    </Pressable>
  );
}

/**
 * The tile has a fixed height and the title takes the free space with `flex: 1`, which keeps the
 * "CONTINUE" row at the bottom whether the title fills one line or two.
 */
const styles = StyleSheet.create({
  card: {
    width: Scaling.horizontal(152),
    height: Scaling.horizontal(150),
    marginRight: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  title: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.lightBlack, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  continue: { color: Colors.headerBlue, fontSize: Fonts.size.small, marginRight: 4 },
});

/**
 * A stable `goToDetail` lets unchanged tiles skip rendering when their list renders again.
 */
export const LearningCourseCard = memo(LearningCourseCardView);
export default LearningCourseCard;
