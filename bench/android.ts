// The Android bundle beside the browser figures: Metro's release bundle and its Hermes bytecode.
import { spawn } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { bundleFile, bytecodeFile, root } from '../scripts/android/paths.mjs';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * Builds the Android bundle (unless BENCH_SKIP_BUILD=1 and one is there). `background`: at the lowest
 * priority, so that a quick run can build it while the browser figures are taken (the compiler holds one
 * core for some 15 s).
 */
export function buildAndroidBundle({ background = false } = {}): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD === '1') return Promise.resolve();
  const script = path.join(root, 'scripts/android/bundle.mjs');
  const niced = background && process.platform !== 'win32';
  return new Promise((resolve, reject) => {
    const child = spawn(niced ? 'nice' : 'node', niced ? ['-n', '19', 'node', script] : [script], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`the Android bundle was not built (exit ${code})`)),
    );
  });
}

/** Prints the sizes of the Android bundle built last. */
export function printAndroidBundleSizes(): void {
  const raw = statSync(bundleFile).size;
  const gzip = gzipSync(readFileSync(bundleFile), { level: 9 }).length;
  console.log(
    `Android bundle: ${kb(raw)} minified (${kb(gzip)} gzip), Hermes bytecode ${kb(statSync(bytecodeFile).size)}`,
  );
}
