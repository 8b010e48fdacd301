// The screen of route `MatchingGame`.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import type { LessonRecord } from '@/api/elearning';
import Icon from '@/components/common/Icon';
import { playResultSound } from '@/services/SoundPlayer';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import LessonFrame from '@/components/lessons/LessonFrame';
import {
  checkMatching,
  readMatchingBoard,
  slotOf,
  type MatchItem,
  type MatchMark,
  type MatchingBoard,
} from '@/lessons/boards/matching';
import { useNativeDriver } from '@/lessons/nativeDriver';
import { useDirectScoring, useLessonTemplate, type ReadLesson } from '@/lessons/template';
import { useAppSelector } from '@/store';
import { elCommon } from '@/store/labels/selectors';
import { Colors, Scaling } from '@/theme';
import type { ScreenProps } from '@/app/routeParams';
import { boardLesson } from './boardLesson';

/**
 * Shared unit of the board: the left frames, the resting offsets of the right items and the board
 * height are all whole multiples of it, and slotOf takes it to turn an offset back into a slot
 * number. Changing it in one place alone would make the columns disagree and the judging go wrong.
 */
export const SLOT_HEIGHT = Scaling.vertical(100);
const ITEM_WIDTH = Scaling.horizontal(160);

/**
 * The mapper hands the board back unchanged, so template.lesson is the MatchingBoard itself.
 */
export function readMatchWords(record: LessonRecord): ReadLesson<MatchingBoard> {
  return boardLesson(readMatchingBoard(record), (board) => board);
}

/**
 * Right item i begins in slot i: three items give 0, SLOT_HEIGHT and 2 * SLOT_HEIGHT.
 */
const startOffsets = (count: number) => Array.from({ length: count }, (_, i) => i * SLOT_HEIGHT);

/**
 * An item with a non-empty url is drawn as a picture, any other as its id in text. The testID sits
 * on the text alone, so a picture item has none. The selected colour differs too: blue behind a
 * picture, derby behind text.
 */
function ItemBox({ item, selected, testID }: { item: MatchItem; selected: boolean; testID: string }) {
  return (
    <View
      style={[styles.box, { backgroundColor: selected ? (item.url ? Colors.headerBlue : Colors.derby) : Colors.white }]}
    >
      {item.url ? (
        <Image source={{ uri: item.url }} style={styles.picture} resizeMode="contain" />
      ) : (
        <Text style={styles.text} testID={testID}>
          {item.id}
        </Text>
      )}
    </View>
  );
}

/**
 * A correct slot shows the learner's answer alone with a check badge. A wrong one puts the right
 * answer in red above the learner's own, which is struck through.
 */
function RevealBox({ mark }: { mark: MatchMark }) {
  return (
    <View style={[styles.box, styles.reveal]} testID={mark.correct ? 'match-reveal-right' : 'match-reveal-wrong'}>
      {mark.correct ? null : <Text style={[styles.text, { color: Colors.discountRed }]}>{mark.correctAnswer}</Text>}
      <Text style={[styles.text, mark.correct ? null : styles.struck]}>{mark.userAnswer}</Text>
      <View
        style={[styles.badge, { backgroundColor: mark.correct ? Colors.linearGradientColor1 : Colors.discountRed }]}
      >
        <Icon name={mark.correct ? 'check' : 'close'} size={12} color={Colors.white} />
      </View>
    </View>
  );
}

/**
 * Matching game: tap a left item and a right item to swap the right one into that slot. The first
 * CHECK judges and reveals; CONTINUE posts the verdict and moves on (in challenge mode one press does
 * both).
 */
export default function MatchWords({ route }: ScreenProps<'MatchingGame'>) {
  const template = useLessonTemplate({ routeName: 'MatchingGame', route, read: readMatchWords });
  const common = useAppSelector(elCommon).values;
  const scoring = useDirectScoring(template.dispatch);
  const board = template.lesson;
  const count = board?.right.length ?? 0;

  // Indexed by right item, not by slot: offsets[i] is the top where item i rests. With three
  // items, after swapping the first and the last it reads [2 * SLOT_HEIGHT, SLOT_HEIGHT, 0]. This
  // state is what gets judged, while the Animated values in the same order do the drawing, so both
  // must change together.
  const [offsets, setOffsets] = useState<number[]>([]);
  // Rebuilt from the indexes whenever the right column is replaced.
  const animated = useMemo(() => startOffsets(board?.right.length ?? 0).map((o) => new Animated.Value(o)), [board]);
  // Runs after the render that first shows a new board. That render is already placed correctly,
  // because the items are drawn from animated and not from offsets.
  useEffect(() => setOffsets(startOffsets(board?.right.length ?? 0)), [board]);
  // The left slot and the right item may be tapped in either order; the swap waits until both are
  // set.
  const [slot, setSlot] = useState<number | null>(null);
  const [picked, setPicked] = useState<number | null>(null);
  const [swapping, setSwapping] = useState(false);
  // Null means not judged yet. Once set, the right column draws these marks in place of the
  // movable items and the button reads CONTINUE.
  const [marks, setMarks] = useState<MatchMark[] | null>(null);
  // Carries the verdict from the CHECK press to the CONTINUE press. Nothing on screen depends on
  // it, so a ref is enough.
  const result = useRef(0);

  // Both a slot and a right item chosen: spring the item into the slot and the occupant to its place.
  useEffect(() => {
    // Setting swapping below runs this effect again; without the test on it the same swap would
    // start a second time.
    if (slot === null || picked === null || swapping) return;
    const top = slot * SLOT_HEIGHT;
    const from = offsets[picked] ?? 0;
    // The last item standing at the slot's top, or the first item when none does.
    let occupant = 0;
    // Exact comparison works because offsets hold nothing but multiples computed as index *
    // SLOT_HEIGHT, and a swap just moves those values around. Example: offsets [0, H, 2H], slot 0
    // and picked 2 give top 0, from 2H and occupant 0, and the swap ends as [2H, H, 0].
    offsets.forEach((o, i) => {
      if (o === top) occupant = i;
    });
    // Also turns off taps and the button until the springs have ended, so nothing is judged
    // halfway through a move.
    setSwapping(true);
    // The spring drives translateY and not top, since the native driver can animate transforms but
    // not layout properties.
    const springs = [Animated.spring(animated[picked]!, { toValue: top, useNativeDriver })];
    // An item picked for the slot it already fills is its own occupant; a second spring on the
    // same value would compete with the first.
    if (occupant !== picked) springs.push(Animated.spring(animated[occupant]!, { toValue: from, useNativeDriver }));
    Animated.parallel(springs).start(() => {
      // The start callback also runs when an animation is stopped early, so both values are set to
      // their exact resting places.
      animated[picked]?.setValue(top);
      animated[occupant]?.setValue(from);
      // The picked item is tested first, so an item that is its own occupant gets top. The
      // selection is cleared before swapping is lifted; in the opposite order a render in between
      // could start the finished swap again.
      setOffsets((prev) => prev.map((o, i) => (i === picked ? top : i === occupant ? from : o)));
      setSlot(null);
      setPicked(null);
      setSwapping(false);
    });
  }, [slot, picked, swapping, offsets, animated]);

  // Turns each right item's offset into a slot number, in item order, and stores the marks, which
  // switches the right column to the reveal. Returns whether the whole board is right.
  const judge = (): boolean => {
    if (!board) return false;
    const check = checkMatching(
      board,
      offsets.map((o) => slotOf(o, SLOT_HEIGHT)),
    );
    setMarks(check.marks);
    return check.allRight;
  };

  const press = async () => {
    if (!board || swapping || scoring.busy) return;
    // First press outside challenge mode: judge, play the sound and stop. Nothing is posted until
    // the next press, which finds marks set.
    if (marks === null && !template.challenge) {
      result.current = judge() ? 1 : 0;
      void playResultSound(result.current);
      return;
    }
    let value = result.current;
    // Challenge mode judges here without storing marks, so no reveal appears, and sound 3 plays
    // whatever the verdict.
    if (template.challenge) {
      void playResultSound(3);
      const check = checkMatching(
        board,
        offsets.map((o) => slotOf(o, SLOT_HEIGHT)),
      );
      value = check.allRight ? 1 : 0;
    }
    // The posted answer is the verdict, 1 or 0, not the arrangement. Without a draft there is
    // nothing to send and the press ends here.
    const draft = template.syncRecord({ answer: [value] });
    if (!draft) return;
    const outcome = await scoring.post(draft, 1);
    // The lesson moves on just when the score was saved. Otherwise the screen stays; outside
    // challenge mode marks and result are kept, so a further press posts the same verdict.
    if (outcome?.saved) template.goForward();
  };

  const judged = marks !== null;
  const tapsOn = !swapping && !scoring.busy;

  return (
    <LessonFrame
      template={template}
      testID="matching-game"
      footer={
        <BottomBtnFull
          show={1}
          btnText={judged || template.challenge ? common.continue : common.check}
          btnStatus={tapsOn && template.ready ? 1 : 0}
          toggleBtn={() => void press()}
          testID="matching-button"
        />
      }
    >
      {board ? (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.instruction}>{board.instruction}</Text>
          <View style={[styles.board, { height: count * SLOT_HEIGHT }]}>
            <View style={styles.half}>
              {board.left.map((item, k) => (
                <Pressable
                  key={k}
                  style={[styles.frame, { top: k * SLOT_HEIGHT, left: 0 }]}
                  onPress={() => tapsOn && setSlot(k)}
                  testID={`match-left-${k}`}
                >
                  <ItemBox item={item} selected={slot === k} testID={`match-left-text-${k}`} />
                </Pressable>
              ))}
            </View>
            <View style={styles.half}>
              {judged
                ? marks.map((mark, s) => (
                    <View key={s} style={[styles.frame, { top: s * SLOT_HEIGHT, right: 0 }]}>
                      <RevealBox mark={mark} />
                    </View>
                  ))
                : board.right.map((item, i) => (
                    <Animated.View
                      key={i}
                      style={[styles.frame, { top: 0, right: 0, transform: [{ translateY: animated[i] ?? 0 }] }]}
                    >
                      <Pressable style={styles.fill} onPress={() => tapsOn && setPicked(i)} testID={`match-right-${i}`}>
                        <ItemBox item={item} selected={picked === i} testID={`match-right-text-${i}`} />
                      </Pressable>
                    </Animated.View>
                  ))}
            </View>
          </View>
        </ScrollView>
      ) : null}
    </LessonFrame>
  );
}

/**
 * Frames are positioned absolutely inside a board whose height is given explicitly, because
 * absolute children add no height of their own. A box of 90 in a slot of 100, before scaling,
 * leaves a gap between neighbours.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Scaling.horizontal(10), paddingBottom: 24 },
  instruction: { fontSize: 16, color: Colors.lightBlack, textAlign: 'center', marginVertical: 12 },
  board: { flexDirection: 'row' },
  half: { flex: 1 },
  frame: {
    position: 'absolute',
    width: ITEM_WIDTH,
    height: SLOT_HEIGHT,
    borderRadius: 7,
    justifyContent: 'center',
  },
  fill: { flex: 1, justifyContent: 'center' },
  box: {
    height: Scaling.vertical(90),
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: '94%', height: '94%' },
  text: { fontSize: 14, lineHeight: 26, textAlign: 'center', color: Colors.lightBlack },
  reveal: { backgroundColor: Colors.white },
  struck: { textDecorationLine: 'line-through' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
