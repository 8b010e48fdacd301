// The state of one run of a role, line by line, and the steps that move it.
import type { LineScore } from '@/store/types';
import type { RolePlayLine } from './lessonRecord';
import { storeLineScore, type LineVerdict } from './runScores';

export interface RunState {
  /** The count-in: 3, 2, 1, 0, then -1 once it has gone. */
  count: number;
  /** The count-in's tail has passed too: the first line may play. */
  countdownDone: boolean;
  current: number;
  /** Lines shown so far, in the order they came. */
  revealed: number[];
  scores: LineScore[];
  /** The current line's model is playing (the microphone stays hidden). */
  modelPlaying: boolean;
  /** The speaking panel of an own line is up. */
  panelShown: boolean;
  /** A spoken line is with the server. */
  checking: boolean;
  verdict: LineVerdict | null;
  /** The line the open verdict belongs to; the learner may have selected another meanwhile. */
  scoringLine: number;
  /** The warning the header's close asks first. */
  leaveVisible: boolean;
  /** "Lines left" after CONTINUE before every own line is scored. */
  linesLeftVisible: boolean;
  /** The long-press hint over the microphone. */
  hintVisible: boolean;
  micX: number | null;
  panelY: number | null;
  /** Each line's top inside the line list. */
  positions: Record<number, number>;
  /** The line list's top inside the scrolling page. */
  linesTop: number | null;
}

export const initialRun: RunState = {
  count: 3,
  countdownDone: false,
  current: 0,
  revealed: [0],
  scores: [],
  modelPlaying: true,
  panelShown: false,
  checking: false,
  verdict: null,
  scoringLine: 0,
  leaveVisible: false,
  linesLeftVisible: false,
  hintVisible: false,
  micX: null,
  panelY: null,
  positions: {},
  linesTop: null,
};

export type RunStep =
  | { type: 'tick' }
  | { type: 'countdownDone' }
  /** The play step of a line: own lines bring up the speaking panel. */
  | { type: 'play'; own: boolean }
  | { type: 'modelStarted' }
  | { type: 'modelEnded' }
  /** Shows line `index` and makes it the current one. */
  | { type: 'advance'; index: number }
  | { type: 'select'; index: number }
  | { type: 'checkStarted' }
  | { type: 'verdict'; verdict: LineVerdict }
  /** The verdict card closed; `goOn` keeps a score and moves to the next line, else the panel comes back. */
  | { type: 'verdictClosed'; goOn: boolean; lines: readonly RolePlayLine[] }
  | { type: 'leave'; visible: boolean }
  | { type: 'linesLeft'; visible: boolean }
  | { type: 'hint'; visible: boolean }
  | { type: 'micX'; x: number }
  | { type: 'panelY'; y: number }
  | { type: 'linePlaced'; index: number; y: number }
  | { type: 'linesTop'; y: number };

function advance(state: RunState, index: number): RunState {
  const revealed = state.revealed.includes(index) ? state.revealed : [...state.revealed, index];
  return { ...state, revealed, current: index };
}

export function runReducer(state: RunState, step: RunStep): RunState {
  switch (step.type) {
    case 'tick':
      return { ...state, count: state.count - 1 };
    case 'countdownDone':
      return { ...state, countdownDone: true };
    case 'play':
      return { ...state, panelShown: step.own };
    case 'modelStarted':
      return { ...state, modelPlaying: true };
    case 'modelEnded':
      return { ...state, modelPlaying: false };
    case 'advance':
      return advance(state, step.index);
    case 'select':
      return step.index === state.current ? state : { ...state, current: step.index };
    case 'checkStarted':
      return { ...state, checking: true, scoringLine: state.current, panelShown: false };
    case 'verdict':
      return { ...state, verdict: step.verdict };
    case 'verdictClosed': {
      const { verdict } = state;
      let next: RunState = { ...state, checking: false, verdict: null };
      if (step.goOn && verdict?.kind === 'score') {
        if (state.current < step.lines.length - 1) next = advance(next, state.current + 1);
        const text = step.lines[state.scoringLine]?.text.en ?? '';
        next.scores = storeLineScore(state.scores, state.scoringLine, verdict.score, text);
      } else {
        next.panelShown = true;
      }
      return next;
    }
    case 'leave':
      return { ...state, leaveVisible: step.visible };
    case 'linesLeft':
      return { ...state, linesLeftVisible: step.visible };
    case 'hint':
      return { ...state, hintVisible: step.visible };
    case 'micX':
      return { ...state, micX: step.x };
    case 'panelY':
      return { ...state, panelY: step.y };
    case 'linePlaced':
      return state.positions[step.index] === step.y
        ? state
        : { ...state, positions: { ...state.positions, [step.index]: step.y } };
    case 'linesTop':
      return { ...state, linesTop: step.y };
  }
}
