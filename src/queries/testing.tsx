// Test-only: a store and query cache around a hook, and scripted answers.
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createQueryClient } from '@/app/queryCache';
import { createAppStore } from '@/store';
import { okAnswer } from './answer';

export function hookWrapper() {
  const store = createAppStore();
  const queryClient = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, queryClient, wrapper };
}

export const json = (body: unknown, status = 200): Response =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** What the rails hand a screen when this answer fails. */
export async function failureOf(answer: () => Promise<Response>): Promise<unknown> {
  try {
    await okAnswer(answer);
  } catch (failure) {
    return failure;
  }
  throw new Error('the answer did not fail');
}

/** An answer that arrives when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
