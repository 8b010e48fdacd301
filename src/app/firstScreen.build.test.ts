// Reads the chunk list of the fixture build (`npm test` builds before this runs): what the first screen loads
// must stay React, react-native-web's few primitives, the store and the start-up router.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT } from '../../web/compileHints.mts';

/**
 * `imports` holds the `file` names of other chunks, which is how the walk below finds them in
 * `byFile`. `modules` holds module ids, written like `src/index.ts` for the program's own sources.
 */
interface Chunk {
  file: string;
  isEntry: boolean;
  imports: string[];
  modules: string[];
}

/**
 * Read as the test file loads and relative to the working directory, so without a finished build
 * no test here runs at all.
 */
const chunks: Chunk[] = JSON.parse(readFileSync(path.resolve('dist/.vite/chunks.json'), 'utf8'));
const byFile = new Map(chunks.map((c) => [c.file, c]));

/** The chunk holding `module` and every chunk it imports statically: what loads before it runs. */
function modulesLoadedWith(module: string, entryOnly = false): string[] {
  const first = chunks.find((c) => (!entryOnly || c.isEntry) && c.modules.includes(module));
  // Throwing matters: an empty answer for a module that was moved or renamed would let the checks
  // that something is left out pass with nothing examined.
  if (!first) throw new Error(`no chunk holds ${module}`);
  const seen = new Set<string>();
  const visit = (file: string) => {
    // Marking a file before its imports are followed ends the walk on chunks that import each
    // other, and lists the modules of a shared chunk once.
    if (seen.has(file)) return;
    seen.add(file);
    for (const next of byFile.get(file)?.imports ?? []) visit(next);
  };
  visit(first.file);
  // If the entry imports chunks a and b, and b imports a, `seen` is entry, a, b, and the answer is
  // the modules of those three. A file absent from the chunk list adds nothing.
  return [...seen].flatMap((file) => byFile.get(file)?.modules ?? []);
}

/** What loads before the first screen draws. */
const firstScreenModules = () => modulesLoadedWith('src/index.ts', true);

const hinted = (file: string) => readFileSync(path.resolve('dist', file), 'utf8').startsWith(COMPILE_HINT);

/**
 * The first item fills in the test's title, the second is matched against module ids. Patterns for
 * the program's own sources are anchored at `src/`, while those for packages match anywhere in the
 * path. The lookahead `(?!auth\/)` lets `src/screens/auth/AuthLoading.tsx` stay on the first
 * screen but catches any other folder under `src/screens/`.
 */
const HEAVY: [string, RegExp][] = [
  ['label tables', /^src\/store\/labels\/(mm|en)\.ts$/],
  [
    'lists',
    /react-native-web\/dist\/(vendor\/react-native\/(VirtualizedList|FlatList|SectionList)|exports\/(FlatList|SectionList|VirtualizedList))\//,
  ],
  ['animation library', /react-native-web\/dist\/vendor\/react-native\/Animated\//],
  ['file cache', /^src\/platform\/fileCache\//],
  ['message host', /^src\/components\/common\/MessageHost\.tsx$/],
  ['query cache', /@tanstack\/(query-core|react-query)\//],
  ['query-cache persister', /query-async-storage-persister|query-persist-client|^src\/app\/queryCachePersister\.ts$/],
  [
    'sheets of later screens',
    /^src\/theme\/(Application|ArticleCard|ClassCard|Coupon|Landing|Layout|Slider)Styles\.ts$/,
  ],
  ['navigation', /@react-navigation\//],
  ['sign-in screen', /^src\/screens\/auth\/(Login|LoginStyles|PhoneSignInModal|ImageCarousel|InterestTile)\.tsx?$/],
  ['later screens and lesson code', /^src\/(screens\/(?!auth\/)|components\/main\/)/],
  // The start-up sequence and what it reaches load once the screen is drawn.
  ['request layer', /^src\/api\//],
  ['start-up sequence and session code', /^src\/session\//],
  ['credential and key-value stores', /^src\/platform\/(secureStore|storage)\/|\/(idb|@react-native-async-storage)\//],
  ['network monitor library', /@react-native-community\/netinfo\//],
];

describe('first screen of the fixture build', () => {
  const modules = firstScreenModules();

  it('holds the start-up router and the store', () => {
    expect(modules).toEqual(expect.arrayContaining(['src/screens/auth/AuthLoading.tsx', 'src/store/index.ts']));
  });

  it.each(HEAVY)('leaves out the %s', (_name, pattern) => {
    // Comparing the matches with an empty list, rather than testing for a match, makes a failure
    // print the modules that slipped in.
    expect(modules.filter((id) => pattern.test(id))).toEqual([]);
  });

  it("asks for every chunk, the first screen's too, to be compiled as it loads", () => {
    expect(chunks.length).toBeGreaterThan(1);
    expect(chunks.filter((c) => !hinted(c.file)).map((c) => c.file)).toEqual([]);
  });
});

describe('page shell of the fixture build', () => {
  it('names a raster icon, which the browser does not draw as a page of its own on the start', () => {
    const html = readFileSync(path.resolve('dist/index.html'), 'utf8');
    const icons = [...html.matchAll(/<link rel="icon"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
    expect(icons).toEqual(['/favicon.png']);
    // A PNG file begins with one non-text byte followed by the letters PNG. The end index 4 is
    // exclusive, so bytes 1 to 3 are read and the content is checked, not just the file's name.
    expect(readFileSync(path.resolve('dist/favicon.png')).subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('icon families of the fixture build', () => {
  it('build no name prop type from every glyph name as their code loads', () => {
    // This searches the text of the built code, since the module lists tell which modules are in a
    // chunk but not what they run as they load.
    const listing = chunks.filter((c) =>
      readFileSync(path.resolve('dist', c.file), 'utf8').includes('oneOf(Object.keys('),
    );
    expect(listing.map((c) => c.file)).toEqual([]);
  });
});

describe('Home of the fixture build', () => {
  it('draws without the vector drawing library', () => {
    // The landing screen may sit in a chunk that is not the entry, so `entryOnly` stays off. Only
    // static imports are followed from there.
    const home = modulesLoadedWith('src/screens/home/StudentLanding.tsx');
    expect(home.length).toBeGreaterThan(0);
    expect(home.filter((id) => id.includes('/react-native-svg/'))).toEqual([]);
  });
});
