// The role-play road after the role choice: the run is stood in for by a screen that hands in
// scripted line scores, so the role result and the performance summary run on what a real run leaves.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { useAppNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { updateNlid, updateNlt, updateSessionID, updateTopicLessonId, updateUnitID } from '@/store/actions/lesson';
import { getChosenSpeaker, sendRolePlayData, sendRolePlayResult } from '@/store/actions/rolePlay';
import { openConversation, openedRoute } from '@/test/conversationKit';
import RolePlayWelcomeScreen from './RolePlayWelcomeScreen';
import RoleplayPerformanceSummary, { SAVING_TEXT } from './RoleplayPerformanceSummary';
import RoleplayResult from './RoleplayResult';
import { PRESS_SPACING_MS } from '@/lessons/useTrailingPress';
import { advance, fakeClock } from '@/test/time';

/** Line scores each role's run hands in, by role; a role missing here leaves the run unfinished. */
type Script = Record<number, Array<[index: number, score: string, text: string]>>;

const SU_LINES: Script[number] = [
  [0, '45', 'Hello! How much are these mangoes?'],
  [2, '52', 'I would like three, please.'],
  [4, '72', 'No, thank you. Have a nice day!'],
];
const AUNG_LINES: Script[number] = [
  [1, '86', 'They are one thousand kyats each.'],
  [3, '64', 'Here you are. Anything else?'],
];

function scriptedRun(script: Script) {
  return function ScriptedRun() {
    const dispatch = useAppDispatch();
    const navigation = useAppNavigation();
    const role = useAppSelector((state) => state.rolePlayData.chosenSpeaker);
    useEffect(() => {
      const lines = script[role ?? -1];
      if (!lines) {
        navigation.goBack();
        return;
      }
      dispatch(
        sendRolePlayResult(
          lines.length,
          lines.map(([index, progress, result]) => ({ index, progress, result })),
        ),
      );
      navigation.replace('RolePlayResult');
    }, [dispatch, navigation, role]);
    return null;
  };
}

async function openRoad(script: Script = { 0: SU_LINES, 1: AUNG_LINES }) {
  const view = await openConversation(
    'RolePlay',
    RolePlayWelcomeScreen,
    { id: 403 },
    {
      actions: [updateSessionID('s-9'), updateUnitID(7, '')],
      routes: {
        RolePlayScreen: scriptedRun(script),
        RolePlayResult: RoleplayResult,
        RoleplayPerformanceSummary: RoleplayPerformanceSummary,
      },
    },
  );
  await screen.findByTestId('role-card-1');
  await waitFor(() => expect(view.store.getState().progress.lesson_id).toBe(403));
  return view;
}

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const text = (id: string) => screen.getByTestId(id).textContent;

async function startRole(index: number, replay = false) {
  tap(`role-card-${index}`);
  if (replay) {
    tap('show-modal-continue');
    return;
  }
  await screen.findByTestId('role-choice-continue');
  tap('role-choice-continue');
}

/**
 * The result's CONTINUE, which acts after its own debounce and the bar's: back to the role choice
 * (the result leaves the stack) or on to the summary (the result stays below it).
 */
async function leaveResult(to: 'choice' | 'summary') {
  await screen.findByTestId('role-play-result');
  tap('result-continue');
  if (to === 'summary') await screen.findByTestId('role-play-summary', {}, { timeout: 2500 });
  else await waitFor(() => expect(screen.queryByTestId('role-play-result')).toBeNull(), { timeout: 2500 });
}

const synced = (backend: Awaited<ReturnType<typeof openRoad>>['backend']) =>
  backend
    .log()
    .filter((r) => r.path.endsWith('/lesson/sync_score'))
    .map((r) => (r.body as { answer: unknown }).answer);

describe('role-play road', () => {
  it('plays both roles through their results to the summary, which sends every line score once', async () => {
    const { store, backend } = await openRoad();
    await startRole(0);

    await screen.findByTestId('role-play-result');
    expect([text('result-lines'), text('result-lowest'), text('result-highest')]).toEqual(['3', '45%', '72%']);
    expect(['weak', 'normal', 'good', 'perfect'].map((band) => text(`legend-${band}`))).toEqual([
      '  Weak (< 50%) - 0 pt x 1 = 0',
      '  Normal (50% - 59%) - 1 pt x 1 = 1',
      '  Good (60% - 69%) - 2 pts x 0 = 0',
      '  Perfect (>70%) - 3 pts x 1 = 3',
    ]);
    expect(text('result-total')).toBe('Total Points - 4');
    // The lists fold open on their count; the weak one holds the 45, the best one the 72.
    expect(screen.queryByTestId('weak-sentences-0')).toBeNull();
    tap('weak-sentences-toggle');
    tap('best-sentences-toggle');
    expect([text('weak-sentences-0'), text('best-sentences-0')]).toEqual([SU_LINES[0]![2], SU_LINES[2]![2]]);
    expect(screen.queryByTestId('weak-sentences-1')).toBeNull();

    // One role of two: back to the role choice, which keeps its state and loads nothing again.
    await leaveResult('choice');
    await screen.findByTestId('role-played-0');
    expect(screen.getByTestId('role-choice-continue-inactive')).toBeTruthy();
    expect(backend.log().filter((r) => r.path.includes('/a_lesson/'))).toHaveLength(1);

    await startRole(1);
    await screen.findByTestId('role-play-result');
    expect(text('result-total')).toBe('Total Points - 5');
    await leaveResult('summary');
    expect([text('summary-lines'), text('summary-lowest'), text('summary-highest')]).toEqual(['5', '45%', '86%']);
    expect(screen.getByTestId('summary-card-0').textContent).toContain('Su');
    expect(screen.getByTestId('summary-card-1').textContent).toBe(
      'Aung Perfect - 1 Good - 1 Normal - 0 Total Points - 5',
    );

    const post = backend.hold('/student/el/lesson/sync_score');
    fakeClock();
    tap('summary-continue');
    await screen.findByText(SAVING_TEXT, {}, { timeout: 1500 });
    tap('summary-continue');
    await advance(PRESS_SPACING_MS);
    post.release();
    expect(await openedRoute()).toBe('FinalResult null');
    await advance(PRESS_SPACING_MS);
    expect(synced(backend)).toEqual([
      {
        lesson_id: 403,
        topic_id: 4,
        unit_id: 7,
        answer: [
          { speaker: 0, progress: ['45', '52', '72'] },
          { speaker: 1, progress: ['86', '64'] },
        ],
        count: 1,
        session_id: 's-9',
        session_completed: true,
      },
    ]);
    // The fixture grants its flat points for an answer it cannot judge.
    expect(store.getState().progress.score).toBe(10);
    await waitFor(() => expect(store.getState().rolePlayData.indexArray).toEqual([]), { timeout: 3500 });
  }, 25000);

  it('replays a role from the summary: a run left unfinished keeps the earlier result, a finished one moves it last', async () => {
    const script: Script = { 0: SU_LINES, 1: AUNG_LINES };
    const { store } = await openRoad(script);
    await startRole(0);
    await leaveResult('choice');
    await startRole(1);
    await leaveResult('summary');

    // The undo icon returns to the role choice with both badges.
    fireEvent.click(within(screen.getByTestId('role-play-summary')).getByTestId('bottom-reset'));
    await waitFor(() => expect(screen.queryByTestId('role-play-summary')).toBeNull());
    await screen.findByTestId('role-played-1');
    expect(screen.getByTestId('role-played-0')).toBeTruthy();

    // A run that ends without a result (the learner left it) takes nothing away.
    delete script[0];
    await startRole(0, true);
    await waitFor(() => expect(store.getState().rolePlayData.chosenSpeaker).toBe(0));
    await screen.findByTestId('role-played-0');
    expect(store.getState().rolePlayData.indexArray).toEqual([0, 1]);

    script[0] = [[0, '90', 'Hello! How much are these mangoes?']];
    await startRole(0, true);
    // Every role counts as played again, so the result leads straight back to the summary.
    await leaveResult('summary');
    expect(screen.getByTestId('summary-card-1').textContent).toMatch(/^Su/);
    expect(store.getState().rolePlayData.allProgressArray).toEqual([
      { speaker: 1, progress: ['86', '64'] },
      { speaker: 0, progress: ['90'] },
    ]);
  }, 25000);
});

describe('performance summary', () => {
  /** The store as two played roles leave it, with the lesson's ids and chain. */
  const played = (chain: { nlid: number; nlt: string }) => [
    updateSessionID('s-9'),
    updateUnitID(7, ''),
    updateTopicLessonId(3, 403),
    updateNlid(chain.nlid),
    updateNlt(chain.nlt),
    ...[0, 1].flatMap((role) => [
      getChosenSpeaker(role, role ? 'Aung' : 'Su', '', [], 2),
      sendRolePlayResult(1, [{ index: role, progress: '80', result: 'Hello' }]),
      sendRolePlayData(80, 80, 100, 100, 100, 100, 0, 0, 0, 1),
    ]),
  ];

  const openSummary = (chain: { nlid: number; nlt: string }) =>
    openConversation('RoleplayPerformanceSummary', RoleplayPerformanceSummary, undefined, {
      actions: played(chain),
    });

  it.each([
    [{ nlid: 401, nlt: 'ConversationTranscript' }, 'ConversationTranscript {"id":401}', false],
    [{ nlid: 0, nlt: '' }, 'FinalResult null', true],
  ])('after %o moves on to %s', async (chain, expected, completed) => {
    const { backend } = await openSummary(chain);
    await screen.findByTestId('summary-card-1');
    tap('summary-continue');
    expect(await openedRoute()).toBe(expected);
    expect(synced(backend)).toMatchObject([{ lesson_id: 403, count: 1, session_completed: completed }]);
  });

  it('a failed sync leaves CONTINUE ready to send again, with count 1 every time', async () => {
    const { backend, store } = await openSummary({ nlid: 0, nlt: '' });
    await screen.findByTestId('summary-card-1');
    backend.state.faults.push({ path: '/student/el/lesson/sync_score', mode: 'fail', times: 3 });
    tap('summary-continue');
    await screen.findByText(SAVING_TEXT, {}, { timeout: 1500 });
    await waitFor(() => expect(backend.state.faults).toHaveLength(0), { timeout: 6000 });
    await waitFor(() => expect(screen.queryByText(SAVING_TEXT)).toBeNull());
    expect(
      screen.getByText('Your answer could not be saved. Please check your connection and try again.'),
    ).toBeTruthy();
    // Nothing moved on and the roles are all still there.
    expect(screen.getByTestId('role-play-summary')).toBeTruthy();
    expect(store.getState().rolePlayData.indexArray).toEqual([0, 1]);

    act(() => tap('summary-continue'));
    expect(await openedRoute()).toBe('FinalResult null');
    expect(synced(backend).map((answer) => (answer as { count: number }).count)).toEqual([1, 1, 1, 1]);
  });
});
