export type { AnswerRecord } from '@/api/core/answers';
export { AnswerFailure, okAnswer, type FailureKind } from './answer';
export { failureSay, SHOWN_MESSAGE_MAX, type FailureSay } from './failureText';
export { useOnline, useOnReconnect } from './online';
export { usePagedList, type FooterState, type PagedList, type PagedListOptions, type PageRead } from './usePagedList';
export {
  fetchRecord,
  heldRecord,
  recordOpening,
  useRecord,
  type LoadedRecord,
  type RecordOptions,
  type RecordStatus,
} from './useRecord';
export { useLoadOnOpen, useRecordOnOpen } from './useLoadOnOpen';
export { useSend, type Send, type SendOptions, type SendStart } from './useSend';
export { useSteps, type Steps, type StepsOptions } from './useSteps';
export { openWithAnswer, OPEN_WAIT_MS } from './openWithAnswer';
export { useIdlePrefetch, IDLE_PREFETCH_ITEMS } from './useIdlePrefetch';
