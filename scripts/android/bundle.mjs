// npm run bundle:android: the release JavaScript bundle for Android (Metro), compiled to Hermes bytecode,
// then checked for browser-only and test-only modules. No device or emulator is needed.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { loadConfig, runBuild } from 'metro';
import { checkBundle } from './checkBundle.mjs';
import { bundleFile, bytecodeFile, outDir, root, sourceMapFile } from './paths.mjs';

const require = createRequire(import.meta.url);
const HERMESC_DIRS = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

function hermesc() {
  const dir = HERMESC_DIRS[process.platform];
  if (!dir) throw new Error(`no hermesc for ${process.platform}`);
  const pkg = path.dirname(
    require.resolve('hermes-compiler/package.json', { paths: [require.resolve('react-native')] }),
  );
  return path.join(pkg, 'hermesc', dir, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

const kb = (file) => `${(statSync(file).size / 1024).toFixed(0)} kB`;

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

function fail(message) {
  console.error(message);
  process.exit(1);
}

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

let started = Date.now();
const config = await loadConfig({ cwd: root, config: path.join(root, 'metro.config.mjs') });
try {
  // Quiet: a failure comes back as the error, which names the module that could not be bundled.
  await runBuild(
    { ...config, reporter: { update() {} } },
    {
      entry: 'src/index.ts',
      platform: 'android',
      dev: false,
      minify: true,
      bundleOut: bundleFile,
      sourceMap: true,
      sourceMapOut: sourceMapFile,
      sourceMapUrl: path.basename(sourceMapFile),
    },
  );
} catch (error) {
  fail(`metro could not bundle for Android:\n${error instanceof Error ? error.message : String(error)}`);
}
console.log(`metro: ${path.relative(root, bundleFile)} ${kb(bundleFile)} in ${seconds(started)}`);

// Checked before compiling, so that a browser-only module is named even where Hermes would refuse it.
const problems = checkBundle();
if (problems.length)
  fail(`The Android bundle holds what a phone must not run:\n${problems.map((p) => `  ${p}`).join('\n')}`);
console.log('bundle check: no browser-only or test-only module');

started = Date.now();
try {
  execFileSync(hermesc(), ['-emit-binary', '-O', '-w', '-out', bytecodeFile, bundleFile], { stdio: 'inherit' });
} catch {
  fail('hermesc could not compile the bundle (see above)');
}
console.log(`hermesc: ${path.relative(root, bytecodeFile)} ${kb(bytecodeFile)} in ${seconds(started)}`);
