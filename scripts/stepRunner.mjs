// Runs npm test's steps: alone with the terminal, or side by side with each one's output held and printed
// in one piece when it ends. The first failure of a group stops the others, with all they started.
import { spawn } from 'node:child_process';

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
/** Each running step's process, and whether it leads a process group of its own. */
const running = new Map();

/**
 * The chosen steps in three phases: those before `buildStep` (checks of the sources), the build alone,
 * and those after it (checks of the build). `only` picks steps by the start of their names.
 */
export function phasesOf(steps, only, buildStep) {
  const chosen = steps.filter(([name]) => !only.length || only.some((o) => name.startsWith(o)));
  const buildAt = steps.findIndex(([name]) => name === buildStep);
  if (buildAt < 0) throw new Error(`no step named "${buildStep}"`);
  return [
    chosen.filter((step) => steps.indexOf(step) < buildAt),
    chosen.filter((step) => steps.indexOf(step) === buildAt),
    chosen.filter((step) => steps.indexOf(step) > buildAt),
  ].filter((group) => group.length > 0);
}

function runStep([name, cmd, args, env = {}], alone, { log, write, onDone }) {
  const started = Date.now();
  log(alone ? `\n=== ${name} ===` : `=== ${name}: started`);
  const child = spawn(cmd, args, {
    stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, FORCE_COLOR: '0', ...env },
    // Its own process group, so that a failure elsewhere can stop it with everything it started.
    detached: !alone,
  });
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  running.set(child, !alone);
  return new Promise((resolve) => {
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code, signal) => {
      running.delete(child);
      const ok = code === 0;
      if (!alone) {
        log(`\n=== ${name} ===`);
        write(Buffer.concat(output));
      }
      log(`--- ${name}: ${ok ? 'ok' : signal ? `stopped (${signal})` : 'FAILED'} (${seconds(started)})`);
      onDone(name);
      resolve(ok ? 0 : (code ?? 1));
    });
  });
}

/** Stops every step still running, with the processes it started. */
export function stopRunning() {
  for (const [child, leadsGroup] of running) {
    try {
      process.kill(leadsGroup ? -child.pid : child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/**
 * Runs a group of steps side by side (one step alone keeps the terminal). Resolves to the first
 * failing exit code, or 0.
 */
export async function runTogether(
  group,
  { log = console.log, write = (b) => process.stdout.write(b), onDone = () => {} } = {},
) {
  const io = { log, write, onDone };
  if (group.length === 1) return runStep(group[0], true, io);
  let firstFailure = 0;
  await Promise.all(
    group.map((step) =>
      runStep(step, false, io).then((status) => {
        if (status !== 0 && firstFailure === 0) {
          firstFailure = status;
          stopRunning();
        }
      }),
    ),
  );
  return firstFailure;
}

export { seconds };
