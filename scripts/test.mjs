// npm test: every check CI runs, in order; stops at the first failure.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';

// Node 20's test runner takes no globs: list the end-to-end files here.
function e2eFiles() {
  return readdirSync('e2e')
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()
    .map((f) => `e2e/${f}`);
}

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
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      '--test-reporter-destination=artifacts/e2e.tap',
      ...e2eFiles(),
    ],
  ],
];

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

for (const [name, cmd, args, env = {}] of steps) {
  if (only.length && !only.some((o) => name.startsWith(o))) continue;
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0', ...env } });
  console.log(
    `--- ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  count(name);
  if (result.status !== 0) {
    summary();
    process.exit(result.status ?? 1);
  }
}
rmSync('artifacts/vitest.json', { force: true });
rmSync('artifacts/vitest-phone.json', { force: true });
rmSync('artifacts/vitest-build.json', { force: true });
summary();
