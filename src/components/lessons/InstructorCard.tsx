/*
 * Draws one instructor as a row: the picture, or a gray circle when there is none, on the left,
 * and the name, badges, title and details on the right. Badges come from matching the teacher's id
 * against the course's main instructor ids. It holds no state, so the row follows from its props
 * and a window width taken once.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';

export interface Instructor {
  id: number | string;
  name?: string;
  title?: string;
  details?: string;
  profile_img?: string;
}

export interface InstructorCardProps {
  teacher: Instructor;
  /** Ids of the course's main instructors. */
  mainInstructors?: ReadonlyArray<number | string> | null;
}

/**
 * Evaluated once when the module loads, so the column widths do not follow a later rotation or
 * resize.
 */
const W = windowAtLoad.width;

/** One instructor of the online course page. */
export default function InstructorCard({ teacher, mainInstructors }: InstructorCardProps) {
  // Ids are compared with ===, so 7 and "7" count as different. A null or absent list gives no
  // badge.
  const badges = (mainInstructors ?? []).filter((id) => id === teacher.id);
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        {teacher.profile_img ? (
          <Image source={{ uri: teacher.profile_img }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.empty]} />
        )}
      </View>
      <View style={styles.right}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{teacher.name}</Text>
          {badges.map((_, i) => (
            <Text key={i} style={styles.badge} testID="main-instructor-badge">
              Main Instructor
            </Text>
          ))}
        </View>
        <Text style={styles.small}>{teacher.title}</Text>
        <Text style={styles.small}>{teacher.details}</Text>
      </View>
    </View>
  );
}

/**
 * The columns take 40% and 55% of the width: 160 and 220 on a 400 wide window. The picture is then
 * 120 square with radius 60, a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  left: { width: W * 0.4, alignItems: 'center' },
  picture: { width: W * 0.3, height: W * 0.3, borderRadius: W * 0.15 },
  empty: { backgroundColor: Colors.lightGray },
  right: { width: W * 0.55 },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { fontSize: 16, color: Colors.headerBlue, marginRight: 6 },
  badge: {
    backgroundColor: Colors.lightBlack,
    color: Colors.white,
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    marginRight: 4,
  },
  small: { fontSize: 12, color: Colors.lightBlack, marginTop: 2 },
});
