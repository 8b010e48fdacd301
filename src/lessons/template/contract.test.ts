// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { AppNavigation } from '@/app/navigation';
import { createAppStore } from '@/store';
import {
  chainOf,
  followUpRoute,
  hasNextLesson,
  lessonIdOf,
  nextLessonRoute,
  prepNextProps,
  syncRecord,
} from './contract';
import { goForward, handToResult, openNextRoute } from './navigate';
import { keepChainInStore } from './storeChain';

/**
 * Fields passed in are spread last, so a case can override the ids or add `is_followed_by` and
 * `answer_key`.
 */
const lesson = (fields: Record<string, unknown> = {}) => ({ id: 101, topic_id: 3, unit_id: 7, ...fields });
const key = { banner_img: 'https://img.test/bus.png', definition: 'The bus is red.', banner_sound: 'bus.ogg' };
const chain = { nlid: 102, nlt: 'True/False' };

/**
 * Stands in for the navigator: each method appends its own name and its arguments to `calls`, so a
 * case can check both which action was taken and that no second one followed.
 */
function fakeNavigation() {
  const calls: Array<[string, ...unknown[]]> = [];
  const record =
    (how: string) =>
    (...args: unknown[]) =>
      calls.push([how, ...args]);
  const navigation = {
    navigate: record('navigate'),
    replace: record('replace'),
    push: record('push'),
    goBack: record('goBack'),
    pop: record('pop'),
    popToTop: record('popToTop'),
    // Returns an unsubscribe function, as callers of a listener expect, and records nothing, so
    // subscribing does not disturb the comparisons of `calls`.
    addListener: () => () => undefined,
  } as unknown as AppNavigation;
  return { navigation, calls };
}

// The same ids are run through hasNextLesson and syncRecord, which must agree: a session is
// completed exactly when no lesson follows. Numeric text counts like a number, while zero,
// negatives, blanks and words end the chain.
describe('the next lesson', () => {
  it.each([
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
    ['0', false],
    [-4, false],
    ['next', false],
    [102, true],
    ['102', true],
  ])('nlid %j: a next lesson follows = %s', (nlid, follows) => {
    expect(hasNextLesson(nlid)).toBe(follows);
    expect(syncRecord(lesson(), { answer: ['cat'] }, 's-1', { nlid, nlt: 'X' }).session_completed).toBe(!follows);
  });

  // The fallback covers both a missing params object and one without an id; an id that is present
  // wins over 218.
  it('takes the route id, or the fallback only when the route has no id at all', () => {
    expect(lessonIdOf(undefined, 218)).toBe(218);
    expect(lessonIdOf({}, 218)).toBe(218);
    expect(lessonIdOf({ id: 103 }, 218)).toBe(103);
  });

  it('builds the answer record in the order the backend reads it, without count', () => {
    const record = syncRecord(lesson(), { answer: [1] }, 'session-3', chain);
    // The key list is compared apart from the values because `toEqual` ignores the order of keys.
    // An added field such as a count would fail here too.
    expect(Object.keys(record)).toEqual([
      'lesson_id',
      'topic_id',
      'unit_id',
      'answer',
      'session_id',
      'session_completed',
    ]);
    expect(record).toEqual({
      lesson_id: 101,
      topic_id: 3,
      unit_id: 7,
      answer: [1],
      session_id: 'session-3',
      session_completed: false,
    });
    // The answer part is merged under whatever key the caller gives it, here `list` instead of
    // `answer`.
    expect(syncRecord(lesson(), { list: ['a'] }, 's', chain)).toMatchObject({ list: ['a'] });
  });
});

describe('the chain a follow-up screen is handed', () => {
  // By default the id passes through as it came and only a missing type becomes ''. With `byType`
  // an empty or null type also turns the id to 0, so 102 without a type ends the chain; a type
  // that is present leaves even an empty id alone.
  it.each([
    [{ nlid: 102, nlt: 'True/False' }, {}, { nlid: 102, nlt: 'True/False' }],
    [{ nlid: 102, nlt: '' }, {}, { nlid: 102, nlt: '' }],
    [{ nlid: 102, nlt: '' }, { byType: true }, { nlid: 0, nlt: '' }],
    [{ nlid: 102, nlt: null }, { byType: true }, { nlid: 0, nlt: '' }],
    [{ nlid: '', nlt: 'WordPath' }, { byType: true }, { nlid: '', nlt: 'WordPath' }],
    [undefined, {}, { nlid: undefined, nlt: '' }],
  ])('reads %j (%j) as %j', (source, options, expected) => {
    expect(chainOf(source, options)).toEqual(expected);
  });

  // Unlike chainOf, the store keeps a number: '102' becomes 102, and anything that is no positive
  // id becomes 0. '12abc' must give 0 too, which a plain parseInt would read as 12.
  it.each([
    [102, 102],
    ['102', 102],
    ['', 0],
    [null, 0],
    [-3, 0],
    ['12abc', 0],
  ])('keeps next lesson %j in the store as %j, with the lesson ids', (nlid, stored) => {
    const store = createAppStore();
    keepChainInStore(store.dispatch, { nlid, nlt: 'WordPath' }, { id: 101, topic_id: 3 });
    expect(store.getState().progress).toMatchObject({ nlid: stored, nlt: 'WordPath', lesson_id: 101, topic_id: 3 });
  });
});

describe('prepNextProps', () => {
  // The lesson carries an answer key in every row, so only the flag and the mode decide. Null and
  // absent mean no key, but 0 and '' do lead to it, so a truthiness test on the flag would break
  // those two rows. Challenge mode skips the key even when the flag is 1.
  it.each([
    ['null', null, false, 'True/False'],
    ['absent', undefined, false, 'True/False'],
    ['0', 0, false, 'AnswerKeyForVocab'],
    ['""', '', false, 'AnswerKeyForVocab'],
    ['1, in challenge mode', 1, true, 'True/False'],
  ])('is_followed_by %s leads to %s', (_name, followed, challenge, route) => {
    expect(prepNextProps(lesson({ is_followed_by: followed, answer_key: key }), chain, { challenge }).name).toBe(route);
  });

  // The key's fields are renamed on the way: `definition` becomes `sentence` and `banner_sound`
  // becomes `soundFile`, while `unit_id` comes from the lesson. The chain travels along in the
  // params, so the key screen knows what comes after it.
  it('fills the answer key from the lesson, with the unit picture only when asked', () => {
    const next = prepNextProps(lesson({ is_followed_by: 1, answer_key: key }), chain, { challenge: false });
    expect(next.params).toEqual({
      question: { banner_img: key.banner_img, sentence: key.definition, soundFile: 'bus.ogg', unit_id: 7 },
      nlid: 102,
      nlt: 'True/False',
    });
    const withBg = prepNextProps(lesson({ is_followed_by: 1, answer_key: key }), chain, {
      challenge: false,
      bgImg: 'https://img.test/unit.png',
    });
    expect(withBg.params).toMatchObject({ question: { bg_img: 'https://img.test/unit.png' } });
  });

  // An empty name is the sign for the end of the chain, which openNextRoute turns into
  // FinalResult. In the second case the flag asks for a key but there is no `answer_key`, so the
  // next lesson opens directly.
  it('names no route after the last lesson, and skips a key the lesson announces but lacks', () => {
    expect(prepNextProps(lesson(), { nlid: 0, nlt: '' }, { challenge: false })).toEqual({ name: '', params: {} });
    expect(prepNextProps(lesson({ is_followed_by: 1 }), chain, { challenge: false }).name).toBe('True/False');
  });
});

// Each way out replaces the current screen, so going back does not return to the finished
// exercise. The last row opens AnswerKeyForVocab because followUpRoute built the route; the same
// name coming from the server is refused further down.
describe('leaving a lesson screen', () => {
  it.each([
    ['no next route', undefined, ['replace', 'FinalResult']],
    ['an empty name', { name: '', params: {} }, ['replace', 'FinalResult']],
    ['a lesson type', { name: 'True/False', params: { id: 102 } }, ['replace', 'True/False', { id: 102 }]],
    [
      'the answer key its template built',
      followUpRoute('AnswerKeyForVocab', { question: { sentence: 'x' }, nlid: 104 }),
      ['replace', 'AnswerKeyForVocab', { question: { sentence: 'x' }, nlid: 104 }],
    ],
  ])('%s', (_name, next, call) => {
    const { navigation, calls } = fakeNavigation();
    openNextRoute(navigation, next);
    expect(calls).toEqual([call]);
  });

  // Registered routes that outside data may open elsewhere, but that are no lesson type; and the follow-up
  // screens, which the server never names.
  it.each([
    ['Tesk'],
    ['Nowhere'],
    ['PhotoView'],
    ['Units'],
    ['ELCourseDetails'],
    ['CertProgress'],
    ['AnswerKeyForVocab'],
    ['Result'],
    ['CorrectionCard'],
    ['CheckResult'],
    ['AnswerKeyMultiCards'],
  ])('refuses %s named by the server as the next lesson and returns to the unit list', (nlt) => {
    // The three ways to leave must refuse alike, since a name that slips through one of them would
    // still open the screen. The lesson has no `is_followed_by`, so prepNextProps goes straight to
    // the name in the chain.
    for (const leave of [
      (navigation: AppNavigation) => openNextRoute(navigation, nextLessonRoute({ nlid: 5, nlt })),
      (navigation: AppNavigation) =>
        openNextRoute(navigation, prepNextProps(lesson(), { nlid: 5, nlt }, { challenge: false })),
      (navigation: AppNavigation) => goForward(navigation, { nlid: 5, nlt }),
    ]) {
      // A fresh navigator for each way out keeps the recorded calls apart, so the comparison
      // proves exactly one call per attempt.
      const { navigation, calls } = fakeNavigation();
      leave(navigation);
      expect(calls).toEqual([['navigate', 'Units', {}, { merge: true }]]);
    }
  });

  // The `followUp` mark alone does not open a route: the name must also be that of a follow-up
  // screen, or the learner lands on the unit list.
  it('opens a follow-up screen only under its own name', () => {
    const { navigation, calls } = fakeNavigation();
    openNextRoute(navigation, { name: 'Tesk', params: { id: 5 }, followUp: true });
    expect(calls).toEqual([['navigate', 'Units', {}, { merge: true }]]);
  });

  // After a wrong answer the exercise stays in the stack below Result, so going back reaches it
  // again. Only the names of the calls are compared here, not the route or its params.
  it('replaces the exercise with Result when right, and opens Result above it when wrong', () => {
    const { navigation, calls } = fakeNavigation();
    handToResult(navigation, { lesson_id: 101, result: 1 });
    handToResult(navigation, { lesson_id: 101, result: 0 });
    expect(calls.map(([how]) => how)).toEqual(['replace', 'navigate']);
  });
});
