import { describe, expect, it } from 'vitest';
import {
  deleteAllRolePlay,
  deleteRolePlay,
  getChosenSpeaker,
  sendRolePlayData,
  sendRolePlayResult,
} from '../actions/rolePlay';
import { rolePlayData, type RolePlayDataState } from './rolePlayData';

const speakers = [{ name: 'Su' }, { name: 'Ko' }];

function play(state: RolePlayDataState, speaker: number, percentages: number[]): RolePlayDataState {
  let next = rolePlayData(state, getChosenSpeaker(speaker, `S${speaker}`, `img${speaker}`, speakers, 2));
  next = rolePlayData(next, deleteRolePlay());
  next = rolePlayData(
    next,
    sendRolePlayResult(
      percentages.length,
      percentages.map((p) => ({ progress: p, text: 'line' })),
    ),
  );
  return rolePlayData(next, sendRolePlayData(40, 95, 10, 20, 30, 40, 1, 1, 0, 1));
}

const initial = (): RolePlayDataState => rolePlayData(undefined, { type: '@@init' });

describe('rolePlayData slice', () => {
  it('summarises a part from the chosen speaker and the sent figures', () => {
    const state = play(initial(), 1, [40, 70, 95]);
    expect(state.indexArray).toEqual([1]);
    expect(state.allProgressArray).toEqual([{ speaker: 1, progress: [40, 70, 95] }]);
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

  it('drops every trace of a speaker who is played again', () => {
    let state = play(initial(), 0, [50]);
    state = play(state, 1, [60]);
    state = rolePlayData(state, getChosenSpeaker(1, 'S1', 'img1', speakers, 2));
    const before = state;
    state = rolePlayData(state, deleteRolePlay());

    expect(state.indexArray).toEqual([0]);
    expect(state.chosenSpeakers.map((s) => s.chosenSpeakerIndex)).toEqual([0]);
    expect(state.allProgressArray).toEqual([{ speaker: 0, progress: [50] }]);
    expect(before.indexArray).toEqual([0, 1]);
  });

  it('empties the played lists on a new lesson but keeps the percentages', () => {
    const state = rolePlayData(play(initial(), 0, [50]), deleteAllRolePlay());
    expect(state.indexArray).toEqual([]);
    expect(state.chosenSpeakers).toEqual([]);
    expect(state.allProgressArray).toEqual([{ speaker: 0, progress: [50] }]);
  });

  it('files no result under a speaker when none was chosen', () => {
    const state = rolePlayData(initial(), sendRolePlayResult(1, [{ progress: 80 }]));
    expect(state).toMatchObject({ countChosenText: 1, indexArray: [], allProgressArray: [] });
  });

  it('files an empty part when the result list is missing', () => {
    const chosen = rolePlayData(initial(), getChosenSpeaker(0, 'S0', 'img0', speakers, 2));
    const state = rolePlayData(chosen, sendRolePlayResult(0, null as unknown as []));
    expect(state).toMatchObject({
      progressArray: [],
      indexArray: [0],
      allProgressArray: [{ speaker: 0, progress: [] }],
    });
  });
});
