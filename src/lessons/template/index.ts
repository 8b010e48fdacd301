// The lesson template contract. A template screen uses `useLessonTemplate` and draws its body inside
// `LessonFrame` (components/lessons); everything else it needs is here.
export * from './contract';
export { goForward, handToResult, openLesson, openNextRoute, UNKNOWN_LESSON_MESSAGE } from './navigate';
export type {
  AnswerField,
  AnswerKeyParams,
  AnswerKeyQuestion,
  ChainParams,
  CorrectionCardParams,
  NextRoute,
  ResultParams,
  SyncDraft,
} from './records';
export { keepChainInStore, useChainInStore } from './storeChain';
export { onUnitSaved, SYNC_RETRY_WAITS_MS, sendAnswer, useDirectScoring, type SyncOutcome } from './sync';
export {
  useLessonTemplate,
  type LessonStatus,
  type LessonTemplate,
  type LessonTemplateOptions,
} from './useLessonTemplate';
export { PRESS_SPACING_MS, useTrailingPress } from '../useTrailingPress';
export { invalid, isFollowedBy, readAnswerKey, textList, tryAgainOf, type ReadLesson } from '../answers/lessonFields';
export { normaliseAnswerText, sameAnswerText, textOf } from '../answers/answerText';
