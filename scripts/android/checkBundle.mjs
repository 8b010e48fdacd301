// What the phone bundle must never hold, read from its source map (module paths and their sources)
// and from the bundle itself. Runs after `npm run bundle:android`; also on its own.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { bundleFile, root, sourceMapFile } from './paths.mjs';

/** Module paths (relative to the project) that a phone must not load, with why. */
const FORBIDDEN_MODULES = [
  [/\.web\.[cm]?[jt]sx?$/, 'a browser twin (.web)'],
  [/(^|\/)node_modules\/react-native-web\//, 'react-native-web'],
  [/^web\//, 'the browser build’s own modules'],
  [/^src\/screens\/dev\//, 'the widget gallery'],
  [/\.test\.[jt]sx?$|^src\/test\/|^src\/api\/testing\/|^src\/platform\/testing\.ts$|\/fake\.ts$/, 'a test-only module'],
  [/^devserver\//, 'the fixture backend'],
];

/**
 * Problems found, one line each; empty when the bundle is fit for a phone.
 * @param {{ map: { sources: string[]; sourcesContent?: (string | null)[] }; code: string }} bundle
 */
export function findProblems({ map, code }) {
  const problems = [];
  map.sources.forEach((source, i) => {
    const file = path.isAbsolute(source) ? path.relative(root, source) : source;
    for (const [pattern, what] of FORBIDDEN_MODULES) if (pattern.test(file)) problems.push(`${file}: ${what}`);
    // Metro copies `import.meta` through unchanged, and Hermes either refuses it or it fails at run time.
    const content = map.sourcesContent?.[i];
    if (content && /\bimport\.meta\b/.test(content) && !file.includes('node_modules/'))
      problems.push(`${file}: uses import.meta`);
  });
  if (/\bimport\.meta\b/.test(code)) problems.push(`${path.relative(root, bundleFile)}: holds import.meta`);
  // Left in place, the settings would silently take the production defaults whatever the build gave.
  if (code.includes('__BUILD_SETTINGS__')) problems.push('the build settings were not written in (babel.config.mjs)');
  if (!map.sources.some((s) => s.endsWith('src/index.ts'))) problems.push('the bundle does not hold src/index.ts');
  return problems;
}

export function checkBundle() {
  return findProblems({
    map: JSON.parse(readFileSync(sourceMapFile, 'utf8')),
    code: readFileSync(bundleFile, 'utf8'),
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const problems = checkBundle();
  for (const p of problems) console.error(p);
  process.exit(problems.length ? 1 : 0);
}
