import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useRef } from 'react';
import type { AnswerRecord } from '@/api/core/answers';
import { asFailure, okAnswer, type AnswerFailure } from './answer';
import { useSendGate, type SendStart } from './sendGate';

export interface SendOptions<V> {
  /** The request; `values` are what the user typed or chose, handed over untouched. */
  send: (values: V) => Promise<Response>;
  /** After every answer with `code` 200 (the place to clear a form, to close it, or to say so). */
  onSuccess?: (answer: AnswerRecord, values: V) => void;
  /** After any other outcome, with the reason; the screen says it in its own words. The form keeps its values. */
  onFailure?: (failure: AnswerFailure, values: V) => void;
  /** Cached queries to load again after every success (key prefixes). */
  reload?: readonly QueryKey[];
  /** false for the few sends that go out whatever the store says of the connection. */
  needsConnection?: boolean;
}

export type { SendStart } from './sendGate';

export interface Send<V> {
  /** Starts a send, or refuses it (a second press while one is out, or offline); nothing is sent when refused. */
  submit: (values: V) => SendStart;
  /** A send is out: the button shows it and takes no press. */
  busy: boolean;
  /** Why the last send failed, until the next one starts. */
  failure: AnswerFailure | null;
}

/**
 * Runs a screen's callback so that a fault in it surfaces as the app's own error: thrown inside the
 * mutation, it would turn a post that went through into a reported failure (and invite a second post).
 */
function apart(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

/** One button's post on the query cache's mutations: at most one out at a time, never lost input. */
export function useSend<V>(options: SendOptions<V>): Send<V> {
  const queryClient = useQueryClient();
  const latest = useRef(options);
  latest.current = options;
  const gate = useSendGate(() => latest.current.needsConnection);

  const mutation = useMutation<AnswerRecord, AnswerFailure, V>({
    mutationFn: async (values) => {
      try {
        return await okAnswer(() => latest.current.send(values));
      } catch (error) {
        throw asFailure(error);
      }
    },
    networkMode: 'always',
    retry: false,
    // On the mutation itself, not on one `mutate` call: a reload still runs when the screen has closed.
    onSuccess: (answer, values) => {
      for (const key of latest.current.reload ?? []) void queryClient.invalidateQueries({ queryKey: key });
      apart(() => latest.current.onSuccess?.(answer, values));
    },
    onError: (failure, values) => apart(() => latest.current.onFailure?.(failure, values)),
    onSettled: gate.settled,
  });

  const submit = (values: V): SendStart => gate.start(values, mutation.mutate);

  return { submit, busy: mutation.isPending, failure: mutation.error ?? null };
}
