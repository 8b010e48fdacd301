// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RolePlayLine } from './lessonRecord';
import { initialRun, runReducer, type RunState, type RunStep } from './run';

/**
 * `mm` and `audio` stay empty because these cases only look at the English text, which is what a
 * kept score stores as its `result`.
 */
const line = (spk: number, en: string): RolePlayLine => ({ spk, text: { en, mm: '' }, audio: '' });
/**
 * Index 2 is the last line; the cases on moving forward depend on there being exactly three.
 */
const LINES = [line(0, 'Hello.'), line(1, 'Hi there.'), line(0, 'How are you?')];

/**
 * Folds the steps in order from the initial run. Since reduce also passes the position and the
 * list, an optional third parameter on `runReducer` would receive the position here.
 */
const steps = (...list: RunStep[]): RunState => list.reduce(runReducer, initialRun);
const scored = (score: string): RunStep => ({ type: 'verdict', verdict: { kind: 'score', score, heard: [] } });
/**
 * `goOn` is true to continue and false for TRY AGAIN. The lines travel with the step, so the
 * closing has the text to store with the score.
 */
const close = (goOn: boolean): RunStep => ({ type: 'verdictClosed', goOn, lines: LINES });

describe('a role play run', () => {
  it('starts on the first line, shown, with its model about to play and the count-in at 3', () => {
    expect(initialRun).toMatchObject({ count: 3, current: 0, revealed: [0], modelPlaying: true, checking: false });
  });

  it('a kept score moves to the next line and shows it; the panel stays down', () => {
    const run = steps({ type: 'play', own: true }, { type: 'checkStarted' }, scored('86'), close(true));
    expect(run).toMatchObject({ current: 1, revealed: [0, 1], checking: false, verdict: null, panelShown: false });
    expect(run.scores).toEqual([{ index: 0, progress: '86', result: 'Hello.' }]);
  });

  // The failed check is closed with `goOn` true and still stays on its line, so moving on takes a
  // score as well. In the other case a score exists but is dropped, so a verdict alone stores
  // nothing.
  it.each<[string, RunStep[]]>([
    ['a failed check', [{ type: 'verdict', verdict: { kind: 'failed', message: 'No network.' } }, close(true)]],
    ['TRY AGAIN on a score', [scored('40'), close(false)]],
  ])('%s keeps no score and brings the panel back on the same line', (_case, after) => {
    const run = steps({ type: 'play', own: true }, { type: 'checkStarted' }, ...after);
    expect(run).toMatchObject({ current: 0, revealed: [0], panelShown: true, checking: false, verdict: null });
    expect(run.scores).toEqual([]);
  });

  it('the score goes to the line that was spoken, though the learner selected another meanwhile', () => {
    const run = steps(
      { type: 'advance', index: 1 },
      { type: 'advance', index: 2 },
      { type: 'checkStarted' },
      { type: 'select', index: 0 },
      scored('70'),
      close(true),
    );
    expect(run.scores).toEqual([{ index: 2, progress: '70', result: 'How are you?' }]);
    expect(run.current).toBe(1);
    expect(run.revealed).toEqual([0, 1, 2]);
  });

  it('the last line scored stays the current one', () => {
    const run = steps({ type: 'advance', index: 2 }, { type: 'checkStarted' }, scored('90'), close(true));
    expect(run.current).toBe(2);
    expect(run.revealed).toEqual([0, 2]);
  });

  it('a line scored again keeps one score, the newest', () => {
    const again = [{ type: 'checkStarted' }, scored('40'), close(true), { type: 'select', index: 0 }] as RunStep[];
    const run = steps(...again, { type: 'checkStarted' }, scored('95'), close(true));
    expect(run.scores).toEqual([{ index: 0, progress: '95', result: 'Hello.' }]);
  });

  it('a line shown twice is listed once', () => {
    // The 0 is there from the start; the repeated 1 must not be added again.
    expect(steps({ type: 'advance', index: 1 }, { type: 'advance', index: 1 }).revealed).toEqual([0, 1]);
  });

  it('a layout that did not move leaves the state as it was, so nothing draws again', () => {
    const placed = steps({ type: 'linePlaced', index: 1, y: 40 });
    expect(runReducer(placed, { type: 'linePlaced', index: 1, y: 40 })).toBe(placed);
    expect(runReducer(placed, { type: 'linePlaced', index: 1, y: 41 }).positions).toEqual({ 1: 41 });
    expect(runReducer(placed, { type: 'select', index: 0 })).toBe(placed);
  });

  it('the count-in steps down to -1, and its tail ends it', () => {
    // Four ticks take the count from 3 through 2, 1 and 0 to -1. Reaching -1 does not finish the
    // count-in; that takes the separate `countdownDone` step.
    const run = steps({ type: 'tick' }, { type: 'tick' }, { type: 'tick' }, { type: 'tick' });
    expect([run.count, run.countdownDone]).toEqual([-1, false]);
    expect(runReducer(run, { type: 'countdownDone' }).countdownDone).toBe(true);
  });
});
