import type { Action } from 'redux';
import { ActionTypes } from '../actionTypes';
import type { RolePlayAction } from '../actions/rolePlay';

/** One sentence's result in a played part. */
export interface SentenceResult {
  /** Percentage the sentence scored. */
  progress: number;
  [field: string]: unknown;
}

/** Result of one finished part. */
export interface SpeakerSummary {
  chosenSpeakerIndex: number | undefined;
  chosenSpeakerName: string | undefined;
  chosenSpeakerImg: string | undefined;
  countChosenText: number;
  /** Lowest sentence percentage of the part. */
  weakScore: number;
  /** Highest sentence percentage of the part. */
  perfectScore: number;
  /** Result-bar heights: full, normal, good, perfect. */
  progressPercentage: [number, number, number, number];
  /** Sentences in the weak, normal, good and perfect bands. */
  progressCount: [number, number, number, number];
}

export interface SpeakerProgress {
  speaker: number;
  progress: number[];
}

export interface RolePlayDataState {
  character: number;
  countPerson: number;
  /** Speakers whose part has been played, in playing order. */
  indexArray: number[];
  chosenSpeaker: number | undefined;
  chosenSpeakerName: string | undefined;
  chosenSpeakerImg: string | undefined;
  speakers: unknown[] | undefined;
  progress: unknown;
  /** Results of the part just played. */
  progressArray: SentenceResult[];
  countChosenText: number;
  chosenSpeakers: SpeakerSummary[];
  weakScore: number;
  perfectScore: number;
  progressPercentage: number[];
  /** Sentence percentages of every played part, by speaker. */
  allProgressArray: SpeakerProgress[];
}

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
      return {
        ...next,
        indexArray: [...state.indexArray, speaker],
        allProgressArray: [
          ...state.allProgressArray,
          { speaker, progress: progressArray.map((sentence) => sentence?.progress) },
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
      return { ...state, chosenSpeakers: [...state.chosenSpeakers, summary] };
    }
    case ActionTypes.SET_DELETE_DATA: {
      const speaker = state.chosenSpeaker;
      return {
        ...state,
        indexArray: state.indexArray.filter((index) => index !== speaker),
        chosenSpeakers: state.chosenSpeakers.filter((summary) => summary.chosenSpeakerIndex !== speaker),
        allProgressArray: state.allProgressArray.filter((entry) => entry.speaker !== speaker),
      };
    }
    case ActionTypes.SET_DELETE_ALL_ROLEPLAY:
      return { ...state, indexArray: [], chosenSpeakers: [] };
    default:
      return state;
  }
}
