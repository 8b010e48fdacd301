// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serialQueue } from './serialQueue';

describe('serialQueue', () => {
  it('starts each task after the one before has settled, failed ones included', async () => {
    const run = serialQueue();
    const steps: string[] = [];
    let release: () => void = () => {};
    const slow = run(async () => {
      steps.push('slow start');
      await new Promise<void>((resolve) => (release = resolve));
      steps.push('slow end');
      throw new Error('slow failed');
    });
    const next = run(async () => {
      steps.push('next');
      return 7;
    });
    await Promise.resolve();
    expect(steps).toEqual(['slow start']);
    release();
    await expect(slow).rejects.toThrow('slow failed');
    await expect(next).resolves.toBe(7);
    expect(steps).toEqual(['slow start', 'slow end', 'next']);
  });
});
