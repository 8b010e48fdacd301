// Makes sure the end-to-end tests and the benchmark find Chromium. When it is missing, installs Debian's
// `chromium` package where this user may (root, or sudo without a password); elsewhere says what to run.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

export const INSTALL_HINT =
  'Chromium not found: run "sudo apt-get install -y chromium" (or set CHROMIUM_PATH to a Chromium binary), then try again.';

/** The Chromium the tests would drive, as e2e/harness.ts looks for it; null when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH && existsSync(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('/bin/sh', ['-c', `command -v ${name}`], { env, encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

function succeeds(command, args, env) {
  return spawnSync(command, args, { env, stdio: 'ignore' }).status === 0;
}

/** How to run apt-get here: directly as root, through `sudo -n`, or not at all. */
export function aptRunner({ env = process.env, isRoot = process.getuid?.() === 0 } = {}) {
  if (!succeeds('/bin/sh', ['-c', 'command -v apt-get'], env)) return null;
  if (isRoot) return [];
  return succeeds('sudo', ['-n', 'true'], env) ? ['sudo', '-n'] : null;
}

/**
 * Returns 0 when Chromium is there or has just been installed, 1 (after one line saying what to run) when it
 * cannot be had here.
 */
export function ensureChromium({ env = process.env, isRoot, log = console.log, error = console.error } = {}) {
  if (findChromium(env)) return 0;
  const prefix = aptRunner({ env, isRoot });
  if (!prefix) {
    error(INSTALL_HINT);
    return 1;
  }
  log("Chromium not found: installing Debian's chromium package (apt-get install -y chromium)...");
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['-qq', 'update'],
    ['-qq', 'install', '-y', 'chromium'],
  ]) {
    const [command, ...rest] = [...prefix, 'apt-get', ...args];
    try {
      execFileSync(command, rest, { env: aptEnv, stdio: 'pipe' });
    } catch (failure) {
      const output = `${failure.stdout ?? ''}${failure.stderr ?? ''}`.trim();
      if (output) error(output);
      error(INSTALL_HINT);
      return 1;
    }
  }
  if (findChromium(env)) return 0;
  error(INSTALL_HINT);
  return 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) process.exitCode = ensureChromium();
