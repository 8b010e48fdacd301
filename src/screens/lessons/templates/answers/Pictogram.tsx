/*
 * Runs an exercise in which word chips are paired with label boxes drawn over a picture. The
 * template hook supplies the lesson, its record and the load status, while one reducer holds the
 * pairing: taps on boxes and chips, the remove buttons and the reset reach it as dispatched
 * actions. Box fills, words, used chips and the state of CHECK are worked out from that pairing on
 * each render. CHECK judges the pair list and hands verdict, list and next route to the template.
 * Hints are counted locally and open a separate screen with the right answer.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { Pressable } from '@/components/common/Pressable';
import { IconButton } from '@/components/common/IconButton';
import LoadingRocket from '@/components/common/LoadingRocket';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import LessonFrame from '@/components/lessons/LessonFrame';
import ChipTray from '@/components/lessons/ChipTray';
import {
  boxWord,
  canCheckPictogram,
  emptyPairing,
  isChipPlaced,
  isPictogramRight,
  pairingReducer,
  removePair,
  resetAnswer,
  tapBox,
  tapChip,
} from '@/lessons/pictogram/pairing';
import { readPictogramLesson } from '@/lessons/pictogram/pictogramLesson';
import { followUpRoute, nextLessonRoute, useLessonTemplate, type NextRoute } from '@/lessons/template';
import { useAppSelector } from '@/store';
import { getWordGame } from '@/store/labels/selectors';
import { Colors, Fonts, Scaling } from '@/theme';
import PictureLabels, { useSpringInto } from './PictureLabels';
import type { LabelLayout } from '@/lessons/pictogram/geometry';
import type { ScreenProps } from '@/app/routeParams';

/**
 * Starting value of the counter shown beside the bulb. Each press that opens the preview takes
 * one, so with 2 the third press does nothing.
 */
export const HINTS = 2;

type Props = ScreenProps<'Pictogram'>;

/** Picture labelling: pair label boxes on a picture with word chips, in either order. */
export default function Pictogram({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'Pictogram', route, read: readPictogramLesson });
  const arrangeWords = useAppSelector(getWordGame).values.arrangeWords;
  const [pairing, dispatch] = useReducer(pairingReducer, emptyPairing);
  const [hints, setHints] = useState(HINTS);
  // A ref rather than state: the mark has to outlive renders, and setting it must not cause one.
  const previewed = useRef(false);
  const { lesson, record, status } = template;

  // Both the automatic opening and the hint button come through here, so counting hints is left to
  // the callers. Without a lesson there is nothing to show and the call does nothing.
  const preview = () => {
    if (!lesson) return;
    // The cast loosens the typed navigate to a plain name and object, so the compiler does not
    // check these params against the target route; a change to that route's params has to be
    // repeated here by hand.
    (template.navigation.navigate as (name: string, params: object) => void)('CorrectPictogram', {
      img: lesson.img,
      answer: lesson.answer,
    });
  };

  // The preview opens once by itself when the lesson first arrives; it uses no hint.
  useEffect(() => {
    // While the lesson is null the mark stays false, and the effect runs again once it arrives.
    // After that, a new lesson object with the mark already set returns here instead of opening
    // the preview a second time.
    if (!lesson || previewed.current) return;
    previewed.current = true;
    preview();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lesson]);

  // At 0 the button can still be pressed but returns early, so the count does not go below zero.
  // The lesson is tested before the count changes, so a press during loading costs no hint.
  const hint = () => {
    if (hints <= 0 || !lesson) return;
    setHints(hints - 1);
    preview();
  };

  // Needs both the lesson and its record; until they exist a press is ignored. The verdict comes
  // from the pair list alone, compared with the lesson's labels.
  const check = () => {
    if (!lesson || !record) return;
    const right = isPictogramRight(pairing.list, lesson.answer);
    // In challenge mode the learner goes straight to the next lesson. Otherwise the answer key
    // comes between: it gets the picture, the right labels and the learner's own pairs to compare,
    // plus nlid and nlt so that it can continue the same chain.
    const nextRoute: NextRoute = template.challenge
      ? nextLessonRoute(template.chain)
      : followUpRoute('PictogramWithAnswer', {
          question: { img: lesson.img, answer: lesson.answer, list: pairing.list },
          nlid: template.chain.nlid,
          nlt: template.chain.nlt,
        });
    // The same list that was judged is handed over as the answer, so the verdict and the reported
    // answer cannot differ.
    template.handToResult(right, { list: pairing.list }, { tryAgain: lesson.tryAgain, nextRoute });
  };

  // The null test is part of the constant so that TypeScript narrows lesson wherever ready is
  // true; the footer and the chip tray read lesson.answer and lesson.options on the strength of
  // it.
  const ready = status === 'ready' && lesson !== null;

  // The picture area is mounted even before the lesson is ready, with an empty image address and
  // no labels, while the footer and chips wait for ready. CHECK gets its handler only when
  // canCheckPictogram accepts the pairing for the number of labels; otherwise it has status 0 and
  // no handler at all.
  return (
    <LessonFrame
      template={template}
      testID="pictogram"
      background={<View style={styles.backdrop} />}
      footer={
        ready ? (
          <BottomBtnFull
            show
            btnText="CHECK"
            btnStatus={canCheckPictogram(pairing, lesson.answer.length) ? 1 : 0}
            toggleBtn={canCheckPictogram(pairing, lesson.answer.length) ? check : undefined}
            resetBtn={() => dispatch(resetAnswer())}
            testID="pictogram-check"
          />
        ) : null
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <PictureLabels
          img={lesson?.img ?? ''}
          answer={lesson?.answer ?? []}
          renderLabel={(_, layout, index) => {
            // The index is the label's place in the full answer, not among the drawn labels: if
            // the second of three labels has an unreadable line, the boxes are 0 and 2. Pairs are
            // keyed by this number, so renumbering would break the check. A null word means an
            // empty box, with an outline and no remove button. Each label's wrapper covers the
            // whole layer, and box-none lets taps pass through it to the boxes of other labels
            // beneath.
            const word = boxWord(pairing, index);
            return (
              <View key={`box-${index}`} style={StyleSheet.absoluteFill} pointerEvents="box-none">
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={word ?? undefined}
                  onPress={() => dispatch(tapBox(index))}
                  style={[styles.box, word === null ? null : styles.filledBox, layout.box]}
                  testID={`pictogram-box-${index}`}
                >
                  {word === null ? <DashedOutline width={layout.box.width} height={layout.box.height} /> : null}
                </Pressable>
                <WordView layout={layout} word={word} index={index} />
                {word !== null ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Remove"
                    onPress={() => dispatch(removePair(index))}
                    style={[styles.remove, { left: layout.remove.left, top: layout.remove.top }]}
                    testID={`pictogram-remove-${index}`}
                  >
                    <Text style={styles.removeX}>x</Text>
                  </Pressable>
                ) : null}
              </View>
            );
          }}
        >
          <IconButton
            icon="lightbulb-outline"
            size={22}
            color={Colors.headerBlue}
            label="Hint"
            onPress={hint}
            style={styles.hint}
            testID="pictogram-hint"
          >
            <Text style={styles.hintCount} testID="pictogram-hint-count">
              :{hints}
            </Text>
          </IconButton>
        </PictureLabels>
        {ready ? (
          <>
            <Text style={styles.instruction}>{arrangeWords}</Text>
            <ChipTray
              words={lesson.options}
              isUsed={(_word, index) => isChipPlaced(pairing, index)}
              onPress={(word, index) => dispatch(tapChip(word, index))}
              label={(word) => word.toLowerCase()}
              look={chipLook}
              testID="pictogram-chip"
            />
          </>
        ) : null}
      </ScrollView>
      {status === 'loading' ? <LoadingRocket /> : null}
    </LessonFrame>
  );
}

/** An empty box's outline: dash 5, gap 5. */
function DashedOutline({ width, height }: { width: number; height: number }) {
  // A stroke is centred on its path, so the 0.5 stroke needs an inset of 0.25 to stay inside the
  // box: at width 100 the rectangle runs from 0.25 to 99.75 and the ink from 0 to 100. The lower
  // bound of 0 keeps a very small box from giving a negative size.
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Rect
        x={0.25}
        y={0.25}
        width={Math.max(0, width - 0.5)}
        height={Math.max(0, height - 0.5)}
        rx={4}
        fill="none"
        stroke={Colors.mildWhite}
        strokeWidth={0.5}
        strokeDasharray="5 5"
      />
    </Svg>
  );
}

/** The box's word, over the box; it springs into its place and takes no taps. */
function WordView({ layout, word, index }: { layout: LabelLayout; word: string | null; index: number }) {
  // The spring starts when the label mounts, not when a word is paired. An empty box already
  // renders an empty text that moves to its place, so a word chosen later appears over the box
  // instead of flying in from the corner.
  const place = useSpringInto(layout.word.left, layout.word.top);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.wordView, { width: layout.word.width, transform: place.getTranslateTransform() }]}
    >
      <Text style={styles.boxWord} numberOfLines={1} testID={`pictogram-word-${index}`}>
        {word ?? ''}
      </Text>
    </Animated.View>
  );
}

/**
 * wordView stays at left 0, top 0 because its transform carries the whole position; any offset
 * here would be added to it. box and remove take their coordinates inline from the label's layout.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.headerBlue },
  body: { paddingBottom: Scaling.vertical(100) },
  box: { position: 'absolute', borderRadius: 4, justifyContent: 'center' },
  wordView: { position: 'absolute', left: 0, top: 0 },
  filledBox: { backgroundColor: Colors.mildWhite },
  boxWord: { color: Colors.headerBlue, fontSize: Fonts.size.length, fontWeight: '500', textAlign: 'center' },
  remove: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.headerBlue,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeX: { color: Colors.headerBlue, fontWeight: 'bold', fontSize: 12, lineHeight: 14 },
  hint: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 18,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  hintCount: { color: Colors.headerBlue, fontWeight: '700', marginLeft: 2 },
  instruction: { color: Colors.white, textAlign: 'center', fontSize: Fonts.size.medium, marginVertical: 10 },
});

/**
 * Handed whole to ChipTray as its look, so these keys have to match what that component expects.
 */
const chipLook = StyleSheet.create({
  tray: { paddingHorizontal: 12 },
  chip: { margin: 5, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: Colors.mildWhite },
  usedChip: { backgroundColor: Colors.lineBlack },
  text: { color: Colors.headerBlue, fontSize: Fonts.size.medium },
  usedText: { color: Colors.lightGray },
});
