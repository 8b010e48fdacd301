import type { ScreenProps } from '@/app/routeParams';
import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import { playSound } from '@/services/SoundPlayer';
import { chainOf, goForward, textOf } from '@/lessons/template';
import { Colors, Fonts } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import { LessonStyles } from '@/theme/LessonStyles';
import { unitSound } from '@/lessons/unitSound';

/** How long the key stays after its sentence has been heard. */
export const KEY_HOLD_MS = 2000;

type Props = ScreenProps<'AnswerKeyForVocab'>;

/**
 * The answer key of the word exercises: the right sentence and its picture, heard once from the unit
 * audio; two seconds after the sound ends it moves on by itself.
 */
export default function AnswerKeyForVocab({ route }: Props) {
  const navigation = useAppNavigation();
  const params = route.params;
  const question = params?.question;
  const picture = textOf(question?.banner_img);
  const sentence = textOf(question?.sentence);
  const background = textOf(question?.bg_img);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const onEnd = () => {
      if (live) timer = setTimeout(() => goForward(navigation, chainOf(params)), KEY_HOLD_MS);
    };
    // No usable file name or unit: nothing to hear, the wait starts at once.
    void playSound(unitSound(question?.unit_id, textOf(question?.soundFile).trim()), onEnd);
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [navigation, params, question]);

  return (
    <View style={screenPages.bubbleBg} testID="answer-key">
      <StatusBar backgroundColor={Colors.headerBlue} barStyle="light-content" />
      {background ? <Image source={{ uri: background }} style={LessonStyles.backgroundImageCover} /> : null}
      <View style={styles.card}>
        {picture ? (
          <Image source={{ uri: picture }} style={LessonStyles.img32Ratio} testID="answer-key-picture" />
        ) : null}
        <Text style={styles.sentence}>{sentence}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: '20%', alignItems: 'center', paddingHorizontal: 24 },
  sentence: { marginTop: 24, color: Colors.darkGray, fontSize: Fonts.size.h5, textAlign: 'center', fontWeight: '600' },
});
