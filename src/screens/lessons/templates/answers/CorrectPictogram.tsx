import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import FollowUpFrame from './FollowUpFrame';
import PictureLabels, { SimplePicLine } from './PictureLabels';
import type { ScreenProps } from '@/app/routeParams';
import { guideKeyFor } from '@/lessons/lessonTypes';
import { labelsOf } from './pictogramParams';

/** The preview stays this long, then returns to the labelling screen by itself. */
export const PREVIEW_MS = 5000;

type Props = ScreenProps<'CorrectPictogram'>;

/** The hint preview: the picture with every right label, for a few seconds. */
export default function CorrectPictogram({ route }: Props) {
  const navigation = useAppNavigation();
  const img = typeof route.params?.img === 'string' ? route.params.img : '';
  const answer = labelsOf(route.params?.answer);

  useEffect(() => {
    // Back to the labelling screen below, its lesson id kept (merged params), so it does not load again.
    const back = () => navigation.navigate('Pictogram', {}, { merge: true });
    const timer = setTimeout(back, PREVIEW_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <FollowUpFrame guideKey={guideKeyFor('CorrectPictogram')} backStepsBack testID="correct-pictogram">
      <View style={styles.body}>
        <PictureLabels
          img={img}
          answer={answer}
          renderLabel={(label, layout, index) => <SimplePicLine key={index} layout={layout} word={label.word} />}
        />
      </View>
    </FollowUpFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
