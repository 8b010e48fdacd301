// The role-play lesson's shared state: the role being played, the line scores of its last run and
// what every played role left behind (its index, its summary card and its line scores for the
// lesson's answer). A role that is played again keeps its earlier results until the new run hands
// in its own; only then do they give way, and the role's new entries go to the end of each list.
import { ActionTypes } from '../actionTypes';
import type { RolePlayAction, RolePlayDataState, SpeakerSummary } from '../types';
import { sliceReducer } from './slice';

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

export const rolePlayData = sliceReducer<RolePlayDataState, RolePlayAction>(() => initialRolePlayDataState, {
  [ActionTypes.SET_SPEECH_PROGRESS]: (state, action) => ({ ...state, progress: action.progress }),
  [ActionTypes.SET_CHOSEN_SPEAKER]: (state, action) => ({
    ...state,
    chosenSpeaker: action.chosenSpeaker,
    chosenSpeakerName: action.chosenSpeakerName,
    chosenSpeakerImg: action.chosenSpeakerImg,
    speakers: action.speakers,
    countPerson: action.countPerson,
  }),
  [ActionTypes.SET_ROLE_PLAY_RESULT]: (state, action) => {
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
      allProgressArray: [...rest.allProgressArray, { speaker, progress: progressArray.map((line) => line?.progress) }],
    };
  },
  [ActionTypes.SET_ROLE_PLAY_DATA]: (state, action) => {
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
  },
  // A new run of the chosen role starts from no line scores; the role's stored results stay
  // until that run has a result, so leaving the run loses nothing.
  [ActionTypes.SET_DELETE_DATA]: (state) => ({ ...state, countChosenText: 0, progressArray: [] }),
  [ActionTypes.SET_DELETE_ALL_ROLEPLAY]: (state) => ({
    ...state,
    indexArray: [],
    chosenSpeakers: [],
    allProgressArray: [],
  }),
});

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
