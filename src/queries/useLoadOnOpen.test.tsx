import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deferred, hookWrapper, json } from './testing';
import { useRecordOnOpen } from './useLoadOnOpen';
import { recordOpening } from './useRecord';

describe('a record loaded on each opening', () => {
  it('shows the cached copy at once, asks afresh once per opening and per new key, not per render', async () => {
    const env = hookWrapper();
    const asked: string[] = [];
    const options = (id: number, lang: string) => ({
      key: ['plan', id],
      lang,
      fetch: async () => {
        asked.push(`${id}/${lang}`);
        return json({ code: 200, plan: { id, lang, n: asked.length } });
      },
      read: (answer: Record<string, unknown>) => answer.plan as { n: number },
    });

    const first = renderHook(() => useRecordOnOpen(options(1, 'en')), { wrapper: env.wrapper });
    await waitFor(() => expect(first.result.current.data).toMatchObject({ n: 1 }));
    first.rerender();
    first.unmount();

    const again = renderHook(({ id, lang }) => useRecordOnOpen(options(id, lang)), {
      wrapper: env.wrapper,
      initialProps: { id: 1, lang: 'en' },
    });
    expect(again.result.current.data).toMatchObject({ n: 1 });
    await waitFor(() => expect(again.result.current.data).toMatchObject({ n: 2 }));
    again.rerender({ id: 1, lang: 'mm' });
    await waitFor(() => expect(again.result.current.data).toMatchObject({ n: 3 }));
    // Back to a key the cache holds: that copy shows, and it is asked for again.
    again.rerender({ id: 1, lang: 'en' });
    expect(again.result.current.data).toMatchObject({ n: 2 });
    await waitFor(() => expect(again.result.current.data).toMatchObject({ n: 4 }));
    again.rerender({ id: 1, lang: 'en' });
    expect(asked).toEqual(['1/en', '1/en', '1/mm', '1/en']);
  });

  // The tap that opens the screen asks for the record ahead of it; its answer comes in before the screen
  // mounts (a quick one) or after (a slow one, the screen opening with its loader).
  it.each(['before', 'after'] as const)(
    'asks once per opening when the tap asked ahead and its answer comes %s the mount, and again on reopening',
    async (answerComes) => {
      const env = hookWrapper();
      const answers: Array<ReturnType<typeof deferred<Response>>> = [];
      const options = {
        key: ['article', 'a-1'],
        lang: 'en',
        fetch: () => {
          const answer = deferred<Response>();
          answers.push(answer);
          return answer.promise;
        },
        read: (answer: Record<string, unknown>) => answer.article as { saved: boolean },
      };
      const reply = (saved: boolean) => answers.at(-1)!.resolve(json({ code: 200, article: { saved } }));

      const tap = recordOpening(env.queryClient, options);
      if (answerComes === 'before') {
        reply(false);
        await tap;
      }
      const first = renderHook(() => useRecordOnOpen(options), { wrapper: env.wrapper });
      if (answerComes === 'after') reply(false);
      await waitFor(() => expect(first.result.current.data).toEqual({ saved: false }));
      first.rerender();
      expect(answers).toHaveLength(1);
      first.unmount();

      // Saved meanwhile; reopened at once: the tap finds the cached copy, the screen asks afresh and draws it.
      expect(recordOpening(env.queryClient, options)).toBeNull();
      const again = renderHook(() => useRecordOnOpen(options), { wrapper: env.wrapper });
      expect(again.result.current.data).toEqual({ saved: false });
      await waitFor(() => expect(answers).toHaveLength(2));
      reply(true);
      await waitFor(() => expect(again.result.current.data).toEqual({ saved: true }));
      again.rerender();
      expect(answers).toHaveLength(2);
    },
  );
});
