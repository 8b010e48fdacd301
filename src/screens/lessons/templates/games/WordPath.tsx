/*
 * Shows a grid of letters and lets the learner drag a path through them to spell a word. The state
 * holds the path as cells, the answer and whether checking is offered; functions of the word path
 * module compute it from the board and the previous state as the drag goes on. The component draws
 * lines and letter colours from that state and, on check, hands the stored answer with its verdict
 * to the Result screen. A wrong path is cleared first, so a retry starts on an empty board.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Text as SvgText } from 'react-native-svg';
import type { LessonRecord } from '@/api/elearning';
import InstructionHand from '@/components/lessons/InstructionHand';
import { BoardLines, pathLines } from '@/components/lessons/boards/BoardLines';
import { useBoardGesture } from '@/components/lessons/boards/useBoardGesture';
import { cellCentre, positionOfCell } from '@/lessons/boards/gridGeometry';
import {
  beginPathDrag,
  EMPTY_WORD_PATH,
  isOnPath,
  isWordPathRight,
  movePathDrag,
  possibleCells,
  readWordPathBoard,
  releasePathDrag,
  resetWordPath,
  WORD_PATH_COUNT,
  WORD_PATH_SIZE,
  type WordPathBoard,
} from '@/lessons/boards/wordPath';
import { textOf, useLessonTemplate, type ReadLesson } from '@/lessons/template';
import { useAppSelector } from '@/store';
import { getWordGame } from '@/store/labels/selectors';
import { Colors, Scaling } from '@/theme';
import type { ScreenProps } from '@/app/routeParams';
import { boardLesson, keyedNextRoute, SpellingFrame } from './boardLesson';

/**
 * Worked out once at load and shared by the board reader, the cell centres and the drawing. These
 * must agree, or a touch would be matched to a different cell from the one under the finger.
 */
const WIDTH = Scaling.horizontal(WORD_PATH_SIZE.width);
const HEIGHT = Scaling.horizontal(WORD_PATH_SIZE.height);
/**
 * The radius of the drawn disc; it is not passed to the drag functions.
 */
const DISC = Scaling.horizontal(18);

interface WordPathLesson {
  board: WordPathBoard;
  picture: string;
  question: string;
}

/**
 * The reader needs the final size in pixels as well as the record, because later drags are matched
 * against the board it returns.
 */
export function readWordPath(record: LessonRecord): ReadLesson<WordPathLesson> {
  return boardLesson(readWordPathBoard(record, WIDTH, HEIGHT), (board) => ({
    board,
    picture: textOf(record.banner_img),
    question: textOf(record.question),
  }));
}

/** Word path: spell the word by dragging through neighbouring letters of a 4 × 4 board. */
export default function WordPath({ route }: ScreenProps<'WordPath'>) {
  const template = useLessonTemplate({ routeName: 'WordPath', route, read: readWordPath, guideOpensWhenLoaded: true });
  const { dragTo } = useAppSelector(getWordGame).values;
  const [state, setState] = useState(EMPTY_WORD_PATH);
  const [touched, setTouched] = useState(false);
  // Unknown until the board has been laid out; the instruction hand takes its position from it.
  const [boardAt, setBoardAt] = useState<{ x: number; y: number } | null>(null);
  const board = template.lesson?.board ?? null;

  // No tap handler is given, so unlike on the word dial a path is made by dragging alone.
  const handlers = useBoardGesture({
    onTouch: () => setTouched(true),
    // Updating from the previous state keeps quick successive moves from overwriting one another
    // between renders.
    onPanStart: (touch) => board && setState((s) => beginPathDrag(board, s, touch)),
    onPanMove: (d) => board && setState((s) => movePathDrag(board, s, d)),
    // Releasing needs the board here, so it is guarded like the other two steps.
    onPanEnd: () => board && setState((s) => releasePathDrag(board, s)),
  });

  const checkValue = () => {
    if (!board) return;
    const right = isWordPathRight(board, state);
    // Sends the answer stored in the state instead of spelling the path again. For the word "cat",
    // a path of just c and a is sent as "".
    const answer = { answer: [state.answer] };
    const nextRoute = keyedNextRoute(template);
    // TRY AGAIN comes back to an empty board.
    if (!right) setState(resetWordPath());
    // No try-again value is passed here, so the template's own handling applies.
    template.handToResult(right, answer, { nextRoute });
  };

  // Used for the path lines as well as the letters, so the lines run through the middle of the
  // discs.
  const centre = (cell: { x: number; y: number }) => cellCentre(cell, WORD_PATH_COUNT, WIDTH, HEIGHT);
  // Cells derived from the current path; they affect nothing but the bold type below.
  const hints = possibleCells(state.pattern);

  // Undo drops the whole path. The child function receives a board that is present, which replaces
  // the nullable one from above.
  return (
    <SpellingFrame
      template={template}
      testID="word-path"
      showCheck={state.showCheck}
      onCheck={checkValue}
      onUndo={() => setState(resetWordPath())}
    >
      {({ board }) => (
        <>
          <View
            style={styles.board}
            onLayout={(e) => setBoardAt({ x: e.nativeEvent.layout.x, y: e.nativeEvent.layout.y })}
            testID="word-path-board"
            {...handlers}
          >
            <Svg width={WIDTH} height={HEIGHT}>
              <BoardLines
                lines={pathLines(state.pattern.map(centre), Colors.primaryDark)}
                width={5}
                testID="word-path-lines"
              />
              {board.letters.map((letter, i) => {
                // A letter is itself a cell: it carries its grid x and y along with its value, so
                // it can be passed straight to the geometry functions.
                const { x, y } = centre(letter);
                const onPath = isOnPath(state.pattern, letter);
                // The start is an index into the letters, not a cell.
                const isStart = board.start === i;
                // Three reasons make a letter bold, but colour follows a fixed order: on the path
                // wins over start, and start over plain. A start letter already on the path is
                // therefore drawn like the rest of the path, and a hinted cell changes its weight
                // only.
                const bold = onPath || isStart || isOnPath(hints, letter);
                return (
                  <G key={positionOfCell(letter, WORD_PATH_COUNT)}>
                    <Circle
                      cx={x}
                      cy={y}
                      r={DISC}
                      fill={onPath ? Colors.primaryDark : isStart ? Colors.headerBlue : Colors.white}
                    />
                    <SvgText
                      x={x}
                      y={y + Scaling.horizontal(5)}
                      fontSize={20}
                      fontWeight={bold ? 'bold' : 'normal'}
                      textAnchor="middle"
                      fill={onPath || isStart ? Colors.white : Colors.lightBlack}
                    >
                      {letter.value}
                    </SvgText>
                  </G>
                );
              })}
            </Svg>
          </View>
          <InstructionHand
            instruction={dragTo}
            animatDirection="horizontal"
            delayTime={2}
            touched={touched}
            layoutForInstruction={boardAt}
          />
        </>
      )}
    </SpellingFrame>
  );
}

/**
 * The board takes the touches itself instead of the shapes inside it, and its letters cannot be
 * selected by a mouse drag.
 */
const styles = StyleSheet.create({
  board: {
    width: WIDTH,
    height: HEIGHT,
    marginTop: Scaling.vertical(12),
    pointerEvents: 'box-only',
    userSelect: 'none',
  },
});
