/*
 * Shows letters around a circle and lets the learner build a word from them. One state value holds
 * the path as letter indices, and the drawn lines, the answer box, the verdict and the submitted
 * answer are all derived from it. Touches arrive through the board gesture hook, and functions of
 * the word dial module work out the next state from the board and the previous one. Checking
 * judges the path, clears it if it is wrong, and then hands the verdict to the Result screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Text as SvgText } from 'react-native-svg';
import type { LessonRecord } from '@/api/elearning';
import InstructionHand from '@/components/lessons/InstructionHand';
import { BoardLines, pathLines } from '@/components/lessons/boards/BoardLines';
import { useBoardGesture } from '@/components/lessons/boards/useBoardGesture';
import type { Point } from '@/lessons/boards/gridGeometry';
import {
  beginDialDrag,
  dialAnswer,
  dialHitTest,
  DIAL_SIZE,
  EMPTY_WORD_DIAL,
  isWordDialRight,
  moveDialDrag,
  readWordDialBoard,
  releaseDialDrag,
  resetWordDial,
  takesDialDrag,
  tapDialLetter,
  type WordDialBoard,
} from '@/lessons/boards/wordDial';
import { textOf, tryAgainOf, useLessonTemplate, type ReadLesson } from '@/lessons/template';
import { useAppSelector } from '@/store';
import { getWordGame } from '@/store/labels/selectors';
import { Colors, Scaling } from '@/theme';
import type { ScreenProps } from '@/app/routeParams';
import { boardLesson, keyedNextRoute, SpellingFrame } from './boardLesson';

/**
 * Uses the same scale function that the board reader receives, so the letter coordinates fit the
 * drawing without conversion. Changing one without the other would shift touches away from the
 * letters.
 */
const SIZE = Scaling.horizontal(DIAL_SIZE);
/**
 * Drawn radius only; dialHitTest is not given it, so a bigger disc does not by itself make a
 * letter easier to hit.
 */
const DISC = Scaling.horizontal(20);

interface WordDialLesson {
  board: WordDialBoard;
  picture: string;
  question: string;
  tryAgain: unknown;
}

/**
 * A board that cannot be read, such as one with sixteen letters, ends in the lesson error state.
 * The second argument builds the lesson around a board that was read.
 */
export function readWordDial(record: LessonRecord): ReadLesson<WordDialLesson> {
  return boardLesson(readWordDialBoard(record, Scaling.horizontal), (board) => ({
    board,
    picture: textOf(record.banner_img),
    question: textOf(record.question),
    tryAgain: tryAgainOf(record.try_again, 1),
  }));
}

/**
 * Word dial: spell the word from letters around a circle, by dragging across them or tapping them.
 * The path on the dial is what CHECK judges, however it was built.
 */
export default function WordDial({ route }: ScreenProps<'WordDial'>) {
  const template = useLessonTemplate({ routeName: 'WordDial', route, read: readWordDial, guideOpensWhenLoaded: true });
  const { dragTo } = useAppSelector(getWordGame).values;
  const [state, setState] = useState(EMPTY_WORD_DIAL);
  // Set at the first touch and not reset in this component; it tells the instruction hand that the
  // learner has begun.
  const [touched, setTouched] = useState(false);
  // Null until the dial has been laid out, since its top edge is unknown before that.
  const [dialTop, setDialTop] = useState<number | null>(null);
  // Null until a valid lesson is there; the gesture handlers that need a board do nothing until
  // then.
  const board = template.lesson?.board ?? null;

  const handlers = useBoardGesture({
    onTouch: () => setTouched(true),
    takesPan: takesDialDrag,
    // The updater form matters here and below: several touch events may arrive before the next
    // render, and each must build on the latest path. Reading state from the closure could drop a
    // letter.
    onPanStart: (touch) => board && setState((s) => beginDialDrag(board, s, touch)),
    onPanMove: (d) => board && setState((s) => moveDialDrag(board, s, d)),
    onPanEnd: () => setState(releaseDialDrag),
    onTap: (point) => {
      if (!board) return;
      // The hit test gives null for a miss. Index 0 is the first letter, so the check has to be
      // against null and not for truthiness.
      const index = dialHitTest(point, board.coordinates);
      if (index !== null) setState((s) => tapDialLetter(s, index));
    },
  });

  const checkValue = () => {
    if (!board || !template.lesson) return;
    // Verdict and answer are taken from the same path before the reset below. In the test with
    // letters B, S, U, R and the word "bus", the path 0, 2, 1 gives "BUS" and is wrong, because
    // case counts.
    const right = isWordDialRight(board, state);
    const answer = { answer: [dialAnswer(board, state)] };
    const nextRoute = keyedNextRoute(template);
    // TRY AGAIN comes back to an empty box and dial.
    if (!right) setState(resetWordDial());
    template.handToResult(right, answer, { nextRoute, tryAgain: template.lesson.tryAgain });
  };

  // Undefined without a board, or with no coordinates, which leaves the hand without a position.
  const first = board?.coordinates[0];
  // The hand sits 60 scaled units above the top edge of the dial. A top of 0 is a valid layout
  // value, hence the comparison with null.
  const handAt = first && dialTop !== null ? { x: first.x, y: dialTop - Scaling.vertical(60) } : null;

  // Undo clears the whole path, not just the last letter. The board passed to the child function
  // hides the outer one, so the content below needs no null check.
  return (
    <SpellingFrame
      template={template}
      testID="word-dial"
      showCheck={state.showCheck}
      onCheck={checkValue}
      onUndo={() => setState(resetWordDial())}
    >
      {({ board }) => (
        <>
          <View style={styles.answerBox}>
            <Text style={styles.answerText} testID="word-dial-answer">
              {dialAnswer(board, state).toUpperCase()}
            </Text>
          </View>
          <View
            style={styles.dial}
            onLayout={(e) => setDialTop(e.nativeEvent.layout.y)}
            testID="word-dial-board"
            {...handlers}
          >
            <Svg width={SIZE} height={SIZE}>
              <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} fill={Colors.linearGradientColor8} />
              <BoardLines
                lines={pathLines(
                  state.path.map((i) => board.coordinates[i] as Point),
                  Colors.primaryDark,
                )}
                width={5}
              />
              {board.letters.map((letter, i) => {
                // One index i links letters, coordinates and path, so the three must keep the same
                // order.
                const { x, y } = board.coordinates[i] as Point;
                // Compares indices and not characters: if a dial holds two equal letters, just the
                // one that was used is coloured.
                const onPath = state.path.includes(i);
                return (
                  <G key={i}>
                    <Circle cx={x} cy={y} r={DISC} fill={onPath ? Colors.primaryDark : Colors.white} />
                    <SvgText
                      x={x}
                      y={y + Scaling.horizontal(5)}
                      fontSize={20}
                      textAnchor="middle"
                      fill={onPath ? Colors.white : Colors.lightBlack}
                    >
                      {letter}
                    </SvgText>
                  </G>
                );
              })}
            </Svg>
          </View>
          <InstructionHand instruction={dragTo} delayTime={15} touched={touched} layoutForInstruction={handAt} />
        </>
      )}
    </SpellingFrame>
  );
}

/**
 * With 'box-only' the dial itself receives the touches and not the shapes inside it. Turning off
 * userSelect keeps a mouse drag on the web from selecting the letters.
 */
const styles = StyleSheet.create({
  answerBox: {
    minWidth: Scaling.horizontal(160),
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: Colors.mildWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerText: { fontSize: 22, letterSpacing: 4, color: Colors.lightBlack, fontWeight: '700' },
  dial: { width: SIZE, height: SIZE, marginTop: Scaling.vertical(16), pointerEvents: 'box-only', userSelect: 'none' },
});
