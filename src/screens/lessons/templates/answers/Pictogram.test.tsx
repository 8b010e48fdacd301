/*
 * Covers picture labelling from end to end: pairing words with boxes, the hint preview, the check,
 * the answer key and the geometry of the leader lines. Most labelling tests go through `open`,
 * which loads a lesson and closes the preview that appears by itself. The preview's timer and the
 * labels' movement run on a fake clock, the rest in real time. Box numbers are positions in
 * `answer` and chip numbers positions in `options`; the pairing tests rest on that difference.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import type { Action } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFake as installBackHandler, pressBackKey } from '@/platform/backHandler/fake';
import { setChallengeMode } from '@/store/actions/lesson';
import { renderWithApp } from '@/test/renderWithApp';
import CorrectPictogram, { PREVIEW_MS } from './CorrectPictogram';
import Pictogram from './Pictogram';
import { arrowHead } from './PictureLabels';
import PictogramWithAnswer from './PictogramWithAnswer';
import { lessonBackend, Opened, openedRoute, renderTemplate } from '@/test/lessonTemplateKit';
import { windowAtLoad } from '@/theme/windowSize';
import { screenOpening } from '@/test/ScreenOpening';

// Restored here and not at the end of each test, so a test that fails halfway cannot leave the
// fake clock to the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The position in this list is the box number. The last two parts of `cords` are the line's shift
 * across and down in percent of the width, as the line test below works out for "tail".
 */
const answer = [
  { word: 'ear', placement: 1, cords: 'x_L_5_5' },
  { word: 'tail', placement: 7, cords: 'R_-20_5' },
];
/**
 * The chips are 0 "tail", 1 "Ear" and 2 "ear". "Ear" differs from the right word only by its
 * capital, which gives the tests a wrong choice that looks right.
 */
const lesson = (data: object = {}) => ({
  code: 200,
  progress: 90,
  nlid: 915,
  nlt: 'SimpleMCQ',
  data: { id: 914, topic_id: 3, unit_id: 7, banner_img: '', answer, options: ['tail', 'Ear', 'ear'], ...data },
});

const box = (i: number) => screen.getByTestId(`pictogram-box-${i}`);
const word = (i: number) => screen.getByTestId(`pictogram-word-${i}`);
const chip = (i: number) => screen.getByTestId(`pictogram-chip-${i}`);
const hintCount = () => screen.getByTestId('pictogram-hint-count').textContent;

/** The preview route counts its openings and lets the test go back. */
let previews = 0;
/**
 * Takes the place of the real preview, which would close itself after five seconds; this one stays
 * until it is pressed, so the tests need not wait.
 */
function Preview({ navigation }: { navigation: { goBack: () => void } }) {
  previews += 1;
  return (
    <Text testID="preview" onPress={() => navigation.goBack()}>
      preview
    </Text>
  );
}
/**
 * Waits for the labelling screen to be back as well, since the tests touch its boxes straight
 * afterwards.
 */
const closePreview = async () => {
  fireEvent.click(await screen.findByTestId('preview'));
  await screen.findByTestId('pictogram-box-0');
};

/**
 * The counter is shared by the whole file, so it is reset before each lesson. The labelling screen
 * opens the preview once on loading, which leaves `previews` at 1 when this returns.
 */
async function open(data?: object, actions: Action[] = []) {
  previews = 0;
  await lessonBackend({ 914: lesson(data) });
  renderTemplate(Pictogram, 'Pictogram', 914, { actions, next: ['SimpleMCQ'], screens: { CorrectPictogram: Preview } });
  await closePreview();
}

describe('picture labelling', () => {
  it('pairs the k-th box tapped with the k-th word, in either order, and a filled box takes no second pair', async () => {
    await open();
    expect(previews).toBe(1);
    fireEvent.click(box(1));
    fireEvent.click(box(0));
    fireEvent.click(chip(0));
    // Two boxes are waiting but only one word has been tapped, so nothing is placed yet. The next
    // word completes both pairs: box 1, tapped first, gets "tail" and box 0 gets "ear".
    expect(word(1).textContent).toBe('');
    fireEvent.click(chip(2));
    expect([word(0).textContent, word(1).textContent]).toEqual(['ear', 'tail']);
    // A word in use cannot be chosen again until its box is cleared.
    expect(chip(0).getAttribute('aria-disabled')).toBe('true');
    // A filled box armed again cannot take the free chip "Ear" as a second pair.
    fireEvent.click(box(0));
    fireEvent.click(chip(1));
    expect(word(0).textContent).toBe('ear');
    // Clearing the box also gives its word, chip 2, back for use.
    fireEvent.click(screen.getByTestId('pictogram-remove-0'));
    expect(word(0).textContent).toBe('');
    expect(chip(2).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('draws an empty box as a 5-on 5-off dashed outline, and a filled one without it', async () => {
    await open();
    // Null when the box has no `rect` or the `rect` has no dashes, so either way of drawing a
    // filled box passes.
    const dashes = (i: number) => box(i).querySelector('rect')?.getAttribute('stroke-dasharray') ?? null;
    expect([dashes(0), dashes(1)]).toEqual(['5 5', '5 5']);
    fireEvent.click(box(0));
    fireEvent.click(chip(0));
    expect([dashes(0), dashes(1)]).toEqual([null, '5 5']);
  });

  it('a wrong-case word is wrong; the pairs go to Result as list, and the key follows outside challenge mode', async () => {
    await open();
    // Here the word comes before its box, then the box before its word; both orders make a pair.
    fireEvent.click(chip(1));
    fireEvent.click(box(0));
    fireEvent.click(box(1));
    fireEvent.click(chip(0));
    fireEvent.click(screen.getByTestId('pictogram-check'));
    const opened = (await openedRoute())!;
    const params = JSON.parse(opened.slice('Result '.length)) as Record<string, unknown>;
    // One wrong pair makes the whole result 0, although "tail" is right. The answer key receives
    // the next lesson's id and type, which it needs for its own CONTINUE.
    expect(params).toMatchObject({
      result: 0,
      tryAgain: 1,
      data: {
        list: [
          { blankId: 0, optionId: 1, word: 'Ear' },
          { blankId: 1, optionId: 0, word: 'tail' },
        ],
      },
      nextRoute: { name: 'PictogramWithAnswer', params: { nlid: 915, nlt: 'SimpleMCQ', question: { answer } } },
    });
  });

  it('in challenge mode a right answer goes on to the next lesson', async () => {
    await open(undefined, [setChallengeMode(1)]);
    // The check stays inactive while the boxes are empty.
    expect(screen.getByTestId('pictogram-check-inactive')).toBeTruthy();
    // Chip 2 is the lower-case "ear", so both pairs are right this time.
    [box(0), chip(2), box(1), chip(0)].forEach((el) => fireEvent.click(el));
    fireEvent.click(screen.getByTestId('pictogram-check'));
    const params = JSON.parse((await openedRoute())!.slice('Result '.length)) as Record<string, unknown>;
    // The answer key is left out: the route after Result is the next lesson itself, with `nlid` as
    // its id.
    expect(params).toMatchObject({ result: 1, nextRoute: { name: 'SimpleMCQ', params: { id: 915 } } });
  });

  it('counts hints :2, :1, :0, opening the preview on each of two taps', async () => {
    await open();
    expect(hintCount()).toBe(':2');
    fireEvent.click(screen.getByTestId('pictogram-hint'));
    await closePreview();
    expect(hintCount()).toBe(':1');
    fireEvent.click(screen.getByTestId('pictogram-hint'));
    await closePreview();
    expect(hintCount()).toBe(':0');
    // With no hints left, this tap must not open the preview.
    fireEvent.click(screen.getByTestId('pictogram-hint'));
    expect(screen.queryByTestId('preview')).toBeNull();
    // One opening on loading and two from the hints make three.
    expect(previews).toBe(3);
  });

  it('the back key steps back from the preview to the labelling, and there opens the exit dialog', async () => {
    const back = installBackHandler();
    await lessonBackend({ 914: lesson() });
    renderTemplate(Pictogram, 'Pictogram', 914, { screens: { CorrectPictogram } });
    await screen.findByTestId('correct-pictogram');
    expect(pressBackKey(back)).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('correct-pictogram')).toBeNull());
    // The labelling screen below has a back handler of its own; the first press must not have
    // reached it and opened its dialog.
    expect(screen.queryByTestId('exit-lesson-modal')).toBeNull();
    fireEvent.click(box(0));
    fireEvent.click(chip(2));
    expect(pressBackKey(back)).toBe(true);
    expect(await screen.findByTestId('exit-lesson-modal')).toBeTruthy();
    fireEvent.click(screen.getByTestId('exit-lesson-no'));
    await waitFor(() => expect(screen.queryByTestId('exit-lesson-modal')).toBeNull());
    // The dialog leaves the pairs as they were.
    expect(word(0).textContent).toBe('ear');
  });

  // The line starts at 70 % across and 30 % down; the shift of -20 and 5 gives 70 - 20 = 50 and 30
  // + 5 = 35. Heights are fractions of the width too.
  it('draws placement 7 with cords "R_-20_5" from (70%, 30%) to (50%, 35%) of the width', async () => {
    await open();
    const line = screen.getByTestId('pictogram-line-1');
    const W = windowAtLoad.width;
    expect(['x1', 'y1', 'x2', 'y2'].map((k) => Number(line.getAttribute(k)))).toEqual([
      0.7 * W,
      0.3 * W,
      0.5 * W,
      0.35 * W,
    ]);
  });

  // "5_5" has two parts where the working labels have three or four, and a null `answer` gives no
  // labels at all. Neither can be drawn as a lesson.
  it.each([
    ['short cords', { answer: [{ word: 'ear', placement: 1, cords: '5_5' }] }],
    ['no labels', { answer: null }],
  ])('shows the error state for %s', async (_, data) => {
    await lessonBackend({ 914: lesson(data) });
    renderTemplate(Pictogram, 'Pictogram', 914);
    await waitFor(() => expect(screen.getByTestId('lesson-error')).toBeTruthy());
  });
});

describe('pictogram previews', () => {
  it('the preview shows the right labels and returns to the labelling screen after 5000 ms', async () => {
    // Faked before anything is drawn, since the preview sets its timer as soon as it is mounted.
    vi.useFakeTimers();
    // A plain screen under the name Pictogram, the route the preview returns to; pressing it opens
    // the preview with these parameters.
    const Below = screenOpening('below', 'CorrectPictogram', { img: '', answer });
    renderWithApp({ screen: Below, name: 'Pictogram', params: { id: 914 }, otherRoutes: { CorrectPictogram } });
    fireEvent.click(screen.getByTestId('below'));
    // Moving by 0 ms runs what is already due, so the opened route is drawn.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getAllByTestId('pictogram-label').map((el) => el.textContent)).toEqual(['ear', 'tail']);
    // One millisecond short of the limit, the preview must still be there.
    await act(() => vi.advanceTimersByTimeAsync(PREVIEW_MS - 1));
    expect(screen.queryByTestId('correct-pictogram')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The timer fired in the step before; this one lets the navigation it started finish.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('correct-pictogram')).toBeNull();
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('each preview label springs to its place: placement 7 ends at 70 % − 12 units across, 25 % down', async () => {
    vi.useFakeTimers();
    renderWithApp({ screen: CorrectPictogram, name: 'CorrectPictogram', params: { img: '', answer } });
    const W = windowAtLoad.width;
    // Reads the second label, "tail", and takes the horizontal and vertical shift in pixels out of
    // its style. Rounding removes the fractions that a spring leaves.
    const place = () => {
      const transform = (screen.getAllByTestId('pictogram-label')[1] as HTMLElement).style.transform;
      return [...transform.matchAll(/translate[XY]\((-?[\d.]+)px\)/g)].map((m) => Math.round(Number(m[1])));
    };
    // Both shifts start at zero, so the end position below is reached by movement and not set from
    // the start.
    expect(place()).toEqual([0, 0]);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // After three seconds the spring has come to rest. The label ends 12 units left of 70 % across
    // and at 25 % down, both measured on the width.
    expect(place()).toEqual([Math.round(0.7 * W - 12), Math.round(0.25 * W)]);
  });

  it('the answer key strikes through a wrong word (not one the check took as right) and continues', async () => {
    renderWithApp({
      screen: PictogramWithAnswer,
      name: 'PictogramWithAnswer',
      params: {
        question: {
          img: '',
          answer,
          list: [
            { blankId: 0, optionId: 1, word: 'Ear' },
            // A stray space counts as right in the check, so the key shows no wrong word for it.
            { blankId: 1, optionId: 0, word: 'tail ' },
          ],
        },
        nlid: 915,
        nlt: 'SimpleMCQ',
      },
      otherRoutes: { SimpleMCQ: Opened },
    });
    const labels = screen.getAllByTestId('pictogram-label').map((el) => el.textContent);
    // The text of a label joins the right word and, in brackets, the wrong one that was chosen.
    // "Ear" fails on its capital and is shown, while "tail " passes despite its blank.
    expect(labels).toEqual(['ear(Ear)', 'tail']);
    fireEvent.click(screen.getByTestId('pictogram-continue'));
    // The next lesson's type becomes the route, and its id the only parameter.
    expect(await openedRoute()).toBe('SimpleMCQ {"id":915}');
  });
});

describe('leader line arrowhead', () => {
  // Splits the "x,y x,y x,y" string into pairs of numbers, rounded to hundredths so that small
  // floating-point differences do not matter.
  const points = (line: { x1: number; y1: number; x2: number; y2: number }) =>
    arrowHead(line)
      .split(' ')
      .map((p) => p.split(',').map((n) => Math.round(Number(n) * 100) / 100));
  // The tip lies 6 units past the line's end and the back corners 3 units to either side. For the
  // line ending at (10, 0) that gives (16, 0), then (10, 3) and (10, -3); for the one ending at
  // (5, 20) it gives (5, 26), (2, 20) and (8, 20). The two directions show that the head turns
  // with the line.
  it.each([
    [
      'rightwards',
      { x1: 0, y1: 0, x2: 10, y2: 0 },
      [
        [16, 0],
        [10, 3],
        [10, -3],
      ],
    ],
    [
      'downwards',
      { x1: 5, y1: 0, x2: 5, y2: 20 },
      [
        [5, 26],
        [2, 20],
        [8, 20],
      ],
    ],
  ])('has the middle of its back on the line end and its tip beyond it (%s)', (_name, line, expected) => {
    // The order counts as well: the tip comes first, then the two back corners.
    expect(points(line)).toEqual(expected);
  });
});
