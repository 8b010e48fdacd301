/*
 * Plays the spelling lesson from loading to the Result route, then covers the answer key, a failed
 * load and the reader's own rules. The opened route is read back as text, its name followed by its
 * parameters as JSON, so the tests check exactly what the screen hands on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { updateSessionID } from '@/store/actions/lesson';
import { signedInBackend } from '@/test/fixtureSession';
import { openedRoute, renderTemplate } from '@/test/lessonTemplateKit';
import ListenAndSpell, { readListenAndSpell } from './ListenAndSpell';

/**
 * The attempt expected for lesson 101. Its `session_id` is only a filler, replaced in the check by
 * the one put in the store.
 */
const draft = { lesson_id: 101, topic_id: 3, unit_id: 7, answer: ['cat'], session_id: 's', session_completed: false };
const next = { name: 'True/False', params: { id: 102 } };
/**
 * Passes when `aria-busy` is absent as well as when it is false; a missing element makes
 * `getByTestId` throw, so `waitFor` tries again.
 */
const loaded = (testID: string) =>
  waitFor(() => expect(screen.getByTestId(testID).getAttribute('aria-busy')).not.toBe('true'));

describe('listen and spell', () => {
  it('inactive until loaded; " Cat " against "cat" is right and replaces the lesson', async () => {
    await signedInBackend();
    renderTemplate(ListenAndSpell, 'ListenAndSpell', 101, { actions: [updateSessionID('session-9')] });
    expect(screen.getByTestId('listen-and-spell-speaker').getAttribute('aria-disabled')).toBe('true');
    await loaded('listen-and-spell');
    // Five characters with the blanks, enough for the check arrow to appear; trimmed and in lower
    // case it is "cat".
    fireEvent.change(screen.getByTestId('listen-and-spell-input'), { target: { value: ' Cat ' } });
    fireEvent.click(screen.getByTestId('listen-and-spell-check'));
    // A second press at once falls within `CHECK_DELAY_MS` and counts as the same check.
    fireEvent.click(screen.getByTestId('listen-and-spell-check'));
    const shown = (await openedRoute()) ?? '';
    expect(shown.startsWith('Result ')).toBe(true);
    expect(JSON.parse(shown.slice('Result '.length))).toEqual({
      lesson_id: 101,
      result: 1,
      nextRoute: next,
      data: { ...draft, session_id: 'session-9' },
    });
    // The lesson screen is gone, not merely covered by Result.
    expect(screen.queryByTestId('listen-and-spell')).toBeNull();
  });

  it('a lesson with an answer key leads to it; a record without a word shows the error state', async () => {
    const backend = await signedInBackend();
    renderTemplate(ListenAndSpell, 'ListenAndSpell', 103, { actions: [updateSessionID('session-9')] });
    await loaded('listen-and-spell');
    fireEvent.change(screen.getByTestId('listen-and-spell-input'), { target: { value: 'bus' } });
    fireEvent.click(screen.getByTestId('listen-and-spell-check'));
    const shown = await openedRoute();
    expect(shown).toContain('"name":"AnswerKeyForVocab"');
    expect(shown).toContain('"soundFile":"the_bus_is_red.ogg"');

    // A lesson that did not come offers a retry; one without a word to spell cannot be played.
    backend.state.faults.push({ path: '/student/el/a_lesson/*', mode: 'strip', fields: ['data'], times: 1 });
    renderTemplate(ListenAndSpell, 'ListenAndSpell', 101, { actions: [updateSessionID('session-9')] });
    await screen.findByTestId('lesson-retry');
    expect(screen.queryByTestId('listen-and-spell-input')).toBeNull();
    // The fault was set for one request only, so this second load brings the whole record.
    fireEvent.click(screen.getByTestId('lesson-retry'));
    await screen.findByTestId('listen-and-spell-input');
    // With an empty list there is no first word, which leaves nothing to compare.
    expect(readListenAndSpell({ id: 1, topic_id: 1, unit_id: 1, type: 'ListenAndSpell', answer: [] }).status).toBe(
      'invalid',
    );
    // The outer blanks and the capital go, so " Bus  " is compared as "bus".
    expect(
      readListenAndSpell({ id: 1, topic_id: 1, unit_id: 1, type: 'ListenAndSpell', answer: [' Bus  '] }),
    ).toMatchObject({
      lesson: { expected: 'bus' },
    });
  });
});
