// Creators of the role-play run: speaker choice, per-part results and their summaries.
import { ActionTypes } from '../actionTypes';
import type {
  DeleteAllRolePlayAction,
  DeleteRolePlayAction,
  GetChosenSpeakerAction,
  GetSpeechProgressAction,
  LineScore,
  SendRolePlayDataAction,
  SendRolePlayResultAction,
} from '../types';

export function getSpeechProgress(progress: unknown): GetSpeechProgressAction {
  return { type: ActionTypes.SET_SPEECH_PROGRESS, progress };
}

/** `chosenSpeaker`: index of the speaker the learner plays; `countPerson`: how many speakers there are. */
export function getChosenSpeaker(
  chosenSpeaker: number,
  chosenSpeakerName: string,
  chosenSpeakerImg: string,
  speakers: unknown[],
  countPerson: number,
): GetChosenSpeakerAction {
  return {
    type: ActionTypes.SET_CHOSEN_SPEAKER,
    chosenSpeaker,
    chosenSpeakerName,
    chosenSpeakerImg,
    speakers,
    countPerson,
  };
}

/** The finished run of the chosen role: its own-line count and one score per own line. */
export function sendRolePlayResult(countChosenText: number, progressArray: LineScore[]): SendRolePlayResultAction {
  return { type: ActionTypes.SET_ROLE_PLAY_RESULT, countChosenText, progressArray };
}

/**
 * Summary of the part just played: its lowest and highest sentence percentages, the four bar
 * heights (full, normal, good, perfect) and the sentence counts of the four bands.
 */
export function sendRolePlayData(
  weakScore: number,
  perfectScore: number,
  fullPercentage: number,
  normalPercentage: number,
  goodPercentage: number,
  perfectPercentage: number,
  weakCount: number,
  normalCount: number,
  goodCount: number,
  perfectCount: number,
): SendRolePlayDataAction {
  return {
    type: ActionTypes.SET_ROLE_PLAY_DATA,
    weakScore,
    perfectScore,
    fullPercentage,
    normalPercentage,
    goodPercentage,
    perfectPercentage,
    weakCount,
    normalCount,
    goodCount,
    perfectCount,
  };
}

/** Starts a run of the chosen role from no line scores; its stored results stay until the run ends. */
export function deleteRolePlay(): DeleteRolePlayAction {
  return { type: ActionTypes.SET_DELETE_DATA };
}

export function deleteAllRolePlay(): DeleteAllRolePlayAction {
  return { type: ActionTypes.SET_DELETE_ALL_ROLEPLAY };
}
