/*
 * Drives the cloze screen, the score card and the check screen together, from filling gaps to the
 * posted record and the next route. The helpers build on one another: open mounts lesson 402 with
 * a unit id in the store, fill puts chips into gaps, and checkAllRight goes on to the check
 * screen. Results are read from the DOM, the store and the backend log, so a test can tell what
 * was shown from what was sent. The closing table calls the reader directly, without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LINES } from '@/lessons/cloze/clozeLines.fixture';
import { setChallengeMode, updateUnitID } from '@/store/actions/lesson';
import { en } from '@/store/labels/en';
import CorrectionCard from '@/screens/lessons/CorrectionCard';
import CheckResult from './CheckResult';
import ClozeType, { readClozeType } from './ClozeType';
import { openConversation, openedRoute } from '@/test/conversationKit';
import { pressWhenEnabled } from '@/test/renderWithApp';
import { PRESS_SPACING_MS } from '@/lessons/useTrailingPress';
import { advance, fakeClock } from '@/test/time';
import { pressAgainWhilePosting } from '../pressWhilePosting';

/**
 * The two later screens are registered as real routes, so a push from the cloze screen renders the
 * actual component. Challenge mode is set after the unit id, and only when asked for.
 */
const open = (challenge = false) =>
  openConversation(
    'ClozeType',
    ClozeType,
    { id: 402 },
    {
      // The unit loader has set the unit.
      actions: [updateUnitID(7, ''), ...(challenge ? [setChallengeMode(1)] : [])],
      routes: { CorrectionCard, CheckResult },
    },
  );

/**
 * getByTestId throws when the id is absent, so a tap also asserts that its target is on screen.
 * Anything that appears later has to be awaited first.
 */
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));

/** Chips of lesson 402: tea 0, sugar 1, like 2, milk 3; gaps 0-1, 1-1, 2-1. */
async function fill(words: Array<[gap: string, chip: number]>) {
  // The lesson loads asynchronously; the first chip shows that the gaps are there to tap.
  await screen.findByTestId('cloze-chip-0');
  for (const [gap, chip] of words) {
    tap(`cloze-gap-${gap}`);
    tap(`cloze-chip-${chip}`);
  }
}

/**
 * The bar is absent until the fill is complete, so it is awaited rather than fetched at once.
 */
const pressCheck = async (id: string) => {
  fireEvent.click(await screen.findByTestId(id));
};

/** Every word right, through the score card to the check screen. */
async function checkAllRight() {
  // The right words are "like" (chip 2) in 0-1, "tea" (chip 0) in 1-1 and "sugar" (chip 1) in 2-1.
  await fill([
    ['0-1', 2],
    ['1-1', 0],
    ['2-1', 1],
  ]);
  await pressCheck('cloze-check');
  await screen.findByTestId('correction-check');
  tap('correction-check');
  await screen.findByTestId('check-result-all-correct');
}

describe('cloze conversation', () => {
  it('CHECK shows only once every gap holds a word; a word can be taken out again', async () => {
    await open();
    await fill([
      ['1-1', 0],
      ['0-1', 2],
    ]);
    // Two of the three gaps are filled here, so the bar must still be missing.
    expect(screen.queryByTestId('cloze-check')).toBeNull();
    // Chip first, then the gap, works as well.
    tap('cloze-chip-3');
    tap('cloze-gap-2-1');
    expect(screen.getByTestId('cloze-check').textContent).toContain('CHECK');
    expect(screen.getByTestId('cloze-chip-3').getAttribute('aria-disabled')).toBe('true');

    // The same test id now belongs to the placed word, so this tap takes "milk" out and frees chip
    // 3 instead of choosing the gap.
    tap('cloze-gap-2-1');
    expect(screen.queryByTestId('cloze-check')).toBeNull();
    expect(screen.getByTestId('cloze-chip-3').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('judges each line in the order first filled, shows the card, and sends count 3 after two TRY AGAINs', async () => {
    const { store, backend } = await open();
    // Line 1 first, then line 0, then a wrong word in line 2.
    await fill([
      ['1-1', 0],
      ['0-1', 2],
      ['2-1', 3],
    ]);
    await pressCheck('cloze-check');
    // Two of three right is more than half: the green card.
    const card = await screen.findByTestId('correction-card-good');
    expect(card.textContent).toContain('2/3');
    expect(card.textContent).toContain('Correct');
    expect(store.getState().clozeTypeData.submitData).toEqual([
      { userAnswer: 'tea', answer: 'tea' },
      { userAnswer: 'like', answer: 'like' },
      { userAnswer: 'milk', answer: 'sugar' },
    ]);

    // The first CHECK and these two repeats make three attempts, the count expected in the post
    // below.
    for (let i = 0; i < 2; i += 1) {
      tap('correction-try-again');
      // Back on the cloze screen with every word in place: CHECK is offered at once.
      await pressCheck('cloze-check');
      await screen.findByTestId('correction-card-good');
    }
    tap('correction-check');
    await screen.findByTestId('check-result-warning');
    expect(screen.getByText('If there is red highlighted words, they represent the mistakes you make')).toBeTruthy();
    const wrong = screen.getByTestId('check-wrong-2-1');
    // The double space is the end of the struck word's padding followed by the start of the
    // answer's.
    expect(wrong.textContent).toBe(' milk  sugar ');
    expect(getComputedStyle(wrong.firstElementChild as Element).textDecorationLine).toBe('line-through');

    // Two presses close together send one record.
    tap('check-result-continue');
    tap('check-result-continue');
    expect(await openedRoute()).toBe('RolePlay {"id":403}');
    // Other requests are logged as well, so the score posts are picked out by path before
    // counting.
    const posts = backend.log().filter((r) => r.path.endsWith('/lesson/sync_score'));
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toEqual({
      answer: {
        lesson_id: 402,
        topic_id: 4,
        unit_id: 7,
        answer: store.getState().clozeTypeData.submitData,
        count: 3,
        session_id: store.getState().progress.session_id,
        session_completed: false,
      },
    });
    // The counter has gone from 3 back to 1, so the next lesson does not inherit these attempts.
    expect(store.getState().progress.attemptNo).toBe(1);
    // The third gap still holds "milk": the backend gives the lesson no points.
    expect(store.getState().progress.score).toBe(0);
  });

  it('a press while the post is on its way sends nothing more', async () => {
    const { backend } = await open();
    await checkAllRight();
    expect(screen.getByText('All of the answers are correct.')).toBeTruthy();
    const post = backend.hold('/student/el/lesson/sync_score');
    // Real time carries the screens this far; from here the test controls the clock, so the
    // spacing between presses can be run out on purpose.
    fakeClock();
    await pressAgainWhilePosting(post, () => tap('check-result-continue'));
    expect(await openedRoute()).toBe('RolePlay {"id":403}');
    // A delayed second press would fire within this spacing, so the posts are counted only after
    // it has passed.
    await advance(PRESS_SPACING_MS);
    expect(backend.log().filter((r) => r.path.endsWith('/lesson/sync_score'))).toHaveLength(1);
  });

  it('a post that fails stays on the check screen; CONTINUE sends it again with the same count', async () => {
    const { backend, store } = await open();
    await checkAllRight();
    // The post and both of its retries are dropped.
    backend.state.faults.push({ path: '/student/el/lesson/sync_score', mode: 'network', times: 3 });
    tap('check-result-continue');
    // Waits up to six seconds instead of the library's default of one, leaving room for the
    // retries before the message shows.
    await screen.findByText(en.saveAnswer.failedCheckConnection, undefined, { timeout: 6000 });
    expect(screen.getByTestId('check-result')).toBeTruthy();
    expect(store.getState().progress.score).toBe(0);

    await pressWhenEnabled('check-result-continue');
    expect(await openedRoute()).toBe('RolePlay {"id":403}');
    // Three dropped on the way (never reaching the server), then the one that landed.
    const tries = backend.fetch.mock.calls.filter(([url]) => String(url).endsWith('/lesson/sync_score'));
    expect(tries).toHaveLength(4);
    const landed = backend.log().filter((r) => r.path.endsWith('/lesson/sync_score'));
    // Dropped tries are not attempts by the learner, so the count that lands is still 1.
    expect(landed.map((r) => (r.body as { answer: { count: number } }).answer.count)).toEqual([1]);
    expect(store.getState().progress.score).toBe(15);
  });

  it('in challenge mode reads CONTINUE and goes straight to the saving notice', async () => {
    await open(true);
    await fill([
      ['0-1', 2],
      ['1-1', 0],
      ['2-1', 1],
    ]);
    expect(screen.getByTestId('cloze-check').textContent).toContain('CONTINUE');
    await pressCheck('cloze-check');
    await screen.findByText('Saving your score...');
    // Finding either card would mean the score card had opened; the second query runs when the
    // first gives null.
    expect(screen.queryByTestId('correction-card-good') ?? screen.queryByTestId('correction-card-bad')).toBeNull();
    expect(screen.queryByTestId('check-line-0')).toBeNull();
  });

  it('stores the next lesson and the ids for the check screen', async () => {
    const { store } = await open();
    await screen.findByTestId('cloze-chip-0');
    // The store may be filled a little after the chips appear, so the id is polled before the rest
    // is compared.
    await waitFor(() => expect(store.getState().progress.lesson_id).toBe(402));
    expect(store.getState().progress).toMatchObject({ topic_id: 4, nlid: 403, nlt: 'RolePlay' });
  });

  // change is spread last in the record below, so a row replaces one field of a common base and
  // the reason returned can be traced to that field.
  it.each([
    ['fewer words than gaps', { options: ['like'] }, 'tooFewWords'],
    ['no gaps', { sub_lessons: [{ question: { speech: [{ n: 'Hi.' }] }, answer: [] }] }, 'noGaps'],
  ])('refuses a lesson with %s (error state)', (_, change, reason) => {
    const read = readClozeType({
      id: 1,
      topic_id: 1,
      unit_id: 1,
      type: 'ClozeType',
      sub_lessons: LINES,
      options: ['like', 'cake', 'no'],
      ...change,
    });
    // reason belongs to the invalid result, so the status is asserted before the cast relies on
    // it.
    expect(read.status).toBe('invalid');
    expect((read as { reason: string }).reason).toBe(reason);
  });
});
