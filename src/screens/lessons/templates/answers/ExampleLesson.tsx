/*
 * Shows an example sentence with an optional banner and explanation, and plays its audio as soon
 * as the lesson is there. The record is reduced to drawable content, `play` is rebuilt from that
 * content, and an effect runs it. The end of a playback sets the count that the CONTINUE button
 * receives, so audio drives the footer. The speaker button calls the same `play`, and `kind`
 * selects the route name and the differences in layout.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LessonRecord } from '@/api/elearning';
import type { ScreenProps } from '@/app/routeParams';
import { playSound } from '@/services/SoundPlayer';
import ActiveSpeakerBtn from '@/components/lessons/ActiveSpeakerBtn';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import ExampleTemp, { type Example } from '@/components/lessons/ExampleTemp';
import LessonFrame from '@/components/lessons/LessonFrame';
import { textOf, useLessonTemplate, type ReadLesson } from '@/lessons/template';
import { fileCache } from '@/platform/fileCache';
import { unitAudioUri } from '@/platform/fileCache/paths';
import { useAppSelector } from '@/store';
import { elCommon } from '@/store/labels/selectors';
import { Colors, Scaling } from '@/theme';
import { LessonStyles } from '@/theme/LessonStyles';
import { windowAtLoad } from '@/theme/windowSize';
import BannerPicture from './BannerPicture';
import { useStopSoundOnLeave } from '@/components/lessons/useStopSoundOnLeave';
import UnitBackground from './UnitBackground';

interface Texts {
  en?: Example | null;
  mm?: Example | null;
}

/**
 * Null marks a part the lesson does not have. In a part that is present, `en` of the explanation
 * and `url` of the example have been through `textOf`; the other texts are as the server sent
 * them.
 */
export interface ExampleLessonContent {
  banner: string;
  explanation: (Texts & { en: string }) | null;
  example: (Texts & { url: string }) | null;
}

/**
 * Arrays are turned away by name because `typeof` reports them as objects too. The cast checks no
 * field inside, which is why the reader below passes the ones it needs as text through `textOf`.
 */
const asTexts = (value: unknown): (Texts & Record<string, unknown>) | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Texts & Record<string, unknown>) : null;

/** Draws what the lesson has; a lesson without an example has nothing to play, and its countdown runs at once. */
export function readExampleLesson(record: LessonRecord): ReadLesson<ExampleLessonContent> {
  const explanation = asTexts(record.explanation);
  const example = asTexts(record.example);
  // The status is valid for every record: missing parts become null here, and the screen leaves
  // them out or draws them empty.
  return {
    status: 'valid',
    lesson: {
      banner: textOf(record.banner_img),
      explanation: explanation ? { ...explanation, en: textOf(explanation.en) } : null,
      example: example ? { ...example, url: textOf(example.url) } : null,
    },
  };
}

type Kind = 'PhraseExample' | 'VocabExample';

type Props = ScreenProps<Kind> & { kind: Kind };

/**
 * An example sentence that plays by itself; CONTINUE turns active after a 3-2-1 countdown that starts
 * when the first playback ends.
 */
export default function ExampleLesson({ kind, route }: Props) {
  const template = useLessonTemplate({ routeName: kind, route, read: readExampleLesson });
  const continueText = useAppSelector(elCommon).values.continue;
  const [playing, setPlaying] = useState(false);
  // Goes from 0 to 1 when the first playback ends and is never set back. A replay sets 1 again,
  // which React treats as no change, so the countdown does not restart.
  const [countStarted, setCountStarted] = useState(0);
  const { lesson, record } = template;
  const vocab = kind === 'VocabExample';
  useStopSoundOnLeave();

  // Memoised because the effect below runs whenever this function changes. A new function on each
  // render would start the sound again each time `setPlaying` redraws the screen.
  const play = useCallback(() => {
    // On the first render the lesson may not have arrived. Nothing plays then; its arrival changes
    // the dependencies, and with them `play`, so the effect calls it again.
    if (!lesson || !record) return;
    setPlaying(true);
    // Handed to both `playSound` calls below, so the speaker icon is reset and the countdown
    // begins even when there is no file to play.
    const done = () => {
      setPlaying(false);
      setCountStarted(1);
    };
    try {
      // The `try` is for errors thrown while the address is built, before any playback begins. The
      // promise itself is not awaited; the end is learnt through `done`.
      void playSound({ uri: unitAudioUri(fileCache.cacheDirectory, record.unit_id, lesson.example?.url) }, done);
    } catch {
      // No usable file name: nothing to hear, so it ends at once.
      void playSound(null, done);
    }
  }, [lesson, record]);

  // Plays once for each new `play`, that is, when the lesson or its record changes.
  useEffect(() => {
    play();
  }, [play]);

  return (
    <LessonFrame
      template={template}
      testID={vocab ? 'vocab-example' : 'phrase-example'}
      background={<UnitBackground uri={template.bgImg} color={vocab ? Colors.mildWhite : undefined} />}
      footer={
        <BottomBtnFull
          show={1}
          btnText={continueText}
          btnStatus={0}
          startCount={countStarted}
          toggleBtn={template.goForward}
          testID="example-continue"
        />
      }
    >
      {lesson ? (
        <ScrollView contentContainerStyle={styles.body}>
          {lesson.banner ? (
            <BannerPicture uri={lesson.banner} kind={vocab ? 'vocab' : 'phrase'} style={LessonStyles.imgStyleVocab} />
          ) : vocab ? (
            <View style={styles.noBanner} />
          ) : null}
          {vocab && lesson.explanation ? (
            <ExampleTemp header={lesson.explanation.en} subHeader="Explanation" mmExample={lesson.explanation.mm} />
          ) : null}
          {!vocab || lesson.example ? (
            <ExampleTemp subHeader="Example" engExample={lesson.example?.en} mmExample={lesson.example?.mm} />
          ) : null}
          <View style={styles.speaker}>
            <ActiveSpeakerBtn
              name="volume-up"
              size={vocab ? 24 : 25}
              activeIcon={playing}
              pressedFunc={play}
              testID="example-speaker"
            />
          </View>
        </ScrollView>
      ) : null}
    </LessonFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: Scaling.vertical(100) },
  noBanner: { height: windowAtLoad.height * 0.1 },
  speaker: { alignItems: 'center', marginTop: Scaling.vertical(20) },
});
