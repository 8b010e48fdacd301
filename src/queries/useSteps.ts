import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';
import { useSendGate, type SendStart } from './sendGate';

export interface StepsOptions<V, R> {
  /**
   * A send of several requests one after another (a form with pictures). It reads each answer itself
   * and resolves with what the screen must know, naming the step that failed; it should not throw.
   */
  run: (values: V) => Promise<R>;
  /** With the outcome, once the steps have ended. */
  onDone?: (outcome: R, values: V) => void;
  /** Only when `run` threw (a fault of the app, not an answer). */
  onError?: (values: V) => void;
  needsConnection?: boolean;
}

export interface Steps<V> {
  start: (values: V) => SendStart;
  busy: boolean;
}

/** A multi-request send on the query cache's mutations: one at a time, refused offline. */
export function useSteps<V, R>(options: StepsOptions<V, R>): Steps<V> {
  const latest = useRef(options);
  latest.current = options;
  const gate = useSendGate(() => latest.current.needsConnection);
  const mutation = useMutation<R, Error, V>({
    mutationFn: (values) => latest.current.run(values),
    networkMode: 'always',
    retry: false,
    onSuccess: (outcome, values) => latest.current.onDone?.(outcome, values),
    onError: (_error, values) => latest.current.onError?.(values),
    onSettled: gate.settled,
  });
  const start = (values: V): SendStart => gate.start(values, mutation.mutate);
  return { start, busy: mutation.isPending };
}
