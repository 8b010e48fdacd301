// The store's copy of the lesson chain, for the follow-up screens whose screens read it there (the
// cloze check, the role-play summary); this is its one writer.
import { useEffect } from 'react';
import { positiveId } from '@/lib/positiveId';
import type { AppDispatch } from '@/store';
import { updateNlid, updateNlt, updateTopicLessonId } from '@/store/actions/lesson';
import type { LessonChain, LessonIds } from './contract';
import type { LessonTemplate } from './useLessonTemplate';

/** Stores the next lesson (its id 0 when there is none) and the lesson's own ids. */
export function keepChainInStore(
  dispatch: AppDispatch,
  chain: LessonChain,
  lesson: Pick<LessonIds, 'id' | 'topic_id'>,
) {
  dispatch(updateNlt(chain.nlt));
  dispatch(updateNlid(Number(positiveId(chain.nlid) ?? 0)));
  dispatch(updateTopicLessonId(lesson.topic_id, lesson.id));
}

/** Keeps the store's copy up to date with each lesson the template loads. */
export function useChainInStore({
  record,
  chain,
  dispatch,
}: Pick<LessonTemplate<unknown>, 'record' | 'chain' | 'dispatch'>) {
  useEffect(() => {
    if (record) keepChainInStore(dispatch, chain, record);
  }, [record, chain, dispatch]);
}
