// Creators the lesson runner, frame and templates use to hand the unit's state from screen to screen.
import { ActionTypes } from '../actionTypes';
import type {
  AddScoreAction,
  SaveUnitTypeAction,
  SetChallengeModeAction,
  SetLearningModeAction,
  UpdateAttemptCountAction,
  UpdateCourseIdAction,
  UpdateMidPtDataAction,
  UpdateNlidAction,
  UpdateNltAction,
  UpdatePlayLottieAction,
  UpdateProgressAction,
  UpdateScoreAction,
  UpdateSessionIdAction,
  UpdateTopicLessonIdAction,
  UpdateUnitIdAction,
} from '../types';

/** `progress`: percent of the unit done (0 to 100), as the server reports it. */
export function updateProgress(progress: number): UpdateProgressAction {
  return { type: ActionTypes.SET_PROGRESS, progress };
}

export function updateScore(score: number): UpdateScoreAction {
  return { type: ActionTypes.SET_SCORE, score };
}

/**
 * Adds the points an answer earned to the running score as it stands when the reply arrives, so that
 * points added meanwhile (a late reply from an earlier lesson) are kept.
 */
export function addScore(points: number): AddScoreAction {
  return { type: ActionTypes.ADD_SCORE, points };
}

export function updateCourseID(course_id: number): UpdateCourseIdAction {
  return { type: ActionTypes.SET_COURSE_ID, course_id };
}

export function updateSessionID(session_id: string): UpdateSessionIdAction {
  return { type: ActionTypes.SET_SESSION_ID, session_id };
}

export function updateUnitID(unit_id: number, bg_img: string): UpdateUnitIdAction {
  return { type: ActionTypes.SET_UNIT_ID, unit_id, bg_img };
}

/** `nlid`: the next lesson's id. */
export function updateNlid(nlid: number): UpdateNlidAction {
  return { type: ActionTypes.SET_NLID, nlid };
}

/** `nlt`: the next lesson's type, which is its route name. */
export function updateNlt(nlt: string): UpdateNltAction {
  return { type: ActionTypes.SET_NLT, nlt };
}

export function updateTopicLessonId(topic_id: number, lesson_id: number): UpdateTopicLessonIdAction {
  return { type: ActionTypes.SET_TOPIC_LESSON_ID, topic_id, lesson_id };
}

/** The header's score animation has played. */
export function updatePlayLottie(): UpdatePlayLottieAction {
  return { type: ActionTypes.SET_PLAYLOTTIE };
}

/** `midPtData` true re-arms the unit's midpoint event. */
export function updateMidPtData(midPtData: boolean): UpdateMidPtDataAction {
  return { type: ActionTypes.SET_MIDPT, midPtData };
}

export function setLearningMode(isLearning: boolean): SetLearningModeAction {
  return { type: ActionTypes.SET_LEARNING, isLearning };
}

/** `isChallenge`: 1 when the unit runs in challenge mode, else 0. */
export function setChallengeMode(isChallenge: number): SetChallengeModeAction {
  return { type: ActionTypes.SET_CHALLENGE, isChallenge };
}

export function saveUnitType(unit_type: string): SaveUnitTypeAction {
  return { type: ActionTypes.SET_UNIT_TYPE, unit_type };
}

export function updateAttemptCount(attemptNo: number): UpdateAttemptCountAction {
  return { type: ActionTypes.SET_ATTEMPT_COUNT, attemptNo };
}
