// The unit progress with its midpoint event: the event is a side effect, so it lives in this creator
// rather than in the slice.
import type { ThunkAction } from 'redux-thunk';
import { analytics } from '@/platform/analytics';
import { MIDPOINT_PERCENT } from '../reducers/progress';
import type { ProgressState, UpdateProgressAction } from '../types';
import { updateProgress } from './lesson';

/**
 * The unit progress as the lesson screens report it: stores it, and logs the unit's midpoint event the
 * first time it passes 50 (once per unit run; the end-of-unit screen re-arms it). Fire-and-forget: a
 * failing analytics SDK must not lose the progress update.
 */
export function reportProgress(
  progress: number,
): ThunkAction<void, { progress: ProgressState }, undefined, UpdateProgressAction> {
  return (dispatch, getState) => {
    const state = getState().progress;
    if (progress > MIDPOINT_PERCENT && state.sendMidPt) {
      try {
        analytics.logEvent('UnitMidPoint', { UnitId: state.unit_id });
      } catch {
        // ignored on purpose
      }
    }
    dispatch(updateProgress(progress));
  };
}
