import { useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import LessonFrame from '@/components/lessons/LessonFrame';
import {
  arrangedSentence,
  arrangementReducer,
  deselect,
  emptyArrangement,
  isChipUsed,
  isSentenceRight,
  resetArrangement,
  sendValue,
} from '@/lessons/arrange/arrangement';
import { readQAScramblerLesson } from '@/lessons/arrange/arrangeLessons';
import { useLessonTemplate } from '@/lessons/template';
import { useAppSelector } from '@/store';
import { elCommon, getWordGame } from '@/store/labels/selectors';
import { Colors, Fonts, Scaling } from '@/theme';
import DialogueBubble from './DialogueBubble';
import Scrambler, { ScramblerAnswer } from './Scrambler';
import UnitBackground from './UnitBackground';

export const FALLBACK_LESSON_ID = 1618;
const GAP = '-';

interface Props {
  route: { params?: { id?: number | string } };
}

/** Dialogue scrambler: build the missing line of a two-line dialogue from word chips. */
export default function QAScrambler({ route }: Props) {
  const template = useLessonTemplate({
    routeName: 'QAScrambler',
    route,
    fallbackId: FALLBACK_LESSON_ID,
    read: readQAScramblerLesson,
  });
  const check = useAppSelector(elCommon).values.check;
  const arrange = useAppSelector(getWordGame).values.arrangeToFormASentence;
  const [arrangement, dispatch] = useReducer(arrangementReducer, emptyArrangement);
  const { lesson } = template;
  const options = lesson?.options ?? [];
  const [first, second] = lesson?.question ?? ['', GAP];
  // Null shows the default instruction; a lesson that leaves it out shows none.
  const instruction = lesson === null || lesson.definition === null ? arrange : lesson.definition;

  const choose = (word: string, index: number) => dispatch(sendValue(word, index, options.length));
  const remove = (word: string, position: number) => dispatch(deselect(word, position));

  const submit = () => {
    if (!lesson) return;
    template.handToResult(
      isSentenceRight(arrangement.words, lesson.expected),
      { answer: [arrangedSentence(arrangement.words)] },
      { tryAgain: lesson.tryAgain, nextRoute: template.prepNextProps({ withBgImg: true }) },
    );
  };

  const line = (text: string, isFirst: boolean) =>
    text === GAP ? (
      <ScramblerAnswer value={arrangement.words} first={isFirst} needCorner selectFunc={remove} />
    ) : (
      <DialogueBubble first={isFirst} text={text || GAP} testID={isFirst ? 'line-1' : 'line-2'} />
    );

  return (
    <LessonFrame
      template={template}
      testID="qa-scrambler"
      background={<UnitBackground uri={template.bgImg} />}
      footer={
        <BottomBtnFull
          show={arrangement.words.length > 0}
          btnText={check}
          btnStatus={1}
          toggleBtn={submit}
          resetBtn={() => dispatch(resetArrangement())}
          testID="scrambler-check"
        />
      }
    >
      <View style={styles.body}>
        {line(first, true)}
        {line(second, false)}
        {instruction !== undefined ? <Text style={styles.instruction}>{instruction}</Text> : null}
        <View style={styles.chips}>
          {options.map((word, index) => (
            <Scrambler
              key={`${index}-${word}`}
              value={word}
              index={index}
              selected={isChipUsed(arrangement, index)}
              selectFunc={choose}
            />
          ))}
        </View>
      </View>
    </LessonFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: Scaling.vertical(24), backgroundColor: Colors.mildWhite },
  instruction: {
    textAlign: 'center',
    color: Colors.lightBlack,
    fontSize: Fonts.size.medium,
    marginVertical: Scaling.vertical(12),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
