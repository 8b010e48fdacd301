import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFake as installSecureStore } from '@/platform/secureStore/fake';
import { hookWrapper, json } from '@/queries/testing';
import { TOKEN_ACCOUNT } from '@/api/core';
import type { ElAnswer } from '@/api/elearning';
import * as el from './queries';

/** Answers each read with a title in the language of its path. */
function answerInTheAskedLanguage() {
  installSecureStore().entries.set('default', {
    username: TOKEN_ACCOUNT,
    password: JSON.stringify({ access_token: 'tok', refresh_token: 'r', expired_in: '2999-01-01T00:00:00Z' }),
  });
  const paths: string[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const path = new URL(String(input)).pathname;
    paths.push(path);
    const lang = /\/mm\/(en|mm)\//.exec(path)?.[1];
    return json({ code: 200, data: { title: `in ${lang}` }, topics: [`in ${lang}`] });
  });
  return paths;
}

describe('cached course reads and the language', () => {
  it.each([
    ['a course', (lang: string) => el.useGetACourse(lang, 1), (d: ElAnswer) => (d.data as { title: string }).title],
    ['a topic list', (lang: string) => el.useGetTopicsFromCourse(lang, 1), (d: ElAnswer) => (d.topics as string[])[0]],
    [
      'a unit list',
      (lang: string) => el.useGetUnitsFromTopic(lang, 3),
      (d: ElAnswer) => (d.data as { title: string }).title,
    ],
  ])('shows %s in the language chosen, never the cached copy of the other', async (_name, useRead, text) => {
    const paths = answerInTheAskedLanguage();
    const { wrapper, queryClient } = hookWrapper();
    const { result, rerender } = renderHook(({ lang }) => useRead(lang), { wrapper, initialProps: { lang: 'en' } });
    await waitFor(() => expect(result.current.data && text(result.current.data)).toBe('in en'));
    rerender({ lang: 'mm' });
    await waitFor(() => expect(result.current.data && text(result.current.data)).toBe('in mm'));
    expect(paths).toHaveLength(2);
    // The key without a language still reaches both copies, as the screens' refreshes expect.
    const prefix = queryClient
      .getQueryCache()
      .findAll({ queryKey: [queryClient.getQueryCache().getAll()[0]!.queryKey[0]] });
    expect(prefix).toHaveLength(2);
  });
});
