// The class facts, attention and lecturer sections of the class page (the coupon detail page draws the
// facts and the lecturer too).
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { makeClassTimeForCourse } from '@/lib/formatting';
import { classDate, type ClassRecord } from '@/market/classRecords';
import { Colors, Fonts } from '@/theme';
import { DetailSectionStyles as styles } from './DetailSectionStyles';

/**
 * Labels are given without a colon, since the row draws its own.
 */
export interface ClassFactsLanguage {
  classDetails: string;
  startDate: string;
  joinAnytime: string;
  registerBy: string;
  classTime: string;
  courselevel: string;
  classSize: string;
  learningMaterialCost: string;
  payment: string;
  certificate: string;
}

/**
 * A label, a colon and a value side by side. The label takes 32% of the row, right-aligned, and
 * the value 60%, which leaves 8% for the colon and its margins: in a row 300 wide that is 96, 180
 * and 24. Children stack downwards in the value column, which is how several class times fit under
 * one label.
 */
function FactRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={[styles.flexRow, styles.padding2]}>
      <Text style={styles.detailItem}>{label}</Text>
      <Text style={[styles.mobileNumber, own.colon]}>:</Text>
      <View style={own.value}>{children}</View>
    </View>
  );
}

/** The status badge, the "Class Details" facts and the disclaimer of the first class of the list. */
function ClassDetail({
  classInfo,
  language,
  disclaimer_text,
}: {
  /**
   * Only the first entry is read; any others are ignored.
   */
  classInfo: readonly ClassRecord[];
  language: ClassFactsLanguage;
  disclaimer_text: string;
}) {
  const c = classInfo[0];
  // An empty list draws nothing at all, not even the panel.
  if (!c) return null;
  // May be absent, hence the `?.` on each course fact below; those rows then drop out while the
  // class's own facts stay.
  const course = c.course;
  // Each entry becomes one text in the Class Time row, and an entry may hold a line break: equal
  // hours on Mon, Tue and Wed give "Mon, Tue, Wed", then "09:00 am - 11:00 am" beneath it.
  const times = c.class_times ? makeClassTimeForCourse(c.class_times) : [];
  // `finished` is tested before `started`, so a class with both flags gets the Finished badge
  // alone. The start date row is drawn for every class, with the join-anytime text standing in for
  // a missing date. Seats are compared with null rather than tested for truth, so 0 still shows as
  // "0 students"; the other optional facts disappear when empty.
  return (
    <View testID="class-facts">
      {c.finished ? (
        <View style={[own.badge, own.finished]}>
          <Text style={own.badgeText}>Finished</Text>
        </View>
      ) : c.started ? (
        <View style={[own.badge, own.started]}>
          <Text style={own.badgeText}>Started</Text>
        </View>
      ) : null}
      <View style={styles.panel}>
        <Text style={styles.sectionTitle}>{language.classDetails}</Text>
        <FactRow label={language.startDate}>
          <Text style={styles.mobileNumber}>
            {c.class_start_date ? classDate(c.class_start_date) : language.joinAnytime}
          </Text>
        </FactRow>
        {c.registration_end_date && (
          <FactRow label={language.registerBy}>
            <Text style={styles.mobileNumber}>{classDate(c.registration_end_date)}</Text>
          </FactRow>
        )}
        {c.class_times && (
          <FactRow label={language.classTime}>
            {times.map((line, at) => (
              <Text key={at} style={[styles.mobileNumber, at > 0 && own.nextTime]}>
                {line}
              </Text>
            ))}
          </FactRow>
        )}
        {course?.course_level && (
          <FactRow label={language.courselevel}>
            <Text style={styles.mobileNumber}>{course.course_level}</Text>
          </FactRow>
        )}
        {c.total_seats !== null && (
          <FactRow label={language.classSize}>
            <Text style={styles.mobileNumber}>{`${c.total_seats} students`}</Text>
          </FactRow>
        )}
        {course?.learning_material && (
          <FactRow label={language.learningMaterialCost}>
            <Text style={styles.mobileNumber}>{course.learning_material}</Text>
          </FactRow>
        )}
        {c.class_payment_plan && (
          <FactRow label={language.payment}>
            <Text style={styles.mobileNumber}>{c.class_payment_plan}</Text>
          </FactRow>
        )}
        {course?.cert_type && (
          <FactRow label={language.certificate}>
            <Text style={styles.mobileNumber}>{course.cert_type}</Text>
          </FactRow>
        )}
        <View style={styles.margin15}>
          <Text style={styles.disclaimer} testID="class-disclaimer">
            {disclaimer_text}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Exported without `memo`, unlike the two sections below, so it redraws whenever its parent does.
 */
export const classDetail = ClassDetail;

/**
 * Decides for itself whether to appear, so the page can place it unconditionally. The same text
 * serves a started and a finished class.
 */
function ClassAttention({
  classInfo,
  attention_text,
  language,
}: {
  classInfo: readonly ClassRecord[];
  attention_text: string;
  language: { attention: string };
}) {
  const c = classInfo[0];
  // Covers both an empty list and a class with neither flag set.
  if (!c || !(c.started || c.finished)) return null;
  return (
    <View style={styles.panel} testID="class-attention">
      <Text style={styles.sectionTitle}>{language.attention}</Text>
      <Text style={styles.phoneNumber}>{attention_text}</Text>
    </View>
  );
}

/**
 * The shallow comparison looks at the identity of `classInfo` and `language`, so the page must
 * pass the same objects again for a redraw to be skipped.
 */
export const classAttention = memo(ClassAttention);

/**
 * Draws its panel and title even for an empty `lecturer`; leaving the section out is up to the
 * caller.
 */
function ClassLecturer({ lecturer, labelTexts }: { lecturer: string; labelTexts: string }) {
  return (
    <View style={styles.panel} testID="class-lecturer">
      <Text style={styles.sectionTitle}>{labelTexts}</Text>
      <Text style={styles.phoneNumber}>{lecturer}</Text>
    </View>
  );
}

export const classLecturer = memo(ClassLecturer);

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has finished loading. Reading `own` at module level above this point would
 * throw.
 */
const own = StyleSheet.create({
  badge: { width: '100%', paddingVertical: 6, alignItems: 'center' },
  started: { backgroundColor: Colors.primaryLight },
  finished: { backgroundColor: Colors.darkGray },
  badgeText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.mildWhite },
  colon: { marginHorizontal: 4 },
  value: { width: '60%' },
  nextTime: { marginTop: 4 },
});
