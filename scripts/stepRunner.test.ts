/*
 * Tests the step runner in two parts: how phasesOf splits and filters a list of steps, and how
 * runTogether behaves with real Node child processes. The second part collects log lines and
 * output chunks in one array, so a test can check both what was printed and that it came in one
 * piece.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { phasesOf, runTogether } from './stepRunner.mjs';

type Step = [string, string, string[]];

/** A process that has ended (a zombie no one has reaped yet included) is not alive. */
function alive(pid: number): boolean {
  try {
    // A killed process keeps its /proc entry, in state Z, until its parent reaps it; once reaped,
    // the read throws.
    return !/^State:\s+Z/m.test(readFileSync(`/proc/${pid}/status`, 'utf8'));
  } catch {
    return false;
  }
}
const node = (name: string, code: string): Step => [name, process.execPath, ['-e', code]];

describe('npm test phases', () => {
  const steps: Step[] = [
    'type check',
    'lint',
    'unit tests',
    'production build',
    'phone bundle',
    'end-to-end tests',
  ].map((name) => node(name, ''));
  const names = (phases: Step[][]) => phases.map((group) => group.map(([name]) => name));

  it('runs the source checks together, then the build alone, then the checks of the build together', () => {
    expect(names(phasesOf(steps, [], 'production build'))).toEqual([
      ['type check', 'lint', 'unit tests'],
      ['production build'],
      ['phone bundle', 'end-to-end tests'],
    ]);
  });

  it('keeps only the steps asked for, by the start of their names', () => {
    // The phases left without a step are dropped, so one group comes back rather than three.
    expect(names(phasesOf(steps, ['end-to-end'], 'production build'))).toEqual([['end-to-end tests']]);
    expect(names(phasesOf(steps, ['lint', 'phone'], 'production build'))).toEqual([['lint'], ['phone bundle']]);
  });
});

describe('steps side by side', () => {
  it('stops the others, with what they started, at the first failure and hands back its exit code', async () => {
    const lines: string[] = [];
    const started = Date.now();
    // The sleeper starts a grandchild that would outlive it if only the step itself were stopped.
    const sleeper = node(
      'sleeper',
      "const c = require('child_process').spawn(process.execPath, ['-e', 'setTimeout(() => {}, 30000)'], { stdio: 'ignore' }); console.log('grandchild ' + c.pid); setTimeout(() => {}, 30000)",
    );
    // The failing step waits a second before exiting, which gives the sleeper time to start its
    // grandchild and print the pid.
    const status = await runTogether(
      [sleeper, node('failing', "console.log('why it failed'); setTimeout(() => process.exit(3), 1000)")],
      {
        log: (line: string) => lines.push(line),
        write: (chunk: Buffer) => lines.push(chunk.toString()),
      },
    );
    // The stopped sleeper ends by signal and counts as 1, but only the first failure is kept, so
    // the 3 survives.
    expect(status).toBe(3);
    // Well under the 30 seconds the sleeper would take if left to run.
    expect(Date.now() - started).toBeLessThan(10_000);
    expect(lines).toContain('why it failed\n');
    expect(lines.some((l) => /--- sleeper: stopped \(SIGTERM\)/.test(l))).toBe(true);
    const grandchild = Number(/grandchild (\d+)/.exec(lines.join(''))?.[1]);
    // A pid that was never printed gives NaN, which fails here instead of passing as a dead
    // process below.
    expect(grandchild).toBeGreaterThan(0);
    // runTogether waits for the steps themselves, not for the grandchild, so its end has to be
    // polled for.
    await vi.waitFor(() => expect(alive(grandchild)).toBe(false), { timeout: 5000 });
  });

  it("answers 0 when every step passes and prints each one's output in one piece", async () => {
    const lines: string[] = [];
    const status = await runTogether(
      [node('a', "console.log('a1'); console.log('a2')"), node('b', "console.log('b1')")],
      {
        log: (line: string) => lines.push(line),
        write: (chunk: Buffer) => lines.push(chunk.toString()),
      },
    );
    expect(status).toBe(0);
    // Matches one whole array entry, so both lines must have been written in a single call.
    expect(lines).toContain('a1\na2\n');
  });
});
