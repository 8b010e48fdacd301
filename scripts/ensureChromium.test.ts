/*
 * Runs ensureChromium against a temporary directory of shell stubs that serves as the whole PATH,
 * so nothing real is found or installed. Each stub appends its call to one file there, and the
 * tests compare that record, the exit code and the printed lines. The directory is made anew for
 * each test, so stubs and records never carry over.
 */
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ensureChromium, INSTALL_HINT } from './ensure-chromium.mjs';

// A PATH of stubs only: no Chromium, and apt-get / sudo that record their calls.
let bin: string;
const calls = () => (existsSync(path.join(bin, 'calls')) ? readFileSync(path.join(bin, 'calls'), 'utf8') : '');

/**
 * The call is recorded before the body runs, so a stub that exits with an error still leaves its
 * line.
 */
function stub(name: string, body: string) {
  writeFileSync(path.join(bin, name), `#!/bin/sh\necho "${name} $*" >> "${bin}/calls"\n${body}\n`);
  chmodSync(path.join(bin, name), 0o755);
}

/** apt-get that "installs" a Chromium into the stub PATH, or fails with `status`. */
function aptGet(status = 0) {
  // The second argument is the apt-get verb: for `-qq update` the stub only records, for `-qq
  // install -y chromium` it also creates the binary. chmod needs its full path because PATH holds
  // nothing but stubs.
  stub(
    'apt-get',
    status
      ? `echo "E: Unable to locate package" >&2; exit ${status}`
      : `[ "$2" = install ] && printf '#!/bin/sh\\n' > "${bin}/chromium" && /bin/chmod +x "${bin}/chromium"; exit 0`,
  );
}

function run(options: { isRoot: boolean; env?: NodeJS.ProcessEnv }) {
  const lines: string[] = [];
  const code = ensureChromium({
    env: options.env ?? { PATH: bin },
    isRoot: options.isRoot,
    log: (line) => lines.push(`log: ${line}`),
    error: (line) => lines.push(`error: ${line}`),
  });
  return { code, lines };
}

beforeEach(() => {
  bin = mkdtempSync(path.join(tmpdir(), 'chromium-stubs-'));
});
afterEach(() => rmSync(bin, { recursive: true, force: true }));

describe('Chromium set-up before the browser tests', () => {
  it('does nothing when Chromium is on PATH or named by CHROMIUM_PATH', () => {
    aptGet();
    stub('chromium', 'exit 0');
    expect(run({ isRoot: true })).toEqual({ code: 0, lines: [] });
    const named = path.join(bin, 'my-chromium');
    writeFileSync(named, '');
    // CHROMIUM_PATH is only tested for existence, so an empty file is enough, even with a PATH
    // that leads nowhere.
    expect(run({ isRoot: false, env: { PATH: '/nonexistent', CHROMIUM_PATH: named } })).toEqual({ code: 0, lines: [] });
    expect(calls()).not.toContain('apt-get');
  });

  it('installs the Debian package itself as root, saying so in one line', () => {
    aptGet();
    const { code, lines } = run({ isRoot: true });
    expect(code).toBe(0);
    expect(lines).toEqual([
      "log: Chromium not found: installing Debian's chromium package (apt-get install -y chromium)...",
    ]);
    expect(calls()).toBe('apt-get -qq update\napt-get -qq install -y chromium\n');
    expect(existsSync(path.join(bin, 'chromium'))).toBe(true);
  });

  it('goes through sudo -n when that needs no password', () => {
    aptGet();
    // Answers the `sudo -n true` probe with success; otherwise drops `-n` and runs the rest, so
    // the apt-get stub is reached and records its own call too.
    stub('sudo', '[ "$2" = true ] && exit 0\nshift\nexec "$@"');
    const { code, lines } = run({ isRoot: false });
    expect(code).toBe(0);
    expect(lines).toHaveLength(1);
    expect(calls()).toContain('sudo -n apt-get -qq install -y chromium');
  });

  it.each([
    ['no root and no sudo', () => aptGet(), false],
    ['sudo that wants a password', () => (aptGet(), stub('sudo', 'exit 1')), false],
    ['no apt-get at all', () => undefined, true],
  ])('stops with one line saying what to run: %s', (_case, prepare, isRoot) => {
    prepare();
    // One line in all: the "installing" message is logged only once a way to run apt-get is found.
    // Being root does not help in the last case, as apt-get is looked for first.
    expect(run({ isRoot })).toEqual({ code: 1, lines: [`error: ${INSTALL_HINT}`] });
    expect(calls()).not.toContain('install');
  });

  it('reports a failed install with the installer output and the same line', () => {
    aptGet(100);
    const { code, lines } = run({ isRoot: true });
    expect(code).toBe(1);
    // The first line, the "installing" message, is cut off. The stub already fails at `update`, so
    // `install` is not tried.
    expect(lines.slice(1)).toEqual(['error: E: Unable to locate package', `error: ${INSTALL_HINT}`]);
  });
});
