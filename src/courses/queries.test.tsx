/*
 * Runs the course read hooks and the look-ahead against a mocked fetch that records each path
 * asked for. The recorded paths show how many requests went out and in which language, while the
 * hooks' results show which cached copy a screen would draw. Each case fills the secure store with
 * a token first and takes a query client of its own from the test helpers.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { Image } from 'react-native';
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
    // The first mm is a fixed part of the path and the segment after it is the language:
    // /student/el/course/mm/mm/4 asks for mm.
    const lang = /\/mm\/(en|mm)\//.exec(path)?.[1];
    // Carries the language both in data and in topics, so one fake answer serves all three reads.
    return json({ code: 200, data: { title: `in ${lang}` }, topics: [`in ${lang}`] });
  });
  return paths;
}

describe('cached course reads and the language', () => {
  // Each row brings its own way to pick the text out, because the topic list answers in topics and
  // the other two in data.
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
    // The same mounted hook changes its language. If the language were not in the key, the cached
    // "in en" would be found again and the next wait would fail.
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

describe('the look-ahead of a course page', () => {
  function answerWith(data: object) {
    installSecureStore().entries.set('default', {
      username: TOKEN_ACCOUNT,
      password: JSON.stringify({ access_token: 'tok', refresh_token: 'r', expired_in: '2999-01-01T00:00:00Z' }),
    });
    const paths: string[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      paths.push(new URL(String(input)).pathname);
      return json({ code: 200, data });
    });
    return paths;
  }

  // The last row has an empty text and a number as addresses; neither may reach the image
  // prefetch, so nothing is warmed.
  it.each([
    [
      'a cover and a school picture',
      { cover_img: 'https://x/c.png', el_school: { profile_image: 'https://x/s.png' } },
      ['https://x/c.png', 'https://x/s.png'],
    ],
    ['no school', { cover_img: 'https://x/c.png', el_school: null }, ['https://x/c.png']],
    ['empty or odd addresses', { cover_img: '', el_school: { profile_image: 7 } }, []],
  ])('fills the entry the page reads and warms its first pictures: %s', async (_name, data, warmed) => {
    const paths = answerWith({ title: 'Course', ...data });
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const { wrapper, queryClient } = hookWrapper();
    await el.prefetchACourse(queryClient, 'mm', 4);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(warmed);
    const { result } = renderHook(() => el.useGetACourse('mm', 4), { wrapper });
    // Read straight after the first render, without waiting, as the look-ahead has already filled
    // the entry under the hook's key.
    expect((result.current.data?.data as { title: string }).title).toBe('Course');
    // The page opens on the look-ahead's answer: one request, in the language the page reads.
    expect(paths).toEqual(['/student/el/course/mm/mm/4']);
    prefetch.mockRestore();
  });

  it('leaves the pictures to the page when the tap itself fetches the course', async () => {
    answerWith({ cover_img: 'https://x/c.png' });
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const { queryClient } = hookWrapper();
    await el.courseOpening(queryClient, 'en', 4);
    // The first call fetched the course, so the second finds it held and returns null: there is
    // nothing left to wait for.
    expect(el.courseOpening(queryClient, 'en', 4)).toBeNull();
    expect(prefetch).not.toHaveBeenCalled();
    prefetch.mockRestore();
  });
});
