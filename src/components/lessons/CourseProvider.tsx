import { StyleSheet, Text, View } from 'react-native';
import Picture from '@/components/common/Picture';
import { Colors, Fonts } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';

export interface CourseProviderProps {
  courseProviderPicture?: string;
  courseProviderName?: string;
}

const W = windowAtLoad.width;

/** The provider line of the online course page. */
export default function CourseProvider({ courseProviderPicture, courseProviderName }: CourseProviderProps) {
  return (
    <View style={styles.line}>
      {courseProviderPicture ? (
        <Picture uri={courseProviderPicture} style={styles.thumb} />
      ) : (
        <View style={styles.thumb} />
      )}
      <Text style={styles.name}>{courseProviderName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: W, height: W * 0.2, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: W * 0.15, height: W * 0.15, borderWidth: 0.5, borderColor: Colors.lineBlack },
  name: { fontFamily: Fonts.type.emphasis, marginLeft: 10, color: Colors.lightBlack, flexShrink: 1 },
});
