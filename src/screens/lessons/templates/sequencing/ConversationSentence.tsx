/*
 * Draws a single conversation line for both the exercise and its answer key. Position is settled
 * together with the parent: the row reports its laid-out height, the parent works out offsets from
 * all the heights, and the new offset comes back as a prop that starts a spring. The component
 * holds no state besides that animated value; selection, order and correction all arrive from
 * outside.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { useNativeDriver } from '@/lessons/nativeDriver';
import { isFixed, placeOf, speaksRight, type SequenceLine, type Speaker } from '@/lessons/sequencing/sequence';
import { textOf } from '@/lessons/template';
import { Colors, Fonts, Scaling } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';

/**
 * Both callbacks hand back index, the line's place in the parent's array, which is not the slot it
 * stands in.
 */
export interface ConversationSentenceProps {
  sentenceObj: SequenceLine;
  /**
   * When undefined, the name above the bubble is left empty.
   */
  speaker: Speaker | undefined;
  index: number;
  /** The slot's offset; without one the bubble stands at the top. */
  offset: number | undefined;
  selected?: boolean;
  /**
   * Optional because the answer key takes no taps.
   */
  sendSelectSentence?: (index: number) => void;
  setSentenceHeight: (height: number, index: number) => void;
  /** Answer key: the lines that belong where this one stands. */
  answerSentence?: readonly SequenceLine[];
  /** Answer key: taps do nothing, corrections show. */
  isAnswer?: boolean;
}

/** One line of the conversation as a chat bubble, gliding to its slot. */
export default function ConversationSentence({
  sentenceObj,
  speaker,
  index,
  offset,
  selected = false,
  sendSelectSentence,
  setSentenceHeight,
  answerSentence,
  isAnswer = false,
}: ConversationSentenceProps) {
  // Kept in a ref so that renders share one value; a new one each time would lose the position and
  // restart from the top.
  const y = useRef(new Animated.Value(0)).current;
  // Runs when the offset changes, not on each render. Starting a spring on a value already in
  // motion replaces the running one, so a quick second move continues from where the bubble is.
  // Without an offset the goal is 0.
  useEffect(() => {
    Animated.spring(y, { toValue: offset ?? 0, useNativeDriver }).start();
  }, [offset, y]);

  const fixed = isFixed(sentenceObj);
  const right = speaksRight(sentenceObj);
  // The colour depends first on fixed, then on selected, then on the side. A fixed line stays grey
  // even if it is passed as selected.
  let fill: string = right ? Colors.derby : Colors.bubbleBg;
  let ink: string = Colors.darkGray;
  if (fixed) fill = Colors.lightGray;
  else if (selected) {
    fill = Colors.linearGradientColor1;
    ink = Colors.mildWhite;
  }
  // A fixed line shows its given place, a movable one the position it holds now. If either is
  // undefined or NaN, the disc is drawn empty.
  const disc = fixed ? placeOf(sentenceObj) : sentenceObj.positionIndex;
  const own = textOf(sentenceObj.text);
  // Several lines may belong in this slot; only the first is used for the correction.
  const due = answerSentence?.[0];
  // Compares texts, not lines, so two lines with the same wording count as interchangeable and no
  // correction shows. When own is "Bye." and due is "Hello.", the bubble reads "Hello. (Bye.)"
  // with the bracketed part struck through.
  const corrected = isAnswer && !fixed && due !== undefined && textOf(due.text) !== own;

  // The height comes from layout, which translateY does not alter, so gliding leaves the reported
  // height unchanged. The correction is part of the measured text, so a corrected bubble reports
  // its real height.
  return (
    // Rows are full width and glide over each other: only the bubble itself takes a tap.
    <Animated.View
      pointerEvents="box-none"
      style={[styles.row, right ? styles.mirrored : null, { transform: [{ translateY: y }] }]}
      onLayout={(e: LayoutChangeEvent) => setSentenceHeight(e.nativeEvent.layout.height, index)}
      testID={`line-${index}`}
    >
      <View style={[styles.disc, { backgroundColor: fill }]}>
        <Text style={[styles.discText, { color: ink }]} testID={`line-${index}-place`}>
          {disc === undefined || Number.isNaN(disc) ? '' : String(disc)}
        </Text>
      </View>
      <View style={[styles.column, right ? styles.alignEnd : null]}>
        <Text style={styles.name}>{speaker?.name ?? ''}</Text>
        <Pressable
          accessibilityRole={fixed || isAnswer ? undefined : 'button'}
          accessibilityState={{ selected, disabled: fixed || isAnswer }}
          disabled={fixed || isAnswer}
          onPress={() => sendSelectSentence?.(index)}
          style={({ pressed }) => [
            styles.box,
            right ? styles.boxRight : styles.boxLeft,
            { backgroundColor: fill },
            pressed ? styles.pressed : null,
          ]}
          testID={`line-${index}-box`}
        >
          {corrected ? (
            <Text style={[styles.text, { color: ink }]}>
              {`${textOf(due.text)} `}
              <Text style={styles.struck}>{`(${own})`}</Text>
            </Text>
          ) : (
            <Text style={[styles.text, { color: ink }]}>{own}</Text>
          )}
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * A bubble takes at most 72.5 % of the window width, 290 of 400, leaving room beside it for the
 * disc.
 */
const W = windowAtLoad.width;
const DISC = Scaling.horizontal(24);

/**
 * All rows start at top 0 of the list, so the animated offset alone decides where each stands.
 * They overlap there until the first offsets are known.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    gap: 8,
  },
  mirrored: { flexDirection: 'row-reverse' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  discText: { fontSize: Fonts.size.small, fontWeight: '700' },
  column: { flexShrink: 1, alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  name: { fontSize: Fonts.size.small, color: Colors.darkGray, marginBottom: 2 },
  box: { maxWidth: W * 0.725, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16 },
  boxLeft: { borderTopRightRadius: 2, borderBottomLeftRadius: 2 },
  boxRight: { borderTopLeftRadius: 2, borderBottomRightRadius: 2 },
  pressed: { opacity: 0.9 },
  text: { fontSize: Fonts.size.medium, lineHeight: 20 },
  struck: { textDecorationLine: 'line-through' },
});
