// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { installFake } from '@/platform/analytics/fake';
import { createAppStore } from '@/store';
import {
  addScore,
  updateMidPtData,
  updatePlayLottie,
  updateProgress,
  updateScore,
  updateUnitID,
} from '../actions/lesson';
import { reportProgress } from '../actions/reportProgress';
import { progress } from './progress';
import type { ProgressState } from '../types';

/**
 * An undefined state makes the reducer supply its own initial record.
 */
const initial = (): ProgressState => progress(undefined, { type: '@@init' });

describe('progress slice', () => {
  it('logs the midpoint once when progress passes 50, until it is re-armed', () => {
    const analytics = installFake();
    const store = createAppStore();
    store.dispatch(updateUnitID(12, 'https://img.example/bg.png'));

    // Exactly 50 is not past the midpoint, because the reducer compares with "greater than"; the
    // flag stays armed and nothing is logged.
    store.dispatch(reportProgress(50));
    expect(analytics.events).toEqual([]);
    expect(store.getState().progress.sendMidPt).toBe(true);

    store.dispatch(reportProgress(51));
    expect(analytics.events).toEqual([{ name: 'UnitMidPoint', params: { UnitId: 12 } }]);
    expect(store.getState().progress).toMatchObject({ progress: 51, sendMidPt: false });

    // The flag was cleared at 51, so a higher reading adds no second event.
    store.dispatch(reportProgress(80));
    expect(analytics.events).toHaveLength(1);

    // Setting the flag again stands for a new run, and the next reading above 50 logs once more,
    // making two in total.
    store.dispatch(updateMidPtData(true));
    store.dispatch(reportProgress(90));
    expect(analytics.eventsNamed('UnitMidPoint')).toHaveLength(2);
  });

  it('keeps the progress update when the analytics call throws', () => {
    const analytics = installFake();
    // The state must move to 60 and the flag must clear even though logging fails.
    vi.spyOn(analytics, 'logEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    const store = createAppStore();
    store.dispatch(reportProgress(60));
    expect(store.getState().progress).toMatchObject({ progress: 60, sendMidPt: false });
  });

  it('clears the due midpoint without any side effect of its own', () => {
    const analytics = installFake();
    // Calling the reducer directly bypasses `reportProgress`, which shows that the flag is cleared
    // here while the event is logged there.
    const state = progress(initial(), updateProgress(60));
    expect(state).toMatchObject({ progress: 60, sendMidPt: false });
    expect(analytics.events).toEqual([]);
  });

  it('asks for the score animation only when the score changes', () => {
    const start = initial();
    // The score already starts at 0, so the same record comes back.
    expect(progress(start, updateScore(0))).toBe(start);

    const scored = progress(start, updateScore(10));
    expect(scored).toMatchObject({ score: 10, playLottie: true });

    expect(progress(scored, updatePlayLottie()).playLottie).toBe(false);
  });

  it('replaces both the unit and its background', () => {
    const state = progress(initial(), updateUnitID(7, 'https://img.example/u7.png'));
    expect(state).toMatchObject({ unit_id: 7, bg_img: 'https://img.example/u7.png' });
  });
});

describe('adding points', () => {
  // Each row gives the points, the resulting score and whether the animation is due: 15 turns 20
  // into 35, while zero, negative and NaN points leave 20 as it is.
  it.each([
    [15, 35, true],
    [0, 20, false],
    [-5, 20, false],
    [Number.NaN, 20, false],
  ])('adds %d to a score of 20: %d', (points, score, animates) => {
    const start = progress(initial(), updateScore(20));
    // Setting the score to 20 already requested the animation, so the flag is cleared first;
    // otherwise the ignored cases would read true as well.
    const next = progress({ ...start, playLottie: false }, addScore(points));
    expect(next.score).toBe(score);
    expect(next.playLottie).toBe(animates);
  });
});
