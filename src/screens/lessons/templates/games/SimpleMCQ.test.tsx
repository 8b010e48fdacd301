/*
 * Covers the multiple choice screen from the first pick to the next route, with the backend faked
 * and the sound functions replaced by spies. Most of the tests pick an option by its label and
 * press the check button, then look at the posted score, the sound number, the reveal or the
 * opened route. Outside challenge mode the reveal stands between posting and moving on; in
 * challenge mode it is skipped.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reportsOf } from '../../../../../devserver/routes/elearning';
import type * as SoundPlayer from '@/services/SoundPlayer';
import { playResultSound, playSound } from '@/services/SoundPlayer';
import { setChallengeMode, updateUnitID } from '@/store/actions/lesson';
import { lessonBackend, openedRoute, renderTemplate, syncedAnswers } from '@/test/lessonTemplateKit';
import MCQFull from './SimpleMCQ';
import { PRESS_SPACING_MS } from '@/lessons/useTrailingPress';
import { advance, fakeClock } from '@/test/time';
import { pressAgainWhilePosting } from '../pressWhilePosting';

// Vitest hoists this above the imports, so the screen gets the spies as well. The rest of the
// module stays real, and both spies return promises like the functions they stand in for.
vi.mock('@/services/SoundPlayer', async (original) => ({
  ...(await original<typeof SoundPlayer>()),
  playResultSound: vi.fn(async () => {}),
  playSound: vi.fn(async () => {}),
}));

// The spies are created once for the whole file, so without clearing, calls from one test would
// count in the next and break the exact call counts.
beforeEach(() => {
  vi.mocked(playResultSound).mockClear();
  vi.mocked(playSound).mockClear();
});

/**
 * The answer is a zero-based index: [0] makes "A bird" right and "A cat" wrong.
 */
const lesson = (data: object, nlid: unknown = 906) => ({
  code: 200,
  progress: 80,
  nlid,
  nlt: 'Pictogram',
  data: {
    id: 905,
    topic_id: 3,
    unit_id: 7,
    question: ['Which one can fly?'],
    options: [{ label: 'A bird' }, { label: 'A cat' }],
    answer: [0],
    definition: 'Birds can fly.',
    is_followed_by: null,
    ...data,
  },
});

/**
 * Waits for the label, so it also waits for the lesson to load. The check helper below does not
 * wait and has to come after a pick.
 */
const pick = async (label: string) => fireEvent.click(await screen.findByText(label));
const check = () => fireEvent.click(screen.getByTestId('mcq-check'));
const key = { banner_img: 'bird.png', definition: 'A bird can fly.', banner_sound: 'bird.ogg' };

describe('simple multiple choice', () => {
  it('posts once, reveals a wrong pick with sound 0, and takes a report: flag, "What\'s wrong?", thanks', async () => {
    const backend = await lessonBackend({ 905: lesson({}) });
    // Holding the score request keeps the first press pending, so that a second press can arrive
    // while it is still running.
    const post = backend.hold('/student/el/lesson/sync_score');
    fakeClock();
    renderTemplate(MCQFull, 'SimpleMCQ', 905);
    // Before a pick there is no check button at all, not just a disabled one.
    expect(screen.queryByTestId('mcq-check')).toBeNull();
    await pick('A cat');
    await pressAgainWhilePosting(post, check);
    await screen.findByTestId('reveal-wrong', {}, { timeout: 3000 });
    // Lets the press spacing run out before counting, so a delayed second press would have shown
    // up as another post by now.
    await advance(PRESS_SPACING_MS);
    // The index of the picked option is sent, here 1 for "A cat", and not a verdict. The session
    // is not completed because another lesson follows.
    expect(syncedAnswers(backend)).toEqual([
      { lesson_id: 905, topic_id: 3, unit_id: 7, answer: [1], count: 1, session_id: 's-7', session_completed: false },
    ]);
    expect(playResultSound).toHaveBeenCalledWith(0);
    expect(screen.getByText('Birds can fly.')).toBeTruthy();

    // The flag belongs to the reveal of a wrong pick; the test of right picks below expects it to
    // be absent.
    fireEvent.click(screen.getByTestId('reveal-flag'));
    expect(await screen.findByText("What's wrong?")).toBeTruthy();
    fireEvent.click(screen.getByTestId('report-spelling'));
    fireEvent.click(screen.getByTestId('report-ok'));
    expect(await screen.findByText('Thank you for your report.', {}, { timeout: 3000 })).toBeTruthy();
    expect(reportsOf(backend.state)).toMatchObject([{ lesson_id: 905, spelling: true }]);
  });

  it('plays the recording on arrival and again on "Listen again.", with the listening prompt', async () => {
    // An empty question together with a recording is what brings up the listening prompt.
    await lessonBackend({ 905: lesson({ question: [''], banner_sound: 'bird.ogg' }) });
    renderTemplate(MCQFull, 'SimpleMCQ', 905);
    expect(await screen.findByText('Listen and choose the correct choice.')).toBeTruthy();
    await waitFor(() => expect(playSound).toHaveBeenCalledTimes(1));
    // Playback uses a local file under the unit's folder in the cache, not the bare name sent in
    // the lesson.
    expect(vi.mocked(playSound).mock.calls[0]?.[0]).toEqual({ uri: 'file:///cache/voice/units/7/bird.ogg' });
    fireEvent.click(screen.getByText('Listen again.'));
    expect(playSound).toHaveBeenCalledTimes(2);
  });

  // Both rows carry an answer key, so its presence alone does not open it: with 1 the key comes
  // next, with 0 the lesson after it.
  it.each([
    ['a truthy is_followed_by', 1, 'AnswerKeyForVocab'],
    ['an is_followed_by of 0', 0, 'Pictogram'],
  ])('after a right pick, %s leads to %s', async (_, followed, next) => {
    await lessonBackend({ 905: lesson({ is_followed_by: followed, answer_key: key }) });
    renderTemplate(MCQFull, 'SimpleMCQ', 905, { actions: [updateUnitID(7, 'unit.png')], next: ['Pictogram'] });
    await pick('A bird');
    check();
    await screen.findByTestId('reveal-right', {}, { timeout: 3000 });
    expect(screen.queryByTestId('reveal-flag')).toBeNull();
    expect(playResultSound).toHaveBeenCalledWith(1);
    fireEvent.click(screen.getByTestId('reveal-continue'));
    const opened = (await openedRoute())!;
    expect(opened.startsWith(next)).toBe(true);
    // The image set through updateUnitID must reach the answer key as its background. The other
    // row opens a plain lesson, so this is checked for the first row alone.
    if (followed) expect(opened).toContain('"bg_img":"unit.png"');
  });

  // The pick is wrong and an answer key is available, yet neither matters here: the sound is 3
  // instead of 0, and the next lesson opens directly.
  it('in challenge mode reads CONTINUE, plays sound 3 and moves on without a reveal', async () => {
    await lessonBackend({ 905: lesson({ is_followed_by: 1, answer_key: key }) });
    renderTemplate(MCQFull, 'SimpleMCQ', 905, { actions: [setChallengeMode(1)], next: ['Pictogram'] });
    await pick('A cat');
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    check();
    expect(await openedRoute()).toBe('Pictogram {"id":906}');
    expect(playResultSound).toHaveBeenCalledWith(3);
  });

  it('shows the error state for a lesson without options', async () => {
    // An empty options array is enough to make the lesson invalid, even though all its other
    // fields are filled.
    await lessonBackend({ 905: lesson({ options: [] }) });
    renderTemplate(MCQFull, 'SimpleMCQ', 905);
    await waitFor(() => expect(screen.getByTestId('lesson-error')).toBeTruthy());
  });
});
