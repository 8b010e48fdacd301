/*
 * Drives the reading templates through a scripted backend and a fake player, and checks the pure
 * seek, time and fraction rules on their own. The builders make server answers keyed by lesson id,
 * lessonBackend serves them, and renderTemplate opens one template on an id. A test then emits
 * player events by hand and reads the outcome from the DOM, from the fake's seeks, locks and
 * props, or from the backend's request log. The video tests wait for the loading spinner before
 * the first player event, because the lesson arrives asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { implOf } from '@/platform/service';
import { audio } from '@/platform/audio';
import type { FakeAudio } from '@/platform/audio/fake';
import { video } from '@/platform/video';
import type { FakeVideo } from '@/platform/video/fake';
import { getMMSSFromMillis, seekTarget, watchedFraction } from '@/lessons/video/videoRules';
import { lessonBackend, openedRoute, renderTemplate } from '@/test/lessonTemplateKit';
import FreeForm from './FreeForm';
import GroupExplainer from './GroupExplainer';
import Video from './Video';
import VideoExplainer from './VideoExplainer';

/**
 * Looked up at every call rather than held, so each assertion reads the fake as it is at that
 * moment; the cast opens the members only the fake has.
 */
const player = () => implOf(video) as FakeVideo;
/**
 * Waits for the element before clicking, so a tap may directly follow a change that renders later.
 * It rejects when the element does not appear in time.
 */
const tap = async (testID: string) => fireEvent.click(await screen.findByTestId(testID));
/**
 * Lets one timer turn pass inside act, so promises already resolved and the state updates they
 * cause are done. Needed before asserting that something is absent, which would otherwise pass too
 * early.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * The default nlid of 0 stands for a lesson without a next one: leaving such a lesson ends at
 * FinalResult. The data fields are spread last, so a test can also replace the ids.
 */
const envelope = (id: number, data: object, nlid: unknown = 0, nlt = '') => ({
  code: 200,
  progress: 20,
  nlid,
  nlt,
  data: { id, topic_id: 21, unit_id: 11, ...data },
});

/**
 * The fields are spread over the inner video object last, so a test overrides just what it is
 * about, such as past_progress or the video address itself.
 */
const videoLesson = (fields: object = {}, nlid: unknown = 0) =>
  envelope(
    9101,
    {
      type: 'Video',
      video: {
        video: 'https://media.example/lesson.webm',
        banner_img: 'https://media.example/poster.png',
        title: 'Good morning at the office',
        description: 'Two colleagues meet.',
        points: [{ type: 'tip', title: 'Smile', description: 'Say it first.' }],
        past_progress: 0,
        ...fields,
      },
    },
    nlid,
    'VideoExplainer',
  );

describe('video rules', () => {
  // The input is in seconds despite the function's name. Fractions are cut, not rounded (65.9
  // gives 01:05), minutes run on past 59 (3725 = 62 * 60 + 5), and an unknown length reads as
  // zero.
  it.each([
    [0, '00:00'],
    [65.9, '01:05'],
    [3725, '62:05'],
    [Number.NaN, '00:00'],
  ])('time text of %s s is %s', (seconds, text) => expect(getMMSSFromMillis(seconds)).toBe(text));

  // Without a usable duration there is no fraction, so null comes back instead of NaN or Infinity.
  // Otherwise the result is held within 0 and 1: 70 of 60 gives 1 and -3 gives 0.
  it.each([
    [5, 0, null],
    [5, Number.NaN, null],
    [30, 60, 0.5],
    [70, 60, 1],
    [-3, 60, 0],
  ])('position %s of duration %s is the fraction %s', (position, duration, fraction) =>
    expect(watchedFraction(position, duration)).toBe(fraction),
  );

  // Columns are target, current, furthest fraction, duration and landing point. The ceiling for a
  // forward seek is furthest * duration: 0.5 * 200 = 100 cuts 160 down to 100 and leaves 80 alone.
  // With nothing watched the ceiling is 0, so a target of 42 lands at 0. A backward target of -18
  // is raised to 0.
  it.each([
    ['back 30 s from 12 s', -18, 12, 0, 200, 0],
    ['forward with nothing watched', 42, 12, 0, 200, 0],
    ['forward past the furthest point', 160, 20, 0.5, 200, 100],
    ['forward within the watched part', 80, 20, 0.5, 200, 80],
  ])('a seek %s lands where the rule says', (_, target, current, furthest, duration, landed) =>
    expect(seekTarget(target, current, furthest, duration)).toBe(landed),
  );
});

/**
 * Picks the watch reports out of everything the backend received, in the order they were sent, and
 * unwraps the part the assertions need.
 */
const stats = (backend: Awaited<ReturnType<typeof lessonBackend>>) =>
  backend
    .log()
    .filter((r) => r.path === '/student/el/lesson/video_stat')
    .map((r) => (r.body as { video: { percent: number; lesson_id: number } }).video);

// The raised limit leaves room for the case that sits through the real 3 s hide timer.
describe('video lesson', { timeout: 15000 }, () => {
  // The tick at 3 s comes before load and must send nothing, as no percent exists yet. Of the five
  // later ticks, 1 s opens the first step, 20 s reaches 10 % and 300 s reaches the end; 2 s (1 %)
  // and 21 s (10.5 %) fall in a step already reported.
  it('reports nothing before the length is known, then finite percents at each 10 % step', async () => {
    const backend = await lessonBackend({ 9101: videoLesson() });
    renderTemplate(Video, 'Video', 9101);
    await screen.findByTestId('video-loading');
    player().progress(3);
    player().load(200);
    // 200 s is 3 * 60 + 20, so the tick sent before load has not been subtracted.
    expect(screen.getByTestId('video-remaining').textContent).toBe('03:20');
    for (const at of [1, 2, 20, 21, 300]) player().progress(at);
    await waitFor(() => expect(stats(backend)).toHaveLength(3));
    const percents = stats(backend).map((s) => s.percent);
    expect(percents.every(Number.isFinite)).toBe(true);
    // Reported values lie 0.2 above the plain percent: 1 of 200 s is 0.5 % and goes out as 0.7,
    // and 20 s goes out as 10.2. They are compared with a tolerance because they are
    // floating-point sums.
    expect(percents[0]).toBeCloseTo(0.7, 5);
    expect(percents[1]).toBeCloseTo(10.2, 5);
    // A report past the end counts as the end, never above 100 %.
    expect(percents[2]).toBeCloseTo(100.2, 5);
    expect(stats(backend)[0]).toMatchObject({ lesson_id: 9101 });
  });

  // A saved progress of 50 % of 200 s puts the furthest point at 100 s. From 12 s, back 30 gives
  // -18 and lands at 0; the forward presses then give 30, 60 and 90, and the fourth asks for 120
  // and is held at 100. No tick arrives between the presses, so each one has to count from the
  // last seek target.
  it('seeks back freely and forward only to the furthest point watched', async () => {
    await lessonBackend({ 9101: videoLesson({ past_progress: 50 }) });
    renderTemplate(Video, 'Video', 9101);
    await screen.findByTestId('video-loading');
    player().load(200);
    player().progress(12);
    await tap('video-replay-30');
    await tap('video-forward-30');
    await tap('video-forward-30');
    await tap('video-forward-30');
    await tap('video-forward-30');
    expect(player().seeks).toEqual([0, 30, 60, 90, 100]);
  });

  // The spinner covers both the first load and a later stall. Its absence is read with
  // queryByTestId, since getByTestId would throw.
  it('a wait shows the spinner and ends when the player can play again', async () => {
    await lessonBackend({ 9101: videoLesson() });
    renderTemplate(Video, 'Video', 9101);
    await screen.findByTestId('video-loading');
    player().load(60);
    expect(screen.queryByTestId('video-loading')).toBeNull();
    player().buffer(true);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    player().buffer(false);
    expect(screen.getByTestId('video-play')).toBeTruthy();
  });

  // The next lesson's id 9102 and type from the envelope must come out as the opened route at the
  // end of the test.
  it('play turns to pause; the end shows repeat, unlocks CONTINUE, and replay waits paused at 0', async () => {
    await lessonBackend({ 9101: videoLesson({}, 9102) });
    renderTemplate(Video, 'Video', 9101, { next: ['VideoExplainer'] });
    await screen.findByTestId('video-loading');
    player().load(6.02);
    expect(screen.queryByTestId('video-continue')).toBeNull();
    await tap('video-play');
    expect(player().props?.paused).toBe(false);
    expect(await screen.findByTestId('video-icon-pause')).toBeTruthy();
    player().progress(5.01);
    // The last tick fell at 83 %; the end itself counts as watched.
    expect(screen.queryByTestId('video-continue')).toBeNull();
    player().end();
    expect(await screen.findByTestId('video-icon-repeat')).toBeTruthy();
    // After the end the same button means repeat: it seeks to 0 and leaves the video paused, so a
    // further press is needed to play.
    await tap('video-play');
    expect(player().seeks).toEqual([0]);
    expect(player().props?.paused).toBe(true);
    expect(await screen.findByTestId('video-icon-play')).toBeTruthy();
    await tap('video-continue');
    expect(await openedRoute()).toBe('VideoExplainer {"id":9102}');
  });

  // The slider's aria-disabled serves as the sign that the controls are hidden, because the
  // buttons stay in the tree and can still be found and clicked.
  it('the controls hide 3 s after play; a press on the hidden play button does nothing, the hidden ±30 s still seek', async () => {
    await lessonBackend({ 9101: videoLesson() });
    const view = renderTemplate(Video, 'Video', 9101);
    await screen.findByTestId('video-loading');
    player().load(60);
    const slider = () => screen.getByTestId('video-slider').getAttribute('aria-disabled');
    expect(slider()).not.toBe('true');
    await tap('video-play');
    // Runs on real time: the timeout must exceed HIDE_AFTER_MS (3000), and waitFor's default of
    // one second would give up first.
    await waitFor(() => expect(slider()).toBe('true'), { timeout: 4500 });
    // Had this press worked, it would have paused the video; paused staying false shows it was
    // ignored.
    await tap('video-play');
    expect(player().props?.paused).toBe(false);
    // The hidden ±30 s buttons still seek.
    player().progress(10);
    // From 10 s the target is -20, which lands at 0.
    await tap('video-replay-30');
    expect(player().seeks).toEqual([0]);
    view.unmount();
  });

  // Progress saved on an earlier visit counts towards unlocking without a single tick in this one.
  // The two rows bracket the limit: 89 is too little, 95 is enough.
  it.each([
    [95, true],
    [89, false],
  ])('watched %i per cent before, CONTINUE shows at once: %s', async (past, shown) => {
    await lessonBackend({ 9101: videoLesson({ past_progress: past }) });
    renderTemplate(Video, 'Video', 9101);
    await screen.findByTestId('video-loading');
    await settle();
    expect(screen.queryByTestId('video-continue') !== null).toBe(shown);
  });

  // The address has a scheme that cannot be played, so the whole lesson is refused while reading
  // it. The fake's props staying null proves no player was mounted.
  it('a record without its video shows the error state, not a player', async () => {
    await lessonBackend({ 9101: videoLesson({ video: 'javascript:alert(1)' }) });
    renderTemplate(Video, 'Video', 9101);
    expect(await screen.findByText('This lesson has no video to play.')).toBeTruthy();
    expect(player().props).toBeNull();
  });

  // The order matters: the portrait request comes with opening the screen and the unlock with its
  // unmounting.
  it('asks for portrait while open and gives the orientation back on leaving', async () => {
    await lessonBackend({ 9101: videoLesson() });
    const view = renderTemplate(Video, 'Video', 9101);
    await screen.findByTestId('video-loading');
    view.unmount();
    expect(player().locks).toEqual(['portrait', 'unlock']);
  });

  // The layout follows the outcome of the lock request, not the press: while the fake refuses
  // landscape, the header stays and the browse row does not appear.
  it('full screen hides the header and shows the browse row; a refused lock changes nothing', async () => {
    await lessonBackend({ 9101: videoLesson() });
    renderTemplate(Video, 'Video', 9101);
    await screen.findByTestId('video-loading');
    player().load(60);
    player().landscapeAllowed = false;
    await tap('video-fullscreen');
    // The refusal arrives asynchronously; without this turn the check for absence could pass
    // before the answer was handled.
    await settle();
    expect(screen.queryByTestId('video-tips')).toBeNull();
    expect(screen.getByTestId('lesson-header')).toBeTruthy();
    player().landscapeAllowed = true;
    await tap('video-fullscreen');
    await screen.findByTestId('video-tips');
    expect(screen.queryByTestId('lesson-header')).toBeNull();
    expect(screen.getByTestId('video-next').getAttribute('aria-disabled')).toBe('true');
    // The browse row acts on touch-down: the tips pause the video over it, Continue plays on.
    await tap('video-play');
    // The tap helper fires only a click, which a touch-down handler would not see, so the press is
    // written out as down and up.
    fireEvent.mouseDown(screen.getByTestId('video-tips'));
    fireEvent.mouseUp(screen.getByTestId('video-tips'));
    expect(await screen.findByTestId('video-tips-panel')).toBeTruthy();
    expect(player().props?.paused).toBe(true);
    await tap('video-tips-continue');
    expect(player().props?.paused).toBe(false);
    await tap('video-fullscreen');
    await waitFor(() => expect(screen.queryByTestId('video-tips')).toBeNull());
    // The refused request is logged too, hence landscape twice. Leaving full screen asks for
    // portrait again rather than unlocking, since the lesson is still open.
    expect(player().locks).toEqual(['portrait', 'landscape', 'landscape', 'portrait']);
  });
});

/**
 * Leads on to lesson 9103 by default; passing 0 makes it the last lesson.
 */
const explainer = (nlid: unknown = 9103) =>
  envelope(
    9102,
    {
      type: 'VideoExplainer',
      video: { video: 'https://media.example/later.webm', banner_img: '' },
      explanation: { en: 'See you later!', mm: 'နောက်မှ တွေ့ကြမယ်။' },
      example: { en: [[{ n: 'Bye! ' }, { e: 'See you later!' }]], mm: 'နောက်မှ တွေ့ကြမယ်။' },
    },
    nlid,
    'GroupExplainer',
  );

describe('video explainer', { timeout: 15000 }, () => {
  // Here the lock follows the current position. At 1.6 of 2.04 s only 0.44 s remain and CONTINUE
  // is already active; a tick at 0.4 s takes it away again, and the end event restores it without
  // a closing tick.
  it('CONTINUE waits for the end; a tick elsewhere locks it again; the end event unlocks it', async () => {
    await lessonBackend({ 9102: explainer() });
    renderTemplate(VideoExplainer, 'VideoExplainer', 9102, { next: ['GroupExplainer'] });
    expect(await screen.findByText('See you later!')).toBeTruthy();
    expect(screen.getByTestId('explainer-continue-inactive')).toBeTruthy();
    // Before the length is known, nothing stands at the end.
    player().progress(0.2);
    expect(screen.getByTestId('explainer-continue-inactive')).toBeTruthy();
    player().load(2.04);
    player().progress(1.6);
    expect(screen.getByTestId('explainer-continue')).toBeTruthy();
    player().progress(0.4);
    expect(screen.getByTestId('explainer-continue-inactive')).toBeTruthy();
    player().end();
    await tap('explainer-continue');
    expect(await openedRoute()).toBe('GroupExplainer {"id":9103}');
  });

  // No load or progress event is sent at all, so Skip cannot depend on the player. With nlid 0 the
  // way on is FinalResult.
  it('Skip goes on at once, before anything played, to the final result without a next lesson', async () => {
    await lessonBackend({ 9102: explainer(0) });
    renderTemplate(VideoExplainer, 'VideoExplainer', 9102);
    await screen.findByText('See you later!');
    await tap('bottom-reset');
    expect(await openedRoute()).toBe('FinalResult {}');
  });
});

const group = (options: unknown, definition = 'Greetings') =>
  envelope(9103, { type: 'GroupExplainer', banner_img: '', definition, example: {}, options }, 9104, 'FreeForm');

describe('group explainer', { timeout: 15000 }, () => {
  // A press has two meanings: it starts a word when nothing plays, and only stops the sound
  // otherwise. So the second word needs two presses, one to stop the first and one to start its
  // own.
  it('a word plays from the unit and shows pause; a press while one plays stops it and plays nothing', async () => {
    await lessonBackend({
      9103: group([
        { word: 'Good morning', url: 'good_morning.ogg' },
        { word: 'Good afternoon', url: 'good_afternoon.ogg' },
      ]),
    });
    renderTemplate(GroupExplainer, 'GroupExplainer', 9103);
    await tap('group-word-0');
    await screen.findByTestId('group-word-0-pause');
    // The file name in the record is relative; the loaded address must contain the lesson's
    // unit_id, 11, as its folder. Loading is asynchronous, so the log is polled.
    await waitFor(() =>
      expect(
        (implOf(audio) as FakeAudio).log.some((l) => l.includes('load') && l.includes('/11/good_morning.ogg')),
      ).toBe(true),
    );
    await tap('group-word-1');
    await screen.findByTestId('group-word-0-play');
    expect(screen.getByTestId('group-word-1-play')).toBeTruthy();
    await tap('group-word-1');
    await screen.findByTestId('group-word-1-pause');
  });

  // An empty list is a valid lesson, not an error: no word is drawn and the learner can still go
  // on.
  it('an empty definition reads "Title", and no words still leaves CONTINUE', async () => {
    await lessonBackend({ 9103: group([], '') });
    renderTemplate(GroupExplainer, 'GroupExplainer', 9103, { next: ['FreeForm'] });
    expect(await screen.findByText('Title')).toBeTruthy();
    expect(screen.queryByTestId('group-word-0')).toBeNull();
    await tap('group-continue');
    expect(await openedRoute()).toBe('FreeForm {"id":9104}');
  });
});

/**
 * The question serves as the page's title and the content as its HTML. No nlid is given, so
 * CONTINUE leads to FinalResult.
 */
const page = (question: unknown, content: unknown) =>
  envelope(9104, { type: 'FreeForm', question, options: { content } });

describe('free form', { timeout: 15000 }, () => {
  // Each unwanted construct would set window.__page or add a frame. The wanted text, even that of
  // the link, must survive the removal.
  it('draws the server page with no script, event attribute, javascript: link or unknown frame', async () => {
    const html =
      '<p>Say <b>please</b>.</p><script>window.__page = 1</script><p onclick="window.__page = 2">Ask</p>' +
      '<a href="javascript:window.__page = 3">Open</a><iframe src="https://tracker.example/x"></iframe>';
    await lessonBackend({ 9104: page('Polite words', html) });
    renderTemplate(FreeForm, 'FreeForm', 9104);
    expect(await screen.findByText('Polite words')).toBeTruthy();
    await screen.findByText('please');
    const body = screen.getByTestId('article-content');
    expect(body.querySelector('script, iframe, [onclick]')).toBeNull();
    expect(body.innerHTML).not.toMatch(/javascript:|tracker\.example|__page/);
    // Checks behaviour as well as markup: clicking the link that carried the script address must
    // leave the marker unset.
    fireEvent.click(screen.getByText('Open'));
    expect((window as { __page?: unknown }).__page).toBeUndefined();
  });

  // Both rows still offer CONTINUE, so a page with gaps does not hold the learner up.
  it.each([
    ['an empty title', '', '<p>x</p>', 'Title Text'],
    ['no content', 'Page', null, 'There is no content'],
  ])('%s reads as the product says', async (_, question, content, text) => {
    await lessonBackend({ 9104: page(question, content) });
    renderTemplate(FreeForm, 'FreeForm', 9104);
    expect(await screen.findByText(text)).toBeTruthy();
    await tap('free-form-continue');
    expect(await openedRoute()).toBe('FinalResult {}');
  });

  it('the fixture page: a failed fetch shows the retry, and the retry brings the page without its script', async () => {
    const backend = await lessonBackend();
    // The fault removes data from one matching answer only (times: 1), so the first fetch fails
    // and the retry gets the full lesson.
    backend.state.faults.push({ path: '/student/el/a_lesson/*', mode: 'strip', fields: ['data'], times: 1 });
    renderTemplate(FreeForm, 'FreeForm', 514);
    await tap('lesson-retry');
    expect(
      await screen.findByText('Polite words at work', { selector: '[data-testid="free-form-title"]' }),
    ).toBeTruthy();
    const body = screen.getByTestId('article-content');
    expect(body.querySelector('script, iframe, [onclick]')).toBeNull();
    expect(body.innerHTML).not.toMatch(/javascript:|__freeForm/);
  });
});
