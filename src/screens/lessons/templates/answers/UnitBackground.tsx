import { Image, StyleSheet, View } from 'react-native';
import { LessonStyles } from '@/theme/LessonStyles';

interface Props {
  uri: string;
  /** The body's own colour, laid beneath the picture so the body itself can stay clear of it. */
  color?: string;
}

/** The unit's picture, drawn faintly at the foot of the lesson body, over the body's colour. */
export default function UnitBackground({ uri, color }: Props) {
  return (
    <>
      {color ? <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} testID="lesson-backdrop" /> : null}
      {uri ? <Image source={{ uri }} style={LessonStyles.backgroundImageCover} testID="unit-background" /> : null}
    </>
  );
}
