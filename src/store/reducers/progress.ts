import type { Action } from 'redux';
import { setting } from '@/config/settings';
import { ActionTypes } from '../actionTypes';
import type { LessonAction, ProgressState } from '../types';

/** Unit background until a unit names its own; a build setting, none by default. */
export const DEFAULT_UNIT_BG_IMG = setting('VITE_DEFAULT_UNIT_BG_IMG', '');

/** Progress past this percent is the unit's midpoint (see `reportProgress`). */
export const MIDPOINT_PERCENT = 50;

const initialProgressState: ProgressState = {
  progress: 0,
  score: 0,
  challengeScore: 0,
  playLottie: false,
  course_id: 0,
  session_id: '',
  unit_id: 0,
  unit_type: '',
  bg_img: DEFAULT_UNIT_BG_IMG,
  topic_id: 0,
  lesson_id: 0,
  nlid: 0,
  nlt: '',
  attemptNo: 1,
  sendMidPt: true,
  inLearning: false,
  isChallenge: 0,
};

export function progress(state: ProgressState = initialProgressState, anyAction: Action): ProgressState {
  // Every slice sees every record; the listed types are built only by their creators.
  const action = anyAction as LessonAction;
  switch (action.type) {
    case ActionTypes.SET_PROGRESS:
      // The midpoint is due once per unit run; its event is logged by `reportProgress`.
      if (action.progress > MIDPOINT_PERCENT && state.sendMidPt) {
        return { ...state, progress: action.progress, sendMidPt: false };
      }
      return { ...state, progress: action.progress };
    case ActionTypes.SET_SCORE:
      // An unchanged score keeps the record, so the header plays no animation for it.
      if (action.score === state.score) return state;
      return { ...state, score: action.score, playLottie: true };
    case ActionTypes.ADD_SCORE:
      // Only earned points count: none, zero, negative or unreadable points leave the score alone.
      if (!(Number.isFinite(action.points) && action.points > 0)) return state;
      return { ...state, score: state.score + action.points, playLottie: true };
    case ActionTypes.SET_PLAYLOTTIE:
      return { ...state, playLottie: false };
    case ActionTypes.SET_MIDPT:
      return { ...state, sendMidPt: action.midPtData };
    case ActionTypes.SET_LEARNING:
      return { ...state, inLearning: action.isLearning };
    case ActionTypes.SET_CHALLENGE:
      return { ...state, isChallenge: action.isChallenge };
    case ActionTypes.SET_SESSION_ID:
      return { ...state, session_id: action.session_id };
    case ActionTypes.SET_COURSE_ID:
      return { ...state, course_id: action.course_id };
    case ActionTypes.SET_UNIT_ID:
      return { ...state, unit_id: action.unit_id, bg_img: action.bg_img };
    case ActionTypes.SET_NLID:
      return { ...state, nlid: action.nlid };
    case ActionTypes.SET_NLT:
      return { ...state, nlt: action.nlt };
    case ActionTypes.SET_TOPIC_LESSON_ID:
      return { ...state, topic_id: action.topic_id, lesson_id: action.lesson_id };
    case ActionTypes.SET_ATTEMPT_COUNT:
      return { ...state, attemptNo: action.attemptNo };
    case ActionTypes.SET_UNIT_TYPE:
      return { ...state, unit_type: action.unit_type };
    default:
      return state;
  }
}
