import { useState } from 'react';
import { useAppNavigation } from '@/app/navigation';
import {
  allAnswered,
  answerLists,
  chooseOption,
  correctCount,
  NO_SELECTIONS,
  type Question,
  type QuestionState,
} from '@/lessons/questions/questions';
import { goForward, syncRecord, useDirectScoring, type LessonChain, type LessonIds } from '@/lessons/template';
import { useAppDispatch, useAppSelector } from '@/store';
import { updateAttemptCount } from '@/store/actions/lesson';

export interface QuestionRound {
  state: QuestionState;
  current: number;
  setCurrent: (index: number) => void;
  choose: (position: number) => void;
  /** Every question has a pick. */
  complete: boolean;
  /** Review: chips locked, verdicts shown; FINISH sends. */
  review: boolean;
  /** A send is on its way: FINISH does nothing. */
  busy: boolean;
  finish: () => void;
}

/**
 * The run of the multiple-select questions: picks, the score card round trip, and the one send at the
 * end (in review, or at once in challenge mode) that moves on to the next lesson.
 */
export function useQuestionRound(options: {
  questions: readonly Question[];
  ids: LessonIds | null;
  chain: LessonChain;
  review: boolean;
  /** The card returns to the multi-row exercise, not the reading questions. */
  multiMCQ?: boolean;
}): QuestionRound {
  const { questions, ids, chain, review, multiMCQ } = options;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const sessionId = useAppSelector((s) => s.progress.session_id);
  const challenge = useAppSelector((s) => s.progress.isChallenge) === 1;
  const attemptNo = useAppSelector((s) => s.progress.attemptNo);
  const scoring = useDirectScoring(dispatch);
  const [state, setState] = useState<QuestionState>(NO_SELECTIONS);
  const [current, setCurrent] = useState(0);
  const complete = allAnswered(state, questions.length);

  const choose = (position: number) => {
    const question = questions[current];
    if (review || !question) return;
    setState((before) => chooseOption(before, question, position, current));
  };

  const send = async () => {
    if (!ids) return;
    const draft = syncRecord(ids, { answer: answerLists(state, questions.length) }, sessionId, chain);
    const outcome = await scoring.post(draft, attemptNo > 0 ? attemptNo : 1);
    if (!outcome?.saved) return;
    dispatch(updateAttemptCount(1));
    goForward(navigation, chain);
  };

  const finish = () => {
    if (!complete || scoring.busy) return;
    if (!review && !challenge) {
      setCurrent(0);
      navigation.navigate('CorrectionCard', {
        correctCount: correctCount(state),
        totalCount: questions.length,
        ...(multiMCQ ? { multiMCQ: true } : {}),
      });
      return;
    }
    void send();
  };

  return { state, current, setCurrent, choose, complete, review, busy: scoring.busy, finish };
}
