import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hookWrapper, json } from './testing';
import { useRecordOnOpen } from './useLoadOnOpen';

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
});
