import { setting } from '@/config/settings';
import { ActionTypes } from '../actionTypes';
import type { LessonAction, ProgressState } from '../types';
import { sliceReducer } from './slice';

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

export const progress = sliceReducer<ProgressState, LessonAction>(() => initialProgressState, {
  [ActionTypes.SET_PROGRESS]: (state, action) => {
    // The midpoint is due once per unit run; its event is logged by `reportProgress`.
    if (action.progress > MIDPOINT_PERCENT && state.sendMidPt) {
      return { ...state, progress: action.progress, sendMidPt: false };
    }
    return { ...state, progress: action.progress };
  },
  [ActionTypes.SET_SCORE]: (state, action) => {
    // An unchanged score keeps the record, so the header plays no animation for it.
    if (action.score === state.score) return state;
    return { ...state, score: action.score, playLottie: true };
  },
  [ActionTypes.ADD_SCORE]: (state, action) => {
    // Only earned points count: none, zero, negative or unreadable points leave the score alone.
    if (!(Number.isFinite(action.points) && action.points > 0)) return state;
    return { ...state, score: state.score + action.points, playLottie: true };
  },
  [ActionTypes.SET_PLAYLOTTIE]: (state) => ({ ...state, playLottie: false }),
  [ActionTypes.SET_MIDPT]: (state, action) => ({ ...state, sendMidPt: action.midPtData }),
  [ActionTypes.SET_LEARNING]: (state, action) => ({ ...state, inLearning: action.isLearning }),
  [ActionTypes.SET_CHALLENGE]: (state, action) => ({ ...state, isChallenge: action.isChallenge }),
  [ActionTypes.SET_SESSION_ID]: (state, action) => ({ ...state, session_id: action.session_id }),
  [ActionTypes.SET_COURSE_ID]: (state, action) => ({ ...state, course_id: action.course_id }),
  [ActionTypes.SET_UNIT_ID]: (state, action) => ({ ...state, unit_id: action.unit_id, bg_img: action.bg_img }),
  [ActionTypes.SET_NLID]: (state, action) => ({ ...state, nlid: action.nlid }),
  [ActionTypes.SET_NLT]: (state, action) => ({ ...state, nlt: action.nlt }),
  [ActionTypes.SET_TOPIC_LESSON_ID]: (state, action) => ({
    ...state,
    topic_id: action.topic_id,
    lesson_id: action.lesson_id,
  }),
  [ActionTypes.SET_ATTEMPT_COUNT]: (state, action) => ({ ...state, attemptNo: action.attemptNo }),
  [ActionTypes.SET_UNIT_TYPE]: (state, action) => ({ ...state, unit_type: action.unit_type }),
});
