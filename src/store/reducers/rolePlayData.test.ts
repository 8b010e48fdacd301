// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  deleteAllRolePlay,
  deleteRolePlay,
  getChosenSpeaker,
  sendRolePlayData,
  sendRolePlayResult,
} from '../actions/rolePlay';
import { rolePlayData } from './rolePlayData';
import type { LineScore, RolePlayDataState } from '../types';

const speakers = [{ name: 'Su' }, { name: 'Ko' }];

/**
 * Builds one line result per score, numbered from 0; scores are strings, as in the progress lists
 * checked below.
 */
const lines = (scores: string[]): LineScore[] =>
  scores.map((progress, index) => ({ index, progress, result: `line ${index}` }));

/**
 * Begins a run: the speaker is chosen first, then the previous run's lines are cleared. The tests
 * rely on the choice surviving that clearing.
 */
function start(state: RolePlayDataState, speaker: number): RolePlayDataState {
  const chosen = rolePlayData(state, getChosenSpeaker(speaker, `S${speaker}`, `img${speaker}`, speakers, 2));
  return rolePlayData(chosen, deleteRolePlay());
}

/**
 * Plays a whole part: start, line results, then the summary. The summary figures are fixed, so
 * each card made here has a weak score of 40 and a perfect score of 95, whatever line scores are
 * passed.
 */
function play(state: RolePlayDataState, speaker: number, scores: string[]): RolePlayDataState {
  const next = rolePlayData(start(state, speaker), sendRolePlayResult(scores.length, lines(scores)));
  return rolePlayData(next, sendRolePlayData(40, 95, 10, 20, 30, 40, 1, 1, 0, 1));
}

const initial = (): RolePlayDataState => rolePlayData(undefined, { type: '@@init' });

describe('rolePlayData slice', () => {
  // The summary action names no speaker; the card takes its index, name and image from the earlier
  // choice, and its count of 3 from the three line results. The ten figures become two scores,
  // four percentages and four counts.
  it('summarises a part from the chosen speaker and the sent figures', () => {
    const state = play(initial(), 1, ['40', '70', '95']);
    expect(state.indexArray).toEqual([1]);
    expect(state.allProgressArray).toEqual([{ speaker: 1, progress: ['40', '70', '95'] }]);
    expect(state.chosenSpeakers).toEqual([
      {
        chosenSpeakerIndex: 1,
        chosenSpeakerName: 'S1',
        chosenSpeakerImg: 'img1',
        countChosenText: 3,
        weakScore: 40,
        perfectScore: 95,
        progressPercentage: [10, 20, 30, 40],
        progressCount: [1, 1, 0, 1],
      },
    ]);
  });

  it('keeps a replayed role’s earlier results while its new run is under way or left', () => {
    // Both roles are finished before role 1 is started again, so there are filed results that the
    // restart could wrongly drop.
    const played = play(play(initial(), 0, ['50']), 1, ['60']);
    const replaying = start(played, 1);

    expect(replaying.indexArray).toEqual([0, 1]);
    expect(replaying.chosenSpeakers.map((s) => s.chosenSpeakerIndex)).toEqual([0, 1]);
    expect(replaying.allProgressArray).toEqual([
      { speaker: 0, progress: ['50'] },
      { speaker: 1, progress: ['60'] },
    ]);
    // The run itself starts from nothing, so the result screen never shows the last run's lines.
    expect(replaying).toMatchObject({ progressArray: [], countChosenText: 0 });
  });

  it('lets a replayed role’s new result replace its old one, at the end of every list', () => {
    // Role 1 is played before role 0 so that the order starts as 1, 0; replacing the entry in
    // place would keep that order, whereas the expected result is 0, 1.
    let state = play(play(initial(), 1, ['60']), 0, ['50']);
    state = rolePlayData(start(state, 1), sendRolePlayResult(1, lines(['90'])));

    expect(state.indexArray).toEqual([0, 1]);
    expect(state.allProgressArray).toEqual([
      { speaker: 0, progress: ['50'] },
      { speaker: 1, progress: ['90'] },
    ]);
    // The old card goes with the old scores; the new one comes with the role result.
    expect(state.chosenSpeakers.map((s) => s.chosenSpeakerIndex)).toEqual([0]);
    state = rolePlayData(state, sendRolePlayData(90, 90, 100, 100, 100, 100, 0, 0, 0, 1));
    // Role 0 shows 40, the fixed figure from the helper, not its line score of 50; role 1 shows
    // the 90 just sent.
    expect(state.chosenSpeakers.map((s) => [s.chosenSpeakerIndex, s.weakScore])).toEqual([
      [0, 40],
      [1, 90],
    ]);
  });

  // The second summary replaces the first card for role 0, so its weak score goes from 40 to 1
  // instead of a second card appearing.
  it('keeps one card per role when the summary is sent twice', () => {
    const state = rolePlayData(play(initial(), 0, ['50']), sendRolePlayData(1, 2, 3, 4, 5, 6, 7, 8, 9, 10));
    expect(state.chosenSpeakers).toHaveLength(1);
    expect(state.chosenSpeakers[0]).toMatchObject({ chosenSpeakerIndex: 0, weakScore: 1 });
  });

  it('empties the played lists on a new lesson, line scores included', () => {
    const state = rolePlayData(play(initial(), 0, ['50']), deleteAllRolePlay());
    expect(state.indexArray).toEqual([]);
    expect(state.chosenSpeakers).toEqual([]);
    expect(state.allProgressArray).toEqual([]);
  });

  // The line count is still recorded as 1, but without a speaker there is nothing to file the
  // scores under, so both played lists stay empty.
  it('files no result under a speaker when none was chosen', () => {
    const state = rolePlayData(initial(), sendRolePlayResult(1, lines(['80'])));
    expect(state).toMatchObject({ countChosenText: 1, indexArray: [], allProgressArray: [] });
  });

  it('files an empty part when the result list is missing', () => {
    const chosen = rolePlayData(initial(), getChosenSpeaker(0, 'S0', 'img0', speakers, 2));
    // The cast gets null past the type check. The role still counts as played, with an empty score
    // list in place of the missing one.
    const state = rolePlayData(chosen, sendRolePlayResult(0, null as unknown as []));
    expect(state).toMatchObject({
      progressArray: [],
      indexArray: [0],
      allProgressArray: [{ speaker: 0, progress: [] }],
    });
  });
});
