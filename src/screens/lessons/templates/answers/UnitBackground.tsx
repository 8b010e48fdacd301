import { Image } from 'react-native';
import { LessonStyles } from '@/theme/LessonStyles';

/** The unit's picture, drawn faintly at the foot of the lesson body. */
export default function UnitBackground({ uri }: { uri: string }) {
  return uri ? <Image source={{ uri }} style={LessonStyles.backgroundImageCover} testID="unit-background" /> : null;
}
