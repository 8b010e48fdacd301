// Builds one of the bench's own pages (a floor beside the app) with the app's Vite configuration, in fixture mode.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const root = path.join(import.meta.dirname, '..');

/** Builds the page at `entry` into `outDir`; with `BENCH_SKIP_BUILD=1` a page already built is kept. */
export function buildPage(entry: string, outDir: string): void {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(outDir, 'index.html'))) return;
  execFileSync(
    'npx',
    ['vite', 'build', entry, '--config', 'vite.config.mts', '--mode', 'fixture', '--logLevel', 'error'].concat([
      '--outDir',
      outDir,
      '--emptyOutDir',
    ]),
    { cwd: root, stdio: 'inherit' },
  );
}
