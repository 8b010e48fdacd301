/*
 * Draws a lesson's picture, definition, example and word list, and plays or stops the sound of a
 * pressed word. A single selected entry with its playing flag is the only playback state: a press
 * writes it, the sound's callback clears the flag, and each line derives its icon from it. The
 * picture's fade runs on its own animated value, apart from that state.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Icon from '@/components/common/Icon';
import { Pressable } from '@/components/common/Pressable';
import ExampleTemp from '@/components/lessons/ExampleTemp';
import { useNativeDriver } from '@/lessons/nativeDriver';
import { useLessonTemplate } from '@/lessons/template';
import { unitSound } from '@/lessons/unitSound';
import { readGroupExplainer, type GroupWord } from '@/lessons/video/records';
import { playSound, stopSound } from '@/services/SoundPlayer';
import type { ScreenProps } from '@/app/routeParams';
import { Colors, Fonts } from '@/theme';
import { LessonStyles } from '@/theme/LessonStyles';
import ReadingPage from './ReadingPage';

type Props = ScreenProps<'GroupExplainer'>;

/** The word last pressed; lines are matched to it by their text. */
interface Selected extends Partial<GroupWord> {
  /**
   * Needed beside the word, because a stopped word stays selected and must show the play icon
   * again.
   */
  isPlaying: boolean;
}

/** A group of related words under a picture, a definition and an example; each word plays from the unit. */
export default function GroupExplainer({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'GroupExplainer', route, read: readGroupExplainer });
  const { record } = template;
  // Starts with no word at all, which is why the word's fields are optional; the first press
  // therefore goes straight to playing.
  const [selected, setSelected] = useState<Selected>({ isPlaying: false });
  // The ref keeps one animated value across renders, so pressing a word does not send the picture
  // back to transparent.
  const picture = useRef(new Animated.Value(0)).current;

  const press = (entry: GroupWord) => {
    // A press while any word plays stops it; the next press plays.
    if (selected.isPlaying) {
      void stopSound();
      // The pressed entry becomes the selected one even when another was playing: with A playing,
      // a press on B stops A and leaves B silent, and a second press on B plays it.
      setSelected({ ...entry, isPlaying: false });
      return;
    }
    // The unit id that locates the sound comes from the record, so nothing can play without one.
    // The check stands after the stop branch, which needs no record.
    if (!record) return;
    const sound = unitSound(record.unit_id, entry.file);
    // Set before the sound is started, so that the callback's false comes after this true; the
    // other way round, a callback that ran at once would be overwritten and the pause icon would
    // stay.
    setSelected({ ...entry, isPlaying: true });
    void playSound(sound, () => setSelected({ ...entry, isPlaying: false }));
  };

  // The picture is fully transparent until it has loaded, then takes one second to appear, so it
  // never pops in half drawn.
  const fadeIn = () => Animated.timing(picture, { toValue: 1, duration: 1000, useNativeDriver }).start();

  return (
    <ReadingPage template={template} testID="group-explainer" continueTestID="group-continue" bodyStyle={styles.body}>
      {(lesson) => (
        // The texts lie on the lesson's own colour, never on the unit's picture at its foot.
        <View style={styles.texts}>
          {lesson.banner ? (
            <Animated.Image
              source={{ uri: lesson.banner }}
              style={[LessonStyles.imgStyleVocab, { opacity: picture }]}
              resizeMode="contain"
              onLoad={fadeIn}
              testID="group-banner"
            />
          ) : null}
          <Text style={styles.title} testID="group-definition">
            {lesson.definition === '' ? 'Title' : lesson.definition}
          </Text>
          <ExampleTemp subHeader=" " engExample={lesson.exampleEn} mmExample={lesson.exampleMm} />
          {lesson.words.map((entry, i) => {
            // Both parts are needed: the flag alone would turn every line to pause, the word alone
            // would keep the icon after the sound has stopped.
            const playing = selected.isPlaying && selected.word === entry.word;
            // The index in the key keeps lines distinct when the same word is listed twice.
            return (
              <View key={`word-${entry.word}-${i}`} style={styles.line}>
                <Pressable
                  onPress={() => press(entry)}
                  style={styles.play}
                  accessibilityRole="button"
                  accessibilityLabel={entry.word}
                  testID={`group-word-${i}`}
                >
                  <Icon
                    type="font-awesome"
                    name={playing ? 'pause' : 'play'}
                    size={16}
                    color={Colors.headerBlue}
                    testID={`group-word-${i}-${playing ? 'pause' : 'play'}`}
                  />
                </Pressable>
                <Text style={styles.word}>{entry.word}</Text>
              </View>
            );
          })}
        </View>
      )}
    </ReadingPage>
  );
}

/**
 * The play button sets both elevation and the shadow values, because Android draws its shadow from
 * the first and iOS from the others.
 */
const styles = StyleSheet.create({
  texts: { backgroundColor: Colors.bubbleBg },
  body: { paddingBottom: 100 },
  title: { ...Fonts.standardTextStyle.pageTitleText, color: Colors.headerBlue, margin: 15 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 12 },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.mildWhite,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  word: { ...Fonts.standardTextStyle.secondaryText, color: Colors.darkGray, marginLeft: 12, flexShrink: 1 },
});
