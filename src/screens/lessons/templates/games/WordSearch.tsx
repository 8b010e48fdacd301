/*
 * Turns a lesson record into a letter board and lets the learner find its words by swiping.
 * Touches pass through the gesture handlers into one swipe state, from which the coloured lines,
 * the struck words and the bar's label are all derived on each render. Skip goes through a
 * confirmation and CONTINUE does not, but both end in the same check, which either reveals the
 * words or hands the result and the found words to the Result screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';
import type { LessonRecord } from '@/api/elearning';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import DiagonalGradient from '@/components/lessons/DiagonalGradient';
import LessonFrame from '@/components/lessons/LessonFrame';
import ShowModal from '@/components/lessons/ShowModal';
import { BoardLines, wordSearchLineColors } from '@/components/lessons/boards/BoardLines';
import { useBoardGesture } from '@/components/lessons/boards/useBoardGesture';
import { cellCentre, cellOfPosition } from '@/lessons/boards/gridGeometry';
import {
  allWordsFound,
  beginSwipe,
  EMPTY_WORD_SEARCH,
  foundWords,
  isEntryFound,
  moveSwipe,
  readWordSearchBoard,
  releaseSwipe,
  resetWordSearch,
  WORD_SEARCH_COUNT,
  WORD_SEARCH_SIZE,
  wordSearchLines,
  wordSearchVerdict,
  type WordSearchBoard,
} from '@/lessons/boards/wordSearch';
import { nextLessonRoute, useLessonTemplate, type ReadLesson } from '@/lessons/template';
import { useAppSelector } from '@/store';
import { elCommon, getWordSearch } from '@/store/labels/selectors';
import { Colors, Scaling } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';
import type { ScreenProps } from '@/app/routeParams';
import { boardLesson } from './boardLesson';

/**
 * Both sides use the horizontal scale, so the board keeps its proportions on any window shape.
 * Reading, drawing and the board's style share these two constants; if one differed, touches and
 * letters would no longer line up.
 */
const WIDTH = Scaling.horizontal(WORD_SEARCH_SIZE.width);
const HEIGHT = Scaling.horizontal(WORD_SEARCH_SIZE.height);

/**
 * Checks the record against the drawn size, and the board itself serves as the lesson. An unusable
 * record becomes the template's invalid state, so no board is drawn for it.
 */
export function readWordSearch(record: LessonRecord): ReadLesson<WordSearchBoard> {
  return boardLesson(readWordSearchBoard(record, WIDTH, HEIGHT), (board) => board);
}

/**
 * Word search: swipe from a hidden word's first letter to its last, either way. Skip, once
 * confirmed, reveals every word; the next CONTINUE hands on a wrong answer with the words found.
 */
export default function WordSearch({ route }: ScreenProps<'WordSearch'>) {
  const template = useLessonTemplate({
    routeName: 'WordSearch',
    route,
    read: readWordSearch,
    guideOpensWhenLoaded: true,
  });
  const labels = useAppSelector(getWordSearch).values;
  const common = useAppSelector(elCommon).values;
  // Holds the swipe under way and the entries found so far; it changes only through the helper
  // functions, which take the old state and return the next.
  const [state, setState] = useState(EMPTY_WORD_SEARCH);
  // Kept apart from the found words, so that revealing strikes every word without adding any to
  // the answer handed on.
  const [revealed, setRevealed] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const board = template.lesson;

  // The handlers exist before the lesson is in, hence the board check in each. The updates are
  // given as functions because several touch events can arrive before the next render, and each
  // must build on the state left by the one before.
  const handlers = useBoardGesture({
    onPanStart: (touch) => board && setState((s) => beginSwipe(board, s, touch)),
    onPanMove: (d) => board && setState((s) => moveSwipe(board, s, d)),
    onPanEnd: () => board && setState((s) => releaseSwipe(board, s)),
  });

  // Stays false while there is no board, so the bar cannot show CONTINUE for a lesson that has not
  // loaded.
  const allFound = board !== null && allWordsFound(board, state);

  // A skipped lesson outside challenge mode passes through here twice: the confirmed Skip gets
  // "reveal" and stops, then CONTINUE runs it again with revealed set and hands on a wrong result.
  // In challenge mode the confirmed Skip hands on at once.
  const checkValue = () => {
    if (!board) return;
    const verdict = wordSearchVerdict({ allFound, revealed, challenge: template.challenge });
    if (verdict === 'reveal') {
      setRevealed(true);
      return;
    }
    // No answer key follows a word search.
    const nextRoute = nextLessonRoute(template.chain);
    // The answer lists the words the learner found, not the revealed ones: with only "red" found
    // before Skip it is ["red"], and with none it is an empty list.
    template.handToResult(verdict === 'right', { answer: foundWords(board, state) }, { nextRoute });
    // The board stays below the Result screen, searching again.
    if (verdict === 'wrong') setRevealed(false);
  };

  const lines = board ? wordSearchLineColors(wordSearchLines(board, state, revealed)) : [];
  // This one flag picks the bar's text, action, reset button and test id, so they change together.
  // Once it is true the reset is gone and CONTINUE needs no confirmation.
  const showContinue = allFound || revealed;

  return (
    <LessonFrame
      template={template}
      testID="word-search"
      background={
        <DiagonalGradient from={Colors.bubbleBg} via={Colors.linearGradientColor11} to={Colors.linearGradientColor10} />
      }
      footer={
        <>
          <BottomBtnFull
            show={1}
            btnText={showContinue ? common.continue : common.skip}
            btnStatus={1}
            toggleBtn={showContinue ? checkValue : () => setConfirming(true)}
            resetBtn={showContinue ? null : () => setState((s) => resetWordSearch(s))}
            testID={showContinue ? 'word-search-continue' : 'word-search-skip'}
          />
          <ShowModal
            visible={confirming}
            description={labels.warning}
            cancelBtn
            continueBtn
            goForward={(confirmed) => {
              // The dialog closes on either choice; only a confirmed one goes on to the check, so
              // cancelling leaves the search as it was.
              setConfirming(false);
              if (confirmed) checkValue();
            }}
          />
        </>
      }
    >
      <View style={styles.body}>
        <Text style={styles.instruction} testID="word-search-instruction">
          {revealed ? common.correctAnswers : labels.wordSearch}
        </Text>
        {board ? (
          <>
            <View style={styles.card}>
              <View style={styles.board} testID="word-search-board" {...handlers}>
                <Svg width={WIDTH} height={HEIGHT}>
                  <BoardLines lines={lines} width={Scaling.font(20)} />
                  {board.letters.map((letter, i) => {
                    // The list index is the board position, and the centre comes from the same
                    // geometry as the touches. SVG places text by its baseline, so the letter is
                    // moved 5 down to sit around the centre; textAnchor centres it sideways only.
                    const { x, y } = cellCentre(cellOfPosition(i, WORD_SEARCH_COUNT), WORD_SEARCH_COUNT, WIDTH, HEIGHT);
                    return (
                      <SvgText key={i} x={x} y={y + 5} fontSize={22} textAnchor="middle" fill={Colors.darkGray}>
                        {letter.toUpperCase()}
                      </SvgText>
                    );
                  })}
                </Svg>
              </View>
            </View>
            <View style={styles.words}>
              {board.words.map((entry, i) => {
                // Found words are looked up by index rather than by text, so a word listed twice
                // is struck one entry at a time.
                const struck = revealed || isEntryFound(state, i);
                return (
                  <Text
                    key={i}
                    style={[styles.word, struck ? styles.found : null]}
                    testID={struck ? 'word-search-found' : 'word-search-word'}
                  >
                    {entry.word.toLowerCase()}
                  </Text>
                );
              })}
            </View>
          </>
        ) : null}
      </View>
    </LessonFrame>
  );
}

/**
 * With "box-only" the board view itself takes the touches, not the SVG letters inside it, and
 * userSelect keeps a mouse drag from selecting text.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  instruction: { fontSize: 16, color: Colors.lightBlack, textAlign: 'center', marginVertical: 12, fontWeight: '600' },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 4 },
  board: { width: WIDTH, height: HEIGHT, pointerEvents: 'box-only', userSelect: 'none' },
  words: { flexDirection: 'row', flexWrap: 'wrap', width: '92.5%', marginTop: 12 },
  word: {
    width: windowAtLoad.width * 0.3,
    fontSize: 16,
    color: Colors.lightBlack,
    textAlign: 'center',
    marginVertical: 4,
  },
  found: { color: Colors.headerBlue, textDecorationLine: 'line-through' },
});
