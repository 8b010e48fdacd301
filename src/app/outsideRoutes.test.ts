// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigation } from './navigation';
import { checkOutsideParams, openRouteFromData } from './outsideRoutes';

/**
 * Only `navigate` is supplied, because `openRouteFromData` calls no other operation; the cast lets
 * this partial object pass as the full one.
 */
function recorder() {
  const navigate = vi.fn();
  return { nav: { navigate } as unknown as AppNavigation, navigate };
}

describe('routes named by outside data', () => {
  // Each row gives name, parameters, options and result. Tesk is refused with `{}` and opens with
  // `adminMode`. For ClassDetail, '../../admin' fails on its slashes, the nested object is not a
  // plain value, and the array is refused before its entries are read.
  it.each([
    ['ClassDetail', { id: 'a-1' }, {}, true],
    ['True/False', { id: 12 }, {}, true],
    ['Landing', undefined, {}, true],
    ['FullModal', { id: 3 }, {}, true],
    ['Tesk', undefined, {}, false],
    ['Tesk', undefined, { adminMode: true }, true],
    ['LessonLoadingAdmin', { id: 1, unit_id: 2, type: 'Video' }, {}, false],
    ['NoSuchRoute', { id: 1 }, {}, false],
    ['Login', undefined, {}, false],
    ['PhotoView', undefined, {}, false],
    ['AnswerKeyForVocab', { nlid: 5, nlt: 'True/False' }, {}, false],
    ['Result', { lesson_id: 5, result: 1 }, {}, false],
    ['CorrectionCard', undefined, {}, false],
    ['CheckResult', undefined, {}, false],
    ['AnswerKeyForVocab', undefined, { adminMode: true }, true],
    ['ReadingExerciseQuestions', { nlid: 3, nlt: 'Video' }, {}, false],
    ['AnswerKeyMultiCards', { nlid: 3 }, {}, false],
    ['AnswerKeyConversationSequence', { nlt: 'Video' }, {}, false],
    [42, undefined, {}, false],
    ['ClassDetail', { id: { $ne: 1 } }, {}, false],
    ['ClassDetail', { id: '../../admin' }, {}, false],
    ['ClassDetail', { onNavigateBack: 'x', 'bad key': 1 }, {}, false],
    ['ClassDetail', ['a'], {}, false],
  ])('%s with %j (%j) opens: %s', (name, params, options, opens) => {
    const { nav, navigate } = recorder();
    expect(openRouteFromData(nav, name, params, options)).toBe(opens);
    // A refusal must also leave navigation untouched, which the returned `false` alone would not
    // show.
    expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // Myanmar vowel signs and the asat are combining marks, not letters, so this text passes only
  // because the pattern allows `\p{M}` beside `\p{L}`.
  it('passes Myanmar text and plain values through unchanged', () => {
    expect(checkOutsideParams({ id: 'မြန်မာ', n: 2, flag: true })).toEqual({ id: 'မြန်မာ', n: 2, flag: true });
  });
});
