// The role-play lesson's shared state: the role being played, the line scores of its last run and
// what every played role left behind (its index, its summary card and its line scores for the
// lesson's answer). A role that is played again keeps its earlier results until the new run hands
// in its own; only then do they give way, and the role's new entries go to the end of each list.
import type { Action } from 'redux';
import { ActionTypes } from '../actionTypes';
import type { RolePlayAction, RolePlayDataState, SpeakerSummary } from '../types';

const initialRolePlayDataState: RolePlayDataState = {
  character: 0,
  countPerson: 0,
  indexArray: [],
  chosenSpeaker: undefined,
  chosenSpeakerName: undefined,
  chosenSpeakerImg: undefined,
  speakers: undefined,
  progress: undefined,
  progressArray: [],
  countChosenText: 0,
  chosenSpeakers: [],
  weakScore: 0,
  perfectScore: 0,
  progressPercentage: [],
  allProgressArray: [],
};

export function rolePlayData(
  state: RolePlayDataState = initialRolePlayDataState,
  anyAction: Action,
): RolePlayDataState {
  // Every slice sees every record; the listed types are built only by their creators.
  const action = anyAction as RolePlayAction;
  switch (action.type) {
    case ActionTypes.SET_SPEECH_PROGRESS:
      return { ...state, progress: action.progress };
    case ActionTypes.SET_CHOSEN_SPEAKER:
      return {
        ...state,
        chosenSpeaker: action.chosenSpeaker,
        chosenSpeakerName: action.chosenSpeakerName,
        chosenSpeakerImg: action.chosenSpeakerImg,
        speakers: action.speakers,
        countPerson: action.countPerson,
      };
    case ActionTypes.SET_ROLE_PLAY_RESULT: {
      const speaker = state.chosenSpeaker;
      // A missing list would break the result screens that walk it.
      const progressArray = Array.isArray(action.progressArray) ? action.progressArray : [];
      const next = { ...state, countChosenText: action.countChosenText, progressArray };
      // A result belongs to the chosen speaker; without one there is nobody to file it under.
      if (speaker === undefined) return next;
      // The new run replaces whatever an earlier run of this role left behind.
      const rest = withoutRole(state, speaker);
      return {
        ...next,
        ...rest,
        indexArray: [...rest.indexArray, speaker],
        allProgressArray: [
          ...rest.allProgressArray,
          { speaker, progress: progressArray.map((line) => line?.progress) },
        ],
      };
    }
    case ActionTypes.SET_ROLE_PLAY_DATA: {
      const summary: SpeakerSummary = {
        chosenSpeakerIndex: state.chosenSpeaker,
        chosenSpeakerName: state.chosenSpeakerName,
        chosenSpeakerImg: state.chosenSpeakerImg,
        countChosenText: state.countChosenText,
        weakScore: action.weakScore,
        perfectScore: action.perfectScore,
        progressPercentage: [
          action.fullPercentage,
          action.normalPercentage,
          action.goodPercentage,
          action.perfectPercentage,
        ],
        progressCount: [action.weakCount, action.normalCount, action.goodCount, action.perfectCount],
      };
      // One card per role, also when the result screen sends twice.
      const others = state.chosenSpeakers.filter((card) => card.chosenSpeakerIndex !== state.chosenSpeaker);
      return { ...state, chosenSpeakers: [...others, summary] };
    }
    case ActionTypes.SET_DELETE_DATA:
      // A new run of the chosen role starts from no line scores; the role's stored results stay
      // until that run has a result, so leaving the run loses nothing.
      return { ...state, countChosenText: 0, progressArray: [] };
    case ActionTypes.SET_DELETE_ALL_ROLEPLAY:
      return { ...state, indexArray: [], chosenSpeakers: [], allProgressArray: [] };
    default:
      return state;
  }
}

function withoutRole(
  state: RolePlayDataState,
  speaker: number,
): Pick<RolePlayDataState, 'indexArray' | 'chosenSpeakers' | 'allProgressArray'> {
  return {
    indexArray: state.indexArray.filter((index) => index !== speaker),
    chosenSpeakers: state.chosenSpeakers.filter((card) => card.chosenSpeakerIndex !== speaker),
    allProgressArray: state.allProgressArray.filter((entry) => entry.speaker !== speaker),
  };
}
