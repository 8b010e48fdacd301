/*
 * Lets the learner sort word chips into titled blocks and hands the verdict to the result flow.
 * The lesson is read from the record through the template, while the words placed so far live in a
 * reducer whose lists run parallel to the lesson's answer groups: block b on screen, group b and
 * list b belong together. Taps dispatch actions, and the footer button appears once the placement
 * can be checked. Checking computes the verdict, chooses the route that follows the result and
 * passes both to the template.
 */
import { useEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import type { LessonRecord } from '@/api/elearning';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import LessonFrame from '@/components/lessons/LessonFrame';
import RemoveBadge from '@/components/lessons/RemoveBadge';
import ChipTray from '@/components/lessons/ChipTray';
import type { ScreenProps } from '@/app/routeParams';
import {
  blocksReducer,
  canCheckBlocks,
  checkValue,
  emptyPlacement,
  isChipFree,
  loadBlocks,
  placedTexts,
  placeWord,
  readBlockAnswers,
  removeWord,
  resetChoices,
  selectBlock,
  type BlockAnswer,
} from '@/lessons/blocks/blocks';
import {
  followUpRoute,
  nextLessonRoute,
  textList,
  textOf,
  tryAgainOf,
  useChainInStore,
  useLessonTemplate,
  type ReadLesson,
} from '@/lessons/template';
import { useAppSelector } from '@/store';
import { elCommon } from '@/store/labels/selectors';
import { Colors, Scaling } from '@/theme';
import { blockStyles } from './blockStyles';

/**
 * What the screen needs from the record. The order of answerSet fixes the block indexes used by
 * the placement and by the verdict.
 */
interface MultiBlocksLesson {
  question: string;
  options: string[];
  answerSet: BlockAnswer[];
  tryAgain: number;
}

/** A lesson without answer groups draws no blocks and never offers CHECK. */
export function readMultiBlocks(record: LessonRecord): ReadLesson<MultiBlocksLesson> {
  // A question that is not an array counts as empty. The status is valid for any record, so a
  // poorly filled lesson draws fewer parts instead of being rejected here.
  const question = Array.isArray(record.question) ? record.question : [];
  return {
    status: 'valid',
    lesson: {
      question: textOf(question[0]),
      options: textList(record.options),
      answerSet: readBlockAnswers(record.answer),
      tryAgain: tryAgainOf(record.try_again, 1),
    },
  };
}

type Props = ScreenProps<'MultiBlocks'>;

/** Sort into blocks: select a block, tap words into it; CHECK marks each word correct, wrong or missing. */
export default function MultiBlocks({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'MultiBlocks', route, read: readMultiBlocks });
  const texts = useAppSelector(elCommon).values;
  // Starts with no blocks because the lesson is not there on the first render; the effect below
  // gives it the right number once it is.
  const [placement, dispatch] = useReducer(blocksReducer, emptyPlacement(0));
  const { lesson, record, chain } = template;

  // Runs after the render that first shows the lesson, so for one render blocks exist without
  // lists. The fallback to an empty list when drawing words covers that moment. A new record
  // triggers it again.
  useEffect(() => {
    if (!lesson || !record) return;
    dispatch(loadBlocks(lesson.answerSet.length));
  }, [lesson, record]);
  // Each loaded lesson's chain and ids go to the store as well.
  useChainInStore(template);

  // Judges the placement once and ends the exercise. The per-block verdict goes to the result
  // screen as data; outside challenge mode it also goes to the answer key, with the placed and the
  // missing words.
  const check = () => {
    if (!lesson || !record) return;
    const verdict = checkValue(lesson.answerSet, placement.selectedArray);
    const placed = placedTexts(placement);
    // Challenge mode goes straight to the next lesson. Otherwise the answer key comes in between
    // and receives nlid and nlt, because it has to open that next lesson itself.
    const nextRoute = template.challenge
      ? nextLessonRoute(chain)
      : followUpRoute('AnswerKeyMultiCards', {
          question: {
            question: lesson.question,
            options: lesson.options,
            answerSet: lesson.answerSet,
            selectedArray: placed.selectedArray,
            submitData: verdict.submitData,
            values: placed.values,
            missing: verdict.missing,
            unit_id: record.unit_id,
          },
          nlid: chain.nlid,
          nlt: chain.nlt,
        });
    // The result can be 1 although a placed word is marked wrong: with "cat" and "red" under
    // Animals and "bus" under Vehicles, no answer is missing and the exercise counts as solved.
    template.handToResult(
      verdict.result === 1,
      { submitData: verdict.submitData },
      { tryAgain: lesson.tryAgain, nextRoute },
    );
  };

  // Before the lesson arrives the list is empty, so the body draws no blocks, and the footer's own
  // test on lesson keeps the button away.
  const answerSet = lesson?.answerSet ?? [];

  // Chips are followed by their index in options: isUsed ignores the word, and placeWord gets
  // both. With "cat" offered twice, placing one copy leaves the other free. Removal goes by block
  // and position, so repeated words in a block stay distinct as well.
  return (
    <LessonFrame
      template={template}
      testID="multi-blocks"
      footer={
        lesson && canCheckBlocks(placement, answerSet) ? (
          <BottomBtnFull
            show
            btnText={template.challenge ? texts.continue : texts.check}
            btnStatus={1}
            toggleBtn={check}
            resetBtn={() => dispatch(resetChoices())}
            testID="blocks-check"
          />
        ) : null
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={blockStyles.title}>{lesson?.question ?? ''}</Text>
        {answerSet.map((block, b) => (
          <View key={b} style={blockStyles.block}>
            <Text style={blockStyles.blockTitle}>{block.title}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => dispatch(selectBlock(b))}
              style={[blockStyles.box, b === placement.selectedBlock ? styles.selected : null]}
              testID={`block-${b}`}
            >
              {(placement.selectedArray[b] ?? []).map((placed, position) => (
                <Pressable
                  key={`${position}-${placed.optionId}`}
                  accessibilityRole="button"
                  onPress={() => dispatch(removeWord(b, position))}
                  style={[blockStyles.card, styles.card]}
                  testID={`block-${b}-word-${position}`}
                >
                  <Text style={styles.cardText}>{placed.word}</Text>
                  <RemoveBadge icon="remove" />
                </Pressable>
              ))}
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <ChipTray
        words={lesson?.options ?? []}
        isUsed={(_word, index) => !isChipFree(placement, index)}
        onPress={(word, index) => dispatch(placeWord(word, index))}
        look={chipLook}
        testID="blocks-chip"
      />
    </LessonFrame>
  );
}

/**
 * These entries come after the shared blockStyles in each style array, so they win where both set
 * the same property.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  selected: { backgroundColor: Colors.mildWhite, borderWidth: 1, borderColor: Colors.headerBlue },
  card: { borderColor: Colors.headerBlue },
  cardText: { color: Colors.headerBlue },
});

/**
 * Passed whole to ChipTray as its look, so the key names are part of what that component expects
 * and cannot be renamed here alone.
 */
const chipLook = StyleSheet.create({
  tray: { paddingHorizontal: 12, paddingBottom: Scaling.vertical(90) },
  chip: { margin: 5, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: Colors.white },
  usedChip: { backgroundColor: Colors.progressBarBackground },
  text: { color: Colors.headerBlue },
  usedText: { color: Colors.lightGray },
});
