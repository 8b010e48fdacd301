/*
 * Keeps the learner's sentence in a local reducer and returns the pieces a scrambler screen
 * renders: placed words, a remover, option chips and the bar. A chip tap dispatches its word and
 * option index; the new state decides which chips look selected and whether the bar shows. The
 * bar's press judges the words against the lesson and passes the verdict to the template.
 */
import { useReducer } from 'react';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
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
import Scrambler from './Scrambler';

interface ArrangedLesson {
  options: string[];
  expected: string;
  tryAgain: number;
}

/**
 * The word arrangement of both scramblers: chips that append their word, placed words that a tap takes
 * out, the bar's undo, and CHECK handing the lower-cased sentence to the Result screen.
 */
export function useWordArrangement<T extends ArrangedLesson>(template: LessonTemplate<T>) {
  const check = useAppSelector(elCommon).values.check;
  const [arrangement, dispatch] = useReducer(arrangementReducer, emptyArrangement);
  const { lesson } = template;
  // Empty until the lesson has loaded, so no chips are built before then.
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

  // Chips are told apart by index, not by word: options "the", "cat", "the" give the keys 0-the
  // and 2-the, so using one leaves the other free.
  const chips = options.map((word, index) => (
    <Scrambler
      key={`${index}-${word}`}
      value={word}
      index={index}
      selected={isChipUsed(arrangement, index)}
      selectFunc={choose}
    />
  ));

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
