/*
 * Follows a learner's way through a unit: answer templates, the Result screen, the answer key, the
 * final result, certificate progress and the end of the unit. Each screen under test is real,
 * while the routes around it are mostly RouteShown, which reveals where navigation went and with
 * what parameters. The fake backend logs requests and can be told to fail, and the store is seeded
 * through actions before rendering. Timing matters throughout, so many tests assert both that
 * something has not happened yet and that it happens later.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as elearning from '@/api/elearning';
import LearningTip from '@/components/lessons/LearningTip';
import { installFake as installBackHandler } from '@/platform/backHandler/fake';
import { installFake as installUrlOpener } from '@/platform/urlOpener/fake';
import { setLanguage } from '@/store/actions';
import {
  updateAttemptCount,
  updateMidPtData,
  updateScore,
  updateSessionID,
  updateUnitID,
} from '@/store/actions/lesson';
import { answerWith } from '@/test/courseKit';
import { finishUnitFor, signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import RouteShown from '@/test/RouteShown';
import CertProgress from '@/screens/courses/CertProgress';
import AnswerKeyForVocab from './AnswerKeyForVocab';
import EndUnit from './EndUnit';
import FinalResult from './FinalResult';
import Results from './Results';
import ListenAndSpell from './templates/answers/ListenAndSpell';
import TrueOrFalse from './templates/games/TrueOrFalse';
import { advance, fakeClockEach } from '@/test/time';
import { screenOpening } from '@/test/ScreenOpening';

const SYNC = '/student/el/lesson/sync_score';
const ROAD = [
  'Result',
  'True/False',
  'ListenAndSpell',
  'AnswerKeyForVocab',
  'FinalResult',
  'Units',
  'Tesk',
  'CertProgress',
  'EndUnit',
];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function open(screenComponent: ComponentType<any>, name: string, params?: object, actions: object[] = []) {
  // The route under test is left out so that RouteShown does not take its place. The caller's
  // actions come after the defaults, so a setLanguage('mm') passed in overrides the 'en' set here.
  const otherRoutes = Object.fromEntries(ROAD.filter((r) => r !== name).map((r) => [r, RouteShown]));
  return renderWithApp(
    { screen: screenComponent, name, params, otherRoutes },
    { actions: [setLanguage('en'), updateUnitID(7, ''), updateSessionID('session-9'), ...actions] as never[] },
  );
}

/**
 * The answer as a template hands it to the Result screen. It has no count; the screen adds the
 * attempt number when it posts.
 */
const draft = { lesson_id: 101, topic_id: 3, unit_id: 7, answer: ['cat'], session_id: 's', session_completed: false };
const next = { name: 'True/False', params: { id: 102 } };
/**
 * Lists the posted answers in request order. Failed posts are included, which lets the tests count
 * retries.
 */
const synced = (backend: Awaited<ReturnType<typeof signedInBackend>>) =>
  backend
    .log()
    .filter((r) => r.path === SYNC)
    .map((r) => (r.body as { answer: Record<string, unknown> }).answer);
const loaded = (testID: string) =>
  waitFor(() => expect(screen.getByTestId(testID).getAttribute('aria-busy')).not.toBe('true'));
fakeClockEach();
const pause = (ms: number) => advance(ms);

describe('Result screen', () => {
  it('posts a right answer at once with the attempt number, adds its points, and moves on after a second', async () => {
    const backend = await signedInBackend();
    const { store } = open(Results, 'Result', { lesson_id: 101, result: 1, nextRoute: next, data: draft }, [
      updateAttemptCount(3),
      updateScore(20),
    ]);
    // The post carries count 3 from the store, and the next lesson is not shown yet, so saving
    // comes before moving on.
    await waitFor(() => expect(synced(backend)).toEqual([{ ...draft, count: 3 }]));
    expect(screen.queryByTestId('shown-True/False')).toBeNull();
    expect((await screen.findByTestId('shown-True/False', {}, { timeout: 2000 })).textContent).toContain('{"id":102}');
    // The score goes from 20 to 35, so this answer earned 15 points, and the attempt number falls
    // from 3 back to 1 for the next lesson.
    expect(store.getState().progress).toMatchObject({ score: 35, attemptNo: 1 });
  });

  it('posts a wrong answer only on CONTINUE, once, with attempt number 1 reset after', async () => {
    const backend = await signedInBackend();
    const { store } = open(Results, 'Result', { lesson_id: 101, result: 0, nextRoute: next, data: draft });
    await screen.findByTestId('result-wrong');
    // A wrong answer may still be tried again, so time passing must not post it.
    await pause(300);
    expect(synced(backend)).toEqual([]);
    // The second click imitates a double tap; the comparison below would fail if it led to a
    // second post.
    fireEvent.click(screen.getByTestId('result-continue'));
    fireEvent.click(screen.getByTestId('result-continue'));
    await screen.findByTestId('shown-True/False', {}, { timeout: 3000 });
    expect(synced(backend)).toEqual([{ ...draft, count: 1 }]);
    expect(store.getState().progress.attemptNo).toBe(1);
  });

  it("CONTINUE greys out first and acts after its own wait on top of the bar's; try again is an undo icon", async () => {
    const backend = await signedInBackend();
    open(Results, 'Result', { lesson_id: 101, result: 0, nextRoute: next, data: draft });
    await screen.findByTestId('result-wrong');
    // The pattern looks for two letters in a row in any script, so an icon glyph passes and a word
    // does not.
    expect(screen.getByTestId('bottom-reset').textContent).not.toMatch(/\p{L}{2,}/u);
    fireEvent.click(screen.getByTestId('result-continue'));
    // At 750 ms the button is already inactive, but neither the post nor the navigation has
    // happened.
    await pause(750);
    expect(screen.getByTestId('result-continue-inactive')).toBeTruthy();
    expect(synced(backend)).toEqual([]);
    expect(screen.queryByTestId('shown-True/False')).toBeNull();
    await screen.findByTestId('shown-True/False', {}, { timeout: 3000 });
    expect(synced(backend)).toEqual([{ ...draft, count: 1 }]);
  });

  it('keeps a dropped answer on screen: says so, offers to try again, and goes on without it only when asked', async () => {
    const backend = await signedInBackend();
    // The fault has no times limit, so each post to this path gets HTML back until the test ends.
    backend.state.faults.push({ path: SYNC, mode: 'html' });
    const { store } = open(Results, 'Result', { lesson_id: 101, result: 1, nextRoute: next, data: draft }, [
      updateScore(20),
    ]);
    await screen.findByTestId('result-save-failed', {}, { timeout: 6000 });
    // One round of saving makes three attempts before the panel appears; pressing retry runs a
    // second round, which brings the total to six.
    expect(synced(backend)).toHaveLength(3);
    expect(screen.queryByTestId('shown-True/False')).toBeNull();
    fireEvent.click(screen.getByTestId('result-save-retry'));
    await screen.findByTestId('result-save-failed', {}, { timeout: 6000 });
    expect(synced(backend)).toHaveLength(6);
    fireEvent.click(screen.getByTestId('result-save-skip'));
    await screen.findByTestId('shown-True/False');
    // Going on without saving gives no points: the score stays at 20, although the answer was
    // right.
    expect(store.getState().progress.score).toBe(20);
  }, 20000);

  // Both patterns are anchored and cover the whole panel. textContent joins the message and the
  // two button labels without a separator, which is why the English sentence runs straight into
  // TRY SAVING AGAIN.
  it.each([
    ['en', /^Your answer could not be saved\.TRY SAVING AGAINCONTINUE WITHOUT SAVING$/],
    // Myanmar script throughout: no English left in the panel.
    ['mm', /^[\u1000-\u109F\s\u104A\u104B]+$/],
  ] as const)(
    'says that an answer was dropped in the chosen language (%s)',
    async (language, texts) => {
      const backend = await signedInBackend();
      backend.state.faults.push({ path: SYNC, mode: 'html' });
      open(Results, 'Result', { lesson_id: 101, result: 1, nextRoute: next, data: draft }, [setLanguage(language)]);
      const panel = await screen.findByTestId('result-save-failed', {}, { timeout: 6000 });
      expect(panel.textContent).toMatch(texts);
    },
    10000,
  );

  it('waits while the exit dialog is open and moves on once it is closed', async () => {
    await signedInBackend();
    const back = installBackHandler();
    open(Results, 'Result', { lesson_id: 101, result: 1, nextRoute: next, data: draft });
    await screen.findByTestId('result-right');
    act(() => {
      expect(back.press()).toBe(true);
    });
    // Longer than the one-second wait after a right answer, so a missing next screen shows that
    // the dialog is holding it back.
    await pause(1400);
    expect(screen.queryByTestId('shown-True/False')).toBeNull();
    // Declining to leave must release the held navigation without another tap.
    fireEvent.click(screen.getByTestId('exit-lesson-no'));
    await screen.findByTestId('shown-True/False');
  });

  it('without parameters shows the wrong card, posts nothing, and CONTINUE leads to the final result', async () => {
    const backend = await signedInBackend();
    open(Results, 'Result');
    // A missing result counts as wrong, hence the CONTINUE button. With no draft there is nothing
    // to post, and with no next route the way leads to FinalResult.
    fireEvent.click(await screen.findByTestId('result-continue'));
    await screen.findByTestId('shown-FinalResult', {}, { timeout: 3000 });
    expect(synced(backend)).toEqual([]);
  });
});

describe('answer templates', () => {
  it('TrueOrFalse: CONTINUE shows after a choice; the last lesson goes on to the final result', async () => {
    await signedInBackend();
    open(TrueOrFalse, 'True/False', { id: 104 });
    await loaded('true-false');
    expect(screen.queryByTestId('true-false-continue')).toBeNull();
    // Choice 1 is picked first and then 0; the answer [0] below shows that the last choice before
    // CONTINUE is the one handed over.
    fireEvent.click(screen.getByTestId('true-false-1'));
    fireEvent.click(screen.getByTestId('true-false-0'));
    fireEvent.click(screen.getByTestId('true-false-continue'));
    const shown = await screen.findByTestId('shown-Result', {}, { timeout: 3000 });
    // RouteShown prints the route name, a space and the parameters as JSON, so cutting off 'Result
    // ' leaves text that can be parsed.
    const params = JSON.parse(shown.textContent!.slice('Result '.length));
    expect(params).toMatchObject({
      result: 1,
      nextRoute: { name: '' },
      data: { answer: [0], session_completed: true },
    });
  });
});

describe('lesson error state', () => {
  // The test below replaces getALesson; without restoring it, later tests would receive the lesson
  // without words.
  afterEach(() => vi.restoreAllMocks());
  // Covers the whole text, so a single untranslated Latin word makes the match fail.
  const MYANMAR = /^[\u1000-\u109F\s]+$/;

  it.each([
    ['en', /^The lesson could not be loaded\.Retry$/, /^This lesson has no word to spell\.$/],
    ['mm', MYANMAR, MYANMAR],
  ] as const)(
    'tells in the chosen language (%s) why a lesson cannot be played',
    async (language, failed, unplayable) => {
      const backend = await signedInBackend();
      // Removes data from one lesson answer only, which gives the load error with its Retry
      // button.
      backend.state.faults.push({ path: '/student/el/a_lesson/*', mode: 'strip', fields: ['data'], times: 1 });
      const first = open(ListenAndSpell, 'ListenAndSpell', { id: 101 }, [setLanguage(language)]);
      await screen.findByTestId('lesson-retry');
      expect(screen.getByTestId('lesson-error').textContent).toMatch(failed);
      // Takes the first error off the page, so the lesson-error query below can find only that of
      // the second lesson.
      first.unmount();

      // This lesson loads correctly but its answer list is empty, so the message must say it
      // cannot be played, not that loading failed.
      const wordless = { id: 101, topic_id: 3, unit_id: 7, type: 'ListenAndSpell', answer: [] };
      vi.spyOn(elearning, 'getALesson').mockResolvedValue(
        new Response(JSON.stringify({ code: 200, progress: 10, nlid: 0, nlt: '', data: wordless })),
      );
      open(ListenAndSpell, 'ListenAndSpell', { id: 101 }, [setLanguage(language)]);
      expect((await screen.findByTestId('lesson-error')).textContent).toMatch(unplayable);
    },
  );
});

describe('unit end', () => {
  it('the answer key moves on two seconds after its sound; without an nlid to the final result', async () => {
    // nlt names a next lesson while nlid is empty; the expected FinalResult shows that the empty
    // nlid decides.
    open(AnswerKeyForVocab, 'AnswerKeyForVocab', {
      question: { banner_img: '', sentence: 'The bus is red.', soundFile: '', unit_id: 7 },
      nlid: '',
      nlt: 'True/False',
    });
    expect(screen.getByText('The bus is red.')).toBeTruthy();
    // After 1.5 of the two seconds nothing may have moved; the query that follows allows another
    // 1.5 seconds, enough to pass the mark.
    await pause(1500);
    expect(screen.queryByTestId('shown-FinalResult')).toBeNull();
    await screen.findByTestId('shown-FinalResult', {}, { timeout: 1500 });
  });

  it('the final result lists the outcomes, and a tip link opens only through the URL opener', async () => {
    await signedInBackend();
    open(FinalResult, 'FinalResult', undefined, [updateScore(45)]);
    await screen.findByText('45 / 60');
    expect(screen.getAllByTestId('final-outcome')).toHaveLength(4);
    // Matches the word class as part of a longer text; two of the four outcomes are nouns.
    expect(screen.getAllByText('(noun)', { exact: false })).toHaveLength(2);

    const opener = installUrlOpener();
    // The tip mixes a web address followed by a comma, a javascript: text and a mail address. Only
    // the web address may become a link, and the comma must stay outside it.
    renderWithApp(<LearningTip item={{ type: 'other', title: 'Read more', description: TIP }} index={0} />);
    const links = screen.getAllByTestId('learning-tip-link');
    expect(links.map((l) => l.textContent)).toEqual(['https://learn.example.org/cats']);
    fireEvent.click(links[0]!);
    await waitFor(() => expect(opener.opened).toEqual(['https://learn.example.org/cats']));
  });

  // The third column is the full sequence of texts drawn, not just the last. With a record the
  // score first stands alone as 45 and then becomes 45 / 60; without a usable maximum it stays 45.
  it.each([
    ['its record', null, ['45', '45 / 60']],
    ['no record (HTTP 500)', 'fail', ['45']],
    ['a record without a maximum', 'strip', ['45']],
  ] as const)('the final score never draws a total of 0: with %s', async (_name, fault, drawn) => {
    const backend = await signedInBackend();
    if (fault) backend.state.faults.push({ path: '/student/el/learning_outcomes/*', mode: fault, fields: ['data'] });
    // Taken before the spy is installed; calling elearning.getUnitOutcomes inside the mock would
    // call the mock again without end.
    const real = elearning.getUnitOutcomes;
    let answered: Promise<Response> | undefined;
    vi.spyOn(elearning, 'getUnitOutcomes').mockImplementation((...args) => (answered = real(...args)));
    const texts: string[] = [];
    // Records each change of the score text, so a total drawn for a moment and then replaced is
    // still caught. Repeats are dropped because unrelated changes to the page also trigger the
    // observer.
    const observer = new MutationObserver(() => {
      const text = document.querySelector('[data-testid="final-score"]')?.textContent;
      if (text && texts.at(-1) !== text) texts.push(text);
    });
    // Observing has to begin before the screen opens, or the first text drawn could be missed.
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    open(FinalResult, 'FinalResult', undefined, [updateScore(45)]);
    await waitFor(() => expect(answered).toBeDefined());
    // Once the answer is in and read, the screen has drawn all it will.
    await act(async () => {
      await answered;
      // The response arriving is not the end: its body is read in further promise steps, and a
      // zero timeout lets those run first.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(texts.at(-1)).toBe(drawn.at(-1)));
    observer.disconnect();
    expect(texts).toEqual(drawn);
  });

  it('certificate progress reads the report, and EndUnit shows 45 of 60 as 75 %', async () => {
    const backend = await signedInBackend();
    // 45 of the course's 265 points; unit 7 taught two words, two phrases and two sentences.
    await finishUnitFor(backend, 7, 45);
    open(CertProgress, 'CertProgress');
    // Before the report is in, the figure is 0.0%. Then 45 / 265 = 0.1698, which is drawn as
    // 17.0%.
    expect(screen.getByTestId('cert-current').textContent).toBe('0.0%');
    await waitFor(() => expect(screen.getByTestId('cert-current').textContent).toBe('17.0%'));
    expect(screen.getByTestId('cert-previous').textContent).toBe('0.0%');
    // The last character of each card is its count, which works while the counts have one digit.
    expect(screen.getAllByTestId('cert-count-card').map((card) => card.textContent?.at(-1))).toEqual(['2', '2', '2']);

    open(EndUnit, 'EndUnit', undefined, [updateScore(45)]);
    await waitFor(() => expect(screen.getAllByTestId('end-unit-percent').at(-1)?.textContent).toBe('75 %'));
  });

  // The first two rows carry the same data and popup and differ only in the code, so it is the 500
  // that leads to 0 % and keeps the popup away. In the accepted case 45 of 60 gives 75 %.
  it.each([
    ['a popup', { code: 200, data: { max_score: 60 }, popup: POPUP }, '75 %', true],
    ['a refusal', { code: 500, data: { max_score: 60 }, popup: POPUP }, '0 %', false],
    ['an answer without data', { code: 200 }, '0 %', false],
  ] as const)('EndUnit with %s: the card it draws, and the first Skip shows its popup or leaves', async (...row) => {
    const [, answer, percent, popup] = row;
    const backend = await signedInBackend();
    // The path ends in the unit and the score, 7 and 45, so it must agree with the actions that
    // seed the store below.
    answerWith(backend, '/student/el/unit_result_v2/mm/en/7/45', answer);
    renderWithApp(
      { screen: Start, name: 'Units', otherRoutes: { EndUnit, Tesk: RouteShown } },
      { actions: [setLanguage('en'), updateUnitID(7, ''), updateScore(45)] as never[] },
    );
    fireEvent.click(screen.getByTestId('start'));
    await waitFor(() => expect(screen.getByTestId('end-unit-percent').textContent).toBe(percent));
    fireEvent.click(screen.getByTestId('end-unit-skip'));
    // With a popup the first Skip only shows it and the second leaves; without one a single Skip
    // has to be enough.
    if (popup) {
      expect(await screen.findByText('A word from us')).toBeTruthy();
      fireEvent.click(screen.getByTestId('end-unit-skip'));
    }
    await waitFor(() => expect(screen.queryByTestId('end-unit')).toBeNull());
  });

  it.each([
    ['the developer menu', 'Tesk'],
    ['the unit list', 'Units'],
  ])('Skip after a unit opened from %s returns there and resets the unit', async (_from, below) => {
    await signedInBackend();
    // Start sits under EndUnit on the route named by below, and the other of the two routes shows
    // RouteShown. Skip must go back to the screen underneath, whichever name it has.
    const { store } = renderWithApp(
      {
        screen: Start,
        name: below,
        otherRoutes: { EndUnit, ...(below === 'Units' ? { Tesk: RouteShown } : { Units: RouteShown }) },
      },
      { actions: [setLanguage('en'), updateUnitID(7, ''), updateScore(45), updateMidPtData(false)] as never[] },
    );
    fireEvent.click(screen.getByTestId('start'));
    fireEvent.click(await screen.findByTestId('end-unit-skip'));
    await waitFor(() => expect(screen.queryByTestId('end-unit')).toBeNull());
    expect(screen.getByTestId('start')).toBeTruthy();
    // Opened from the developer menu, a Skip that went to the unit list instead of back would show
    // up here.
    expect(screen.queryByTestId('shown-Units')).toBeNull();
    // The seeds were a score of 45 and sendMidPt false; both must be back at their starting values
    // so that the next unit does not inherit them.
    expect(store.getState().progress).toMatchObject({ score: 0, progress: 0, sendMidPt: true });
  });
});

/**
 * Vitest runs describe callbacks after the module's top level has finished, so the table above can
 * read this constant although it is declared below it.
 */
const POPUP = { id: 4, title: 'A word from us', body: 'Well done', yesText: 'OK' };

const TIP = 'See https://learn.example.org/cats, not javascript:alert(1) or mail@example.org.';

/** A screen that opens the end of the unit above itself. */
const Start = screenOpening('start', 'EndUnit');
