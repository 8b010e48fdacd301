import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Action } from 'redux';
import { describe, expect, it } from 'vitest';
import { getChosenSpeaker, sendRolePlayResult } from '@/store/actions/rolePlay';
import { lessonBackend, openedRoute as openedFromTemplate, renderTemplate } from '@/test/lessonTemplateKit';
import { openConversation, openedRoute } from '@/test/conversationKit';
import RolePlayWelcomeScreen from './RolePlayWelcomeScreen';

/**
 * These must equal the speakers of lesson 403 in the backend, names, pictures and order, because
 * the first test expects the store to hold exactly this list.
 */
const SPEAKERS = [
  { name: 'Su', imgUrl: '/fixture-files/elearning/speaker-su.svg' },
  { name: 'Aung', imgUrl: '/fixture-files/elearning/speaker-aung.svg' },
];

async function open(actions: Action[] = []) {
  // The actions reach the store before the lesson is loaded, so they act as the remains of an
  // earlier one.
  const view = await openConversation('RolePlay', RolePlayWelcomeScreen, { id: 403 }, { actions });
  // Cards appear only after the lesson has come, so waiting for the second one means that both can
  // be pressed.
  await screen.findByTestId('role-card-1');
  return view;
}

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * Returns the attribute as text, 'true' or 'false', not as a boolean.
 */
const selected = (i: number) => screen.getByTestId(`role-card-${i}`).getAttribute('aria-selected');
/**
 * The inactive button carries another test id, so finding this one is enough to know that CONTINUE
 * can be pressed.
 */
const continueActive = () => screen.queryByTestId('role-choice-continue') !== null;

/** Marks role `index` as played, as a finished run does. */
const playRole = (index: number) => [
  getChosenSpeaker(index, SPEAKERS[index]!.name, SPEAKERS[index]!.imgUrl, SPEAKERS, 2),
  sendRolePlayResult(1, [{ index: 0, progress: '80', result: 'Hello!' }]),
];

describe('role-play welcome', () => {
  it('loads with no role played, whatever an earlier lesson left, and hands the run its lesson', async () => {
    // Starts with role 0 marked as played, so the empty indexArray expected next can only come
    // from the reset on loading.
    const { store } = await open(playRole(0));
    await waitFor(() => expect(store.getState().rolePlayData.indexArray).toEqual([]));
    expect(screen.queryByTestId('role-played-0')).toBeNull();
    expect(screen.getByTestId('role-card-0').textContent).toContain('Su');
    expect(screen.getByText('It is time to practise speaking!')).toBeTruthy();
    expect(store.getState().progress).toMatchObject({ nlid: 0, nlt: '', topic_id: 4, lesson_id: 403, course_id: 1 });
    expect(screen.getByTestId('role-choice-continue-inactive')).toBeTruthy();

    // The selection follows the last card pressed; none of these asks anything.
    tap('role-card-0');
    tap('role-card-1');
    // Pressing the second card takes the selection away from the first: one role at a time.
    expect([selected(0), selected(1)]).toEqual(['false', 'true']);
    expect(
      screen.queryByText('Existing will reset the score for chosen characters. Please confirm to exit.'),
    ).toBeNull();
    await waitFor(() => expect(continueActive()).toBe(true));
    tap('role-choice-continue');

    const opened = JSON.parse((await openedRoute())!.replace(/^RolePlayScreen /, ''));
    expect(opened).toEqual({
      situation: ['Su buys mangoes from Aung at a fruit stall.'],
      engSituation: 'Choose Su or Aung and say their lines.',
      conversation: expect.arrayContaining([
        { spk: 1, text: expect.objectContaining({ en: 'They are one thousand kyats each.' }), audio: 'aung_price.ogg' },
      ]),
      unit_id: 10,
      lesson_id: 403,
    });
    // arrayContaining above proves one line only, so the length is checked separately.
    expect(opened.conversation).toHaveLength(5);
    expect(store.getState().rolePlayData).toMatchObject({
      chosenSpeaker: 1,
      chosenSpeakerName: 'Aung',
      chosenSpeakerImg: SPEAKERS[1]!.imgUrl,
      speakers: SPEAKERS,
      countPerson: 2,
      progressArray: [],
    });
  });

  it('asks before a played role starts again: CANCEL clears any selection, CONTINUE starts the run', async () => {
    const { store } = await open();
    // Loading clears the played roles. Marking one before the lesson is in would be undone, so the
    // test waits for the lesson's id first.
    await waitFor(() => expect(store.getState().progress.lesson_id).toBe(403));
    act(() => playRole(0).forEach((action) => store.dispatch(action)));
    await screen.findByTestId('role-played-0');

    // A selection is made first, to show that cancelling the question about role 0 also clears
    // role 1.
    tap('role-card-1');
    tap('role-card-0');
    await screen.findByText('Existing will reset the score for chosen characters. Please confirm to exit.');
    tap('show-modal-cancel');
    expect([selected(0), selected(1)]).toEqual(['false', 'false']);
    await waitFor(() => expect(continueActive()).toBe(false));

    tap('role-card-0');
    // Confirming opens the run at once, without a further press on CONTINUE.
    tap('show-modal-continue');
    expect(await openedRoute()).toMatch(/^RolePlayScreen /);
    expect(store.getState().rolePlayData.chosenSpeaker).toBe(0);
    // The earlier result stays until the new run hands in its own.
    expect(store.getState().rolePlayData.indexArray).toEqual([0]);
  });

  it.each([
    ['the unit ends', { nlid: 0, nlt: '' }, 'FinalResult {}'],
    ['a lesson follows', { nlid: 404, nlt: 'ConversationTranscript' }, 'ConversationTranscript {"id":404}'],
  ])('Skip moves on without sending anything when %s', async (_, chain, expected) => {
    // nlid and nlt name what comes next: 0 with an empty type leads to the final result, 404 with
    // a type to that lesson's screen.
    const backend = await lessonBackend({
      403: { code: 200, progress: 90, ...chain, data: { id: 403, topic_id: 3, unit_id: 7, conversation: null } },
    });
    const { store } = renderTemplate(RolePlayWelcomeScreen, 'RolePlay', 403, { next: ['ConversationTranscript'] });
    // The progress of 90 is the sign that the reply has reached the store. Skip pressed any
    // earlier would not know the next lesson yet.
    await waitFor(() => expect(store.getState().progress.progress).toBe(90));
    // A lesson without roles shows no card, and CONTINUE has nothing to start.
    expect(screen.queryByTestId('role-card-0')).toBeNull();
    tap('bottom-reset');
    expect(await openedFromTemplate()).toBe(expected);
    // Skipping must leave no trace on the server, so not a single POST may be in the log.
    expect(backend.log().filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('Skip before the lesson has come goes to the final result', async () => {
    const backend = await lessonBackend();
    // Holds the lesson back for 2000 ms, so the press on Skip comes while nothing is known about a
    // following lesson.
    backend.state.faults.push({ path: '/student/el/a_lesson/mm/en/403', mode: 'delay', value: 2000, times: 1 });
    renderTemplate(RolePlayWelcomeScreen, 'RolePlay', 403);
    tap('bottom-reset');
    expect(await openedFromTemplate()).toBe('FinalResult {}');
  });
});
