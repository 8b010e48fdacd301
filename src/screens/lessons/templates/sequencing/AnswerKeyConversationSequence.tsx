/*
 * Shows the arrangement the learner handed in, read only, with corrections on the lines that stand
 * in the wrong slot. The question from the route params goes through readConversation again, and
 * its lines are drawn as bubbles. Each bubble reports its height back; once all heights are in,
 * slotOffsets turns them into positions and the bubbles glide from the top into their slots. The
 * verdict is not worked out here but taken from correctCount and allCorrect, as sent along by the
 * exercise.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Icon from '@/components/common/Icon';
import {
  answerSentence,
  answerSlotOf,
  readConversation,
  slotOffsets,
  speakerOf,
  type SequenceLine,
} from '@/lessons/sequencing/sequence';
import { useAppSelector } from '@/store';
import { checkResult } from '@/store/labels/selectors';
import type { ScreenProps } from '@/app/routeParams';
import { guideKeyFor } from '@/lessons/lessonTypes';
import { Colors, Fonts } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';
import FollowUpFrame, { AnswerKeyContinue } from '../answers/FollowUpFrame';
import ConversationSentence from './ConversationSentence';

/** Offset of the first slot, below the heading. */
const FIRST_SLOT = 40;

type Props = ScreenProps<'AnswerKeyConversationSequence'>;

/**
 * Every field is unknown because route params carry no checked shape; each one is tested before
 * use.
 */
interface KeyRecord {
  speakers?: unknown;
  conversations?: unknown;
  correctCount?: unknown;
  allCorrect?: unknown;
}

/** The learner's arrangement, each misplaced line under the text that belongs in its slot. */
export default function AnswerKeyConversationSequence({ route }: Props) {
  const verdicts = useAppSelector(checkResult).values;
  const handed = route.params?.question;
  // typeof null is also 'object', hence the truth test before it.
  const question = handed && typeof handed === 'object' ? (handed as KeyRecord) : undefined;
  const conversation = readConversation(question);
  // readConversation answers with a string when it cannot read the lines, so an object means
  // success. Otherwise the lists stay empty and the frame is told it is broken.
  const readable = typeof conversation === 'object';
  const speakers = readable ? conversation.speakers : [];
  const lines: SequenceLine[] = readable ? conversation.lines : [];
  const allCorrect = question?.allCorrect === true;
  // Missing or mistyped results count as not all correct and as 0 right, so the heading still has
  // a number to show.
  const count = typeof question?.correctCount === 'number' ? question.correctCount : 0;

  // Heights as laid out here: corrected lines are taller than on the exercise.
  const [heights, setHeights] = useState<Record<number, number>>({});
  // The length test is needed because every() is true for an empty list. A height equal to the
  // stored one returns the same record from the setter below, so a repeated layout report causes
  // no further render.
  const known = lines.length > 0 && lines.every((_, i) => heights[i] !== undefined);
  // Gives the index of the line standing in a slot counted from 1, or -1 for a slot with no line,
  // which then has no height.
  const inSlot = (slot: number) => lines.findIndex((l) => answerSlotOf(l) === slot);
  const offsets = known
    ? slotOffsets(lines.length, (k) => (inSlot(k) < 0 ? undefined : heights[inSlot(k)]), FIRST_SLOT)
    : null;

  return (
    <FollowUpFrame
      guideKey={guideKeyFor('AnswerKeyConversationSequence')}
      backOpensExit
      backgroundColor={Colors.white}
      broken={!readable}
      testID="answer-key-conversation"
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.heading}>
          <View style={styles.badge}>
            <Icon name={allCorrect ? 'check' : 'info'} size={12} color={Colors.lightBlack} />
          </View>
          <Text style={styles.verdict} testID="sequence-verdict">
            {allCorrect ? verdicts.allCorrect : `${count} ${verdicts.correct}`}
          </Text>
        </View>
        <View style={styles.list}>
          {lines.map((line, index) => {
            // Slots count from 1 and offsets from 0, so slot 1 reads offsets[0]. A line without a
            // slot gets no offset and stands at the top.
            const slot = answerSlotOf(line);
            return (
              <ConversationSentence
                key={index}
                sentenceObj={line}
                speaker={speakerOf(speakers, line)}
                index={index}
                offset={offsets && slot !== undefined ? offsets[slot - 1] : undefined}
                answerSentence={answerSentence(lines, line)}
                isAnswer
                setSentenceHeight={(height, i) =>
                  setHeights((before) => (before[i] === height ? before : { ...before, [i]: height }))
                }
              />
            );
          })}
        </View>
      </ScrollView>
      <AnswerKeyContinue chain={route.params} testID="sequence-key-continue" />
    </FollowUpFrame>
  );
}

/**
 * The bubbles are positioned absolutely and add nothing to the list's height, so it is fixed at
 * 3.5 window widths to give the scroll view something to scroll: 1400 for a width of 400.
 */
const W = windowAtLoad.width;

const styles = StyleSheet.create({
  scroll: { paddingTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondaryMain,
  },
  verdict: { flexShrink: 1, fontSize: Fonts.size.medium, color: Colors.lightBlack },
  list: { height: W * 3.5 },
});
