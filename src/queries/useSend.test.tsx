/*
 * These tests pin what a screen may rely on when it sends something through `useSend`: one request
 * for repeated presses, typed text kept after a failure, a refusal while offline, and named
 * queries loaded again after a success. `CommentForm` drives the hook through real presses, while
 * the later tests call `submit` directly. Each `send` records what it was given or returns a
 * prepared answer, so the tests can compare what went out with what the screen was told. The last
 * test covers a success callback that throws.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { updateNetworkStatus } from '@/store/actions';
import { renderWithApp } from '@/test/renderWithApp';
import { deferred, hookWrapper, json } from './testing';
import { useSend } from './useSend';

/** A one-field form as the screens build it: the typed text lives in the screen, the send in the hook. */
function CommentForm({ send, onSent }: { send: (text: string) => Promise<Response>; onSent?: () => void }) {
  const [text, setText] = useState('');
  const [note, setNote] = useState('');
  const post = useSend<string>({
    send,
    // The field is emptied only here, after a good answer. Clearing it at the press would lose the
    // text when the send fails.
    onSuccess: () => {
      setText('');
      setNote('Saved');
      onSent?.();
    },
    // Without a reason from the answer the template ends in a space, which `trim` removes:
    // 'Comment is not saved. ' becomes 'Comment is not saved.'.
    onFailure: (failure) => setNote(`Comment is not saved. ${failure.answerText ?? ''}`.trim()),
  });
  return (
    <View>
      <TextInput testID="comment" value={text} onChangeText={setText} />
      <Pressable testID="post" disabled={post.busy} onPress={() => post.submit(text)}>
        <Text>{post.busy ? 'Posting' : 'Post'}</Text>
      </Pressable>
      <Text testID="note">{note}</Text>
    </View>
  );
}

describe('useSend', () => {
  it('sends once for two quick presses, and the button says it is busy until the answer', async () => {
    // The answer is held open until the test resolves it, which keeps the send under way during
    // all three presses.
    const answer = deferred<Response>();
    const sent: string[] = [];
    renderWithApp(
      <CommentForm
        send={(text) => {
          sent.push(text);
          return answer.promise;
        }}
      />,
    );
    fireEvent.change(screen.getByTestId('comment'), { target: { value: 'Great class' } });
    fireEvent.click(screen.getByTestId('post'));
    // Follows the first press with no wait between them, unlike the third press, which comes once
    // 'Posting' is drawn and the button is disabled.
    fireEvent.click(screen.getByTestId('post'));
    await screen.findByText('Posting');
    fireEvent.click(screen.getByTestId('post'));
    expect(sent).toEqual(['Great class']);

    answer.resolve(json({ code: 200 }));
    await screen.findByText('Post');
    expect(screen.getByTestId('note').textContent).toBe('Saved');
    expect((screen.getByTestId('comment') as HTMLInputElement).value).toBe('');
  });

  // The HTTP error row carries `code: 200` in its body and must still count as a failure. Only the
  // refusal brings a message, so it is the only note with a reason added.
  it.each([
    ['a refusal, with its reason', () => json({ code: 400, message: 'Too short' }), 'Comment is not saved. Too short'],
    ['an HTTP error', () => json({ code: 200 }, 500), 'Comment is not saved.'],
    ['an answer that is not JSON', () => new Response('<html></html>'), 'Comment is not saved.'],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), 'Comment is not saved.'],
  ] as const)(
    'keeps what was typed after %s, says so in its own words, and lets the user send again',
    async (_n, first, note) => {
      // The row's failing answer comes first and a good one second, so the same form can fail and
      // then succeed.
      const answers = [first, () => json({ code: 200 })];
      const sent: string[] = [];
      renderWithApp(
        <CommentForm
          send={async (text) => {
            sent.push(text);
            return answers.shift()!();
          }}
        />,
      );
      fireEvent.change(screen.getByTestId('comment'), { target: { value: 'Great class' } });
      fireEvent.click(screen.getByTestId('post'));
      await waitFor(() => expect(screen.getByTestId('note').textContent).toBe(note));
      expect((screen.getByTestId('comment') as HTMLInputElement).value).toBe('Great class');

      // Pressed again without typing, so the second 'Great class' in `sent` can only come from the
      // text the form kept.
      fireEvent.click(screen.getByTestId('post'));
      await waitFor(() => expect(screen.getByTestId('note').textContent).toBe('Saved'));
      expect(sent).toEqual(['Great class', 'Great class']);
    },
  );

  it('sends nothing while offline, unless the send goes out whatever the connection', async () => {
    const env = hookWrapper();
    env.store.dispatch(updateNetworkStatus(false));
    const sent: number[] = [];
    const send = async (n: number) => {
      sent.push(n);
      return json({ code: 200 });
    };
    const { result } = renderHook(
      ({ needsConnection }: { needsConnection: boolean }) => useSend({ send, needsConnection }),
      { wrapper: env.wrapper, initialProps: { needsConnection: true } },
    );
    // The refusal is the return value of `submit`, known at once. That 1 never reached `send` is
    // proved further down, where `sent` equals `[2]`.
    expect(result.current.submit(1)).toBe('offline');
    // Uses the same wrapper, so this second hook sees the same offline store and differs only in
    // `needsConnection`.
    const skipping = renderHook(() => useSend({ send, needsConnection: false }), { wrapper: env.wrapper });
    act(() => void skipping.result.current.submit(2));
    await waitFor(() => expect(sent).toEqual([2]));
  });

  it('reloads the named queries after every success, not only the first', async () => {
    const env = hookWrapper();
    let loads = 0;
    const { result } = renderHook(
      () => {
        // Mounted beside the send so that the query is in use when the reload comes. Its key has a
        // third part, 'en', while `reload` names only `['reviews', 7]`: the match is by leading
        // parts, which covers every language.
        useQuery({ queryKey: ['reviews', 7, 'en'], queryFn: async () => ++loads });
        return useSend({ send: async () => json({ code: 200 }), reload: [['reviews', 7]] });
      },
      { wrapper: env.wrapper },
    );
    await waitFor(() => expect(loads).toBe(1));
    // The mount made the first load, so the two sends bring the count to 2 and then 3. One round
    // alone would not show that later successes reload too.
    for (const expected of [2, 3]) {
      act(() => void result.current.submit(undefined));
      await waitFor(() => expect(loads).toBe(expected));
      // Lets the send finish before the next round submits, so that the two do not overlap.
      await waitFor(() => expect(result.current.busy).toBe(false));
    }
  });
});

describe('useSend and a faulty screen callback', () => {
  it("never reports a send that went through as failed when the screen's success step throws", async () => {
    const env = hookWrapper();
    const failures: string[] = [];
    const thrown: unknown[] = [];
    // Collects errors that reach the process uncaught. The screen's own error is expected to
    // surface there, neither swallowed nor turned into a failed send.
    const onUncaught = (error: unknown) => thrown.push(error);
    process.on('uncaughtException', onUncaught);
    try {
      const { result } = renderHook(
        () =>
          useSend({
            send: async () => json({ code: 200 }),
            onSuccess: () => {
              throw new Error('screen bug');
            },
            onFailure: (failure) => failures.push(failure.kind),
          }),
        { wrapper: env.wrapper },
      );
      act(() => void result.current.submit(undefined));
      await waitFor(() => expect(thrown).toHaveLength(1));
      // Checked after the error has surfaced, when a wrong call to `onFailure` would already have
      // been recorded.
      expect(failures).toEqual([]);
      expect(result.current.failure).toBeNull();
      // The throw must not leave the hook busy, or the screen's button would stay disabled.
      await waitFor(() => expect(result.current.busy).toBe(false));
    } finally {
      // Runs even when an expectation fails, so the listener does not outlive this test. `off`
      // needs the same function reference that `on` was given.
      process.off('uncaughtException', onUncaught);
    }
  });
});
