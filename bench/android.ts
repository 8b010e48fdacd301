// The Android bundle beside the browser figures: Metro's release bundle and its Hermes bytecode.
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { bundleFile, bytecodeFile, root } from '../scripts/android/paths.mjs';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** Builds the Android bundle (unless BENCH_SKIP_BUILD=1 and one is there) and prints its sizes. */
export function printAndroidBundleSizes(): void {
  if (process.env.BENCH_SKIP_BUILD !== '1')
    execFileSync('node', [path.join(root, 'scripts/android/bundle.mjs')], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  const raw = statSync(bundleFile).size;
  const gzip = gzipSync(readFileSync(bundleFile), { level: 9 }).length;
  console.log(
    `Android bundle: ${kb(raw)} minified (${kb(gzip)} gzip), Hermes bytecode ${kb(statSync(bytecodeFile).size)}`,
  );
}
