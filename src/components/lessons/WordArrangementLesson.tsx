import { useReducer, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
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
import type { LessonTemplate } from '@/lessons/template';
import { useAppSelector } from '@/store';
import { elCommon } from '@/store/labels/selectors';
import { Colors, Scaling } from '@/theme';
import { LessonStyles } from '@/theme/LessonStyles';
import BottomBtnFull from './BottomBtnFull';
import LessonFrame from './LessonFrame';
import ChipTray, { type ChipTrayLook } from './ChipTray';

interface ArrangedLesson {
  options: string[];
  expected: string;
  tryAgain: number;
}

type RemoveWord = (word: string, position: number) => void;

/** The chosen words in their order, each of which a tap takes out again. */
export function PlacedWords({
  words,
  remove,
  color,
}: {
  words: readonly string[];
  remove: RemoveWord;
  color?: string;
}) {
  return words.map((word, position) => (
    <Pressable
      key={`${position}-${word}`}
      accessibilityRole="button"
      onPress={() => remove(word, position)}
      testID={`placed-${position}`}
    >
      <Text style={[LessonStyles.word, styles.placed, color ? { color } : null]}>{word}</Text>
    </Pressable>
  ));
}

/**
 * The word arrangement of both scramblers: chips that append their word, placed words that a tap takes
 * out, the bar's undo, and CHECK handing the lower-cased sentence to the Result screen.
 */
function useWordArrangement<T extends ArrangedLesson>(template: LessonTemplate<T>) {
  const check = useAppSelector(elCommon).values.check;
  const [arrangement, dispatch] = useReducer(arrangementReducer, emptyArrangement);
  const { lesson } = template;
  const options = lesson?.options ?? [];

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

  const chips = (
    <ChipTray
      words={options}
      isUsed={(_word, index) => isChipUsed(arrangement, index)}
      onPress={choose}
      look={scramblerLook}
      testID="chip"
    />
  );

  const footer = (
    <BottomBtnFull
      show={arrangement.words.length > 0}
      btnText={check}
      btnStatus={1}
      toggleBtn={submit}
      resetBtn={() => dispatch(resetArrangement())}
      testID="scrambler-check"
    />
  );

  return { words: arrangement.words, remove, chips, footer };
}

interface Props<T> {
  template: LessonTemplate<T>;
  testID: string;
  background: ReactNode;
  /** Added to the body's own spacing. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** What stands above the chip rows: the instruction and the sentence being built. */
  children: (answer: { words: readonly string[]; remove: RemoveWord }) => ReactNode;
}

/** A scrambler's screen: its own blocks above the rows of word chips, and the CHECK bar with undo. */
export default function WordArrangementLesson<T extends ArrangedLesson>({
  template,
  testID,
  background,
  bodyStyle,
  children,
}: Props<T>) {
  const { words, remove, chips, footer } = useWordArrangement(template);
  return (
    <LessonFrame template={template} testID={testID} background={background} footer={footer}>
      <View style={[styles.body, bodyStyle]}>
        {children({ words, remove })}
        {chips}
      </View>
    </LessonFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: Scaling.vertical(24) },
  chip: { margin: 5, paddingHorizontal: 10, paddingVertical: 6 },
  usedText: { color: Colors.lightGray },
  placed: { marginHorizontal: 3, borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
});

const scramblerLook: ChipTrayLook = {
  chip: [LessonStyles.wordWrapper, styles.chip],
  // In use, the chip keeps its place and only pales.
  usedChip: { backgroundColor: LessonStyles.selectedWordWrapper.backgroundColor },
  text: LessonStyles.word,
  usedText: styles.usedText,
};
