/*
 * Lets the learner build a word by tapping letter tiles into slots, then hands the spelling and
 * its verdict to the result. The arrangement reducer holds the only local state; the slots, the
 * used look of the tiles and the check button are all derived from it together with the expected
 * word. A tile tap dispatches a placement and the back key a removal. Once as many letters are
 * placed as there are slots, the button appears and submits.
 */
import { useReducer } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import Icon from '@/components/common/Icon';
import LoadingWaves from '@/components/common/LoadingWaves';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import DiagonalGradient from '@/components/lessons/DiagonalGradient';
import LessonFrame from '@/components/lessons/LessonFrame';
import ChipTray from '@/components/lessons/ChipTray';
import type { ScreenProps } from '@/app/routeParams';
import {
  arrangementReducer,
  deleteValue,
  emptyArrangement,
  isChipUsed,
  isSpellingRight,
  sendValue,
  spelledWord,
} from '@/lessons/arrange/arrangement';
import { readScrambledAlphabetLesson } from '@/lessons/arrange/arrangeLessons';
import { useLessonTemplate } from '@/lessons/template';
import { useAppSelector } from '@/store';
import { elCommon } from '@/store/labels/selectors';
import { Colors, Fonts, Scaling } from '@/theme';
import { LayoutStyles } from '@/theme/LayoutStyles';
import { windowAtLoad } from '@/theme/windowSize';

/**
 * Taken once when the module loads, so the sizes computed from it below do not follow a later
 * change of the window.
 */
const W = windowAtLoad.width;

type Props = ScreenProps<'ScrambledAlphabet'>;

/** Scrambled alphabet: spell the pictured word from letter tiles, one slot per letter. */
export default function ScrambledAlphabet({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'ScrambledAlphabet', route, read: readScrambledAlphabetLesson });
  const check = useAppSelector(elCommon).values.check;
  // Usage is looked up by tile index and not by letter, so of two tiles with the same letter only
  // the tapped one turns grey.
  const [spelling, dispatch] = useReducer(arrangementReducer, emptyArrangement);
  const { lesson, status } = template;
  // Spreading splits the word by code point, so a character stored as a surrogate pair still gets
  // one slot; "Cat" gives three. The letters themselves are not drawn, only their number and
  // positions are used.
  const slots = lesson ? [...lesson.expected] : [];
  // The null test matters: without a lesson both lengths are 0, and the comparison alone would
  // show the check button before there is anything to spell.
  const full = lesson !== null && spelling.words.length === slots.length;

  // The slot count travels with each placement as the limit. With "Cat" spelled, a tap on the
  // remaining 'c' tile changes nothing.
  const place = (letter: string, index: number) => dispatch(sendValue(letter, index, slots.length));

  // The word goes out as spelled, not as expected: tiles c, a, t send ['cat'] along with a failing
  // verdict when the lesson expects "Cat". The guard also narrows lesson to non-null for the reads
  // below.
  const submit = () => {
    if (!lesson) return;
    template.handToResult(
      // Case counts; the expected word is trimmed, so a stray blank in the lesson leaves it winnable.
      isSpellingRight(spelling.words, lesson.expected),
      { answer: [spelledWord(spelling.words)] },
      { tryAgain: lesson.tryAgain },
    );
  };

  // An empty banner address draws no image, while the prompt is left out only when undefined. Slot
  // k shows the k-th placed letter or '_', so letters fill from the left and the back key empties
  // the last filled slot.
  return (
    <LessonFrame
      template={template}
      testID="scrambled-alphabet"
      background={<DiagonalGradient from={Colors.bubbleBg} to={Colors.linearGradientColor10} />}
      footer={<BottomBtnFull show={full} btnText={check} btnStatus={1} toggleBtn={submit} testID="alphabet-check" />}
    >
      {status === 'loading' || !lesson ? (
        <LoadingWaves />
      ) : (
        <View style={styles.body}>
          {lesson.banner_img ? <Image source={{ uri: lesson.banner_img }} style={styles.picture} /> : null}
          {lesson.prompt !== undefined ? <Text style={styles.prompt}>{lesson.prompt}</Text> : null}
          <View style={styles.slotRow}>
            <View style={styles.slots} testID="alphabet-slots">
              {slots.map((_, k) => (
                <Text key={k} style={styles.slot}>
                  {spelling.words[k] ?? '_'}
                </Text>
              ))}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => dispatch(deleteValue())}
              style={styles.back}
              testID="alphabet-back"
            >
              <Icon name="arrow-back" size={24} color={Colors.white} />
            </Pressable>
          </View>
          <ChipTray
            words={lesson.options}
            isUsed={(_letter, index) => isChipUsed(spelling, index)}
            onPress={place}
            look={tileLook}
            testID="tile"
          />
        </View>
      )}
    </LessonFrame>
  );
}

/**
 * On a window 400 wide the picture gets a 180 by 120 box and is fitted whole inside it. The slots
 * take 280, and the back key 58 with its margin, so the row's 338 fits the 376 left between the
 * side paddings; widening either part eats into those 38.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: Scaling.vertical(20), paddingHorizontal: 12 },
  picture: { width: W * 0.45, height: W * 0.3, resizeMode: 'contain' },
  prompt: { marginTop: 10, fontSize: Fonts.size.medium, color: Colors.lightBlack, textAlign: 'center' },
  slotRow: { flexDirection: 'row', alignItems: 'center', marginTop: Scaling.vertical(20) },
  slots: {
    width: W * 0.7,
    minHeight: 50,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.mildWhite,
    borderRadius: 4,
  },
  slot: { fontSize: 22, marginHorizontal: 4, color: Colors.headerBlue, minWidth: 14, textAlign: 'center' },
  back: {
    width: 50,
    height: 50,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.headerBlue,
  },
});

/**
 * Passed to ChipTray as its look, so the keys must keep the names the tray expects. On a window
 * 400 wide a tile is 44 square and takes 52 with its margins.
 */
const tileLook = StyleSheet.create({
  tray: { marginTop: Scaling.vertical(24) },
  chip: {
    width: W * 0.11,
    height: W * 0.11,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    ...LayoutStyles.shadowEl2,
  },
  usedChip: { backgroundColor: Colors.lightGray },
  text: { fontSize: 20, color: Colors.headerBlue },
  usedText: { color: Colors.darkGray },
});
