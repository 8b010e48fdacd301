// npm test: every check CI runs; stops at the first failure. The checks before the production build run
// side by side, then the build alone, then the checks of the build side by side (the end-to-end files
// among them run side by side too, each with its own browser and fixture backend).
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { phasesOf, runTogether, seconds, stopRunning } from './stepRunner.mjs';

// Node 20's test runner takes no globs: list the end-to-end files here, the longest first, so that the
// slowest roads do not start last.
function e2eFiles() {
  return readdirSync('e2e')
    .filter((f) => f.endsWith('.e2e.ts'))
    .map((f) => `e2e/${f}`)
    .sort((a, b) => statSync(b).size - statSync(a).size || a.localeCompare(b));
}

// Each file drives a browser of its own: half the cores leaves room for the app, the backend and the rest.
const e2eConcurrency = Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.floor(availableParallelism() / 2));

const steps = [
  ['type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  // Type-only and lazy imports count: any cycle fails.
  [
    'lint: import cycles',
    'npx',
    ['madge', '--circular', '--extensions', 'ts,tsx', '--ts-config', 'tsconfig.json', 'src'],
  ],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  [
    'unit and component tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=artifacts/vitest.json'],
  ],
  [
    'phone unit tests (no DOM)',
    'npx',
    [
      'vitest',
      'run',
      '-c',
      'vitest.phone.config.mts',
      '--reporter=default',
      '--reporter=json',
      '--outputFile.json=artifacts/vitest-phone.json',
    ],
  ],
  ['production build', 'npx', ['vite', 'build', '--mode', 'fixture', '--logLevel', 'warn']],
  ['phone bundle (Android, Hermes bytecode)', 'node', ['scripts/android/bundle.mjs']],
  // Reads the chunk list of the build just made: what the first screen loads.
  [
    'first-screen contents',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=artifacts/vitest-build.json'],
    { BUILD_CHECKS: '1' },
  ],
  [
    'end-to-end tests',
    'node',
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${e2eConcurrency}`,
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      '--test-reporter-destination=artifacts/e2e.tap',
      ...e2eFiles(),
    ],
  ],
];

// The step that splits the run: everything before it checks the sources, everything after it the build.
const BUILD_STEP = 'production build';

const only = process.argv.slice(2);
mkdirSync('artifacts', { recursive: true });
let passed = 0;
let failed = 0;
let counted = false;

function count(name) {
  try {
    const vitestReport = {
      unit: 'artifacts/vitest.json',
      'phone unit': 'artifacts/vitest-phone.json',
      'first-screen': 'artifacts/vitest-build.json',
    };
    const vitestStep = Object.keys(vitestReport).find((step) => name.startsWith(step));
    if (vitestStep) {
      const report = JSON.parse(readFileSync(vitestReport[vitestStep], 'utf8'));
      passed += report.numPassedTests;
      failed += report.numFailedTests;
      counted = true;
    } else if (name.startsWith('end-to-end')) {
      const tap = readFileSync('artifacts/e2e.tap', 'utf8');
      passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
      failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
      counted = true;
    }
  } catch {
    // a step that died before writing its report counts through its exit code
  }
}

function summary() {
  if (counted) console.log(`\ntests: ${passed} passed, ${failed} failed`);
}

const phases = phasesOf(steps, only, BUILD_STEP);

process.on('SIGINT', () => {
  stopRunning();
  process.exit(130);
});

const startedAll = Date.now();
for (const group of phases) {
  const status = await runTogether(group, { onDone: count });
  if (status !== 0) {
    summary();
    console.log(`total time: ${seconds(startedAll)}`);
    process.exit(status);
  }
}
rmSync('artifacts/vitest.json', { force: true });
rmSync('artifacts/vitest-phone.json', { force: true });
rmSync('artifacts/vitest-build.json', { force: true });
summary();
console.log(`total time: ${seconds(startedAll)}`);
