import { defineConfig, type Plugin } from 'vite';
import { transformWithOxc } from 'vite';
import path from 'node:path';
import { compileHintsPlugin } from './web/compileHints.mts';
import { iconNamePropsPlugin } from './web/iconNameProps.mts';
import { primitiveImportsPlugin } from './web/primitiveImports.mts';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs'];
const extensions = [...webExtensions, '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Some React Native libraries ship JSX inside plain .js files.
const jsxInJs = /node_modules\/(react-native-qrcode-svg|react-native-vector-icons)\/.*\.js$/;

function jsxInJsPlugin(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!jsxInJs.test(file)) return null;
      const result = await transformWithOxc(code, file, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: result.code, map: result.map };
    },
  };
}

// Writes .vite/chunks.json: each chunk with the modules it holds and the chunks it imports, so a test can
// tell what the first screen loads.
function chunkListPlugin(): Plugin {
  return {
    name: 'chunk-list',
    apply: 'build',
    generateBundle(_options, bundle) {
      const relative = (id: string) => path.relative(import.meta.dirname, id.split('?')[0] ?? id);
      const chunks = Object.values(bundle).flatMap((chunk) =>
        chunk.type === 'chunk'
          ? [
              {
                file: chunk.fileName,
                isEntry: chunk.isEntry,
                imports: chunk.imports,
                dynamicImports: chunk.dynamicImports,
                modules: Object.keys(chunk.modules).map(relative).sort(),
              },
            ]
          : [],
      );
      this.emitFile({ type: 'asset', fileName: '.vite/chunks.json', source: JSON.stringify(chunks, null, 1) });
    },
  };
}

type ModuleInfo = { importedIds: readonly string[] } | null;
type Group = {
  name: string;
  test: (id: string) => boolean;
  tags?: '$initial'[];
  includeDependenciesRecursively: false;
  priority: number;
};

// What the first screen fetches while the router waits, beside the start-up sequence's own code.
const WHILE_ROUTER_WAITS = [
  'app/NavigationRoot.tsx',
  'app/laterRuntime.ts',
  'app/providersAfterStartup.tsx',
  'components/common/MessageHost.tsx',
  'store/labels/mm.ts',
  'store/labels/en.ts',
  'api/core/index.ts',
];
// The sign-in screen, which a start without a session shows.
const SIGN_IN = 'screens/auth/Login.tsx';
const STARTUP = 'session/startup.ts';
// The network monitor's library, which the start-up's probe loads on first use.
const NETWORK_MONITOR = 'node_modules/@react-native-community/netinfo/lib/module/index.js';
const SIGNED_IN_START = ['app/SignedInStack.tsx', 'screens/home/StudentLanding.tsx'];

/**
 * Three chunks in place of some eighty small ones: the first screen's; what it fetches while the router waits
 * (less the start-up sequence, which stays small so that its requests go out early); and the code a returning
 * start loads once its session is extended (the signed-in tree and the Home tab, less what came before). Split
 * by the sets of screens that share each module, that code came as some eighty files, each asked for by a
 * preload link that the page's thread inserts on the way to the feed. Modules only later screens reach split
 * as before.
 */
function startRoadChunks(root: string): {
  plugin: Plugin;
  groups: Group[];
  loadsWith: (id: string) => boolean;
} {
  let getModuleInfo: (id: string) => ModuleInfo = () => null;
  let road: Set<string> | null = null;
  let waits: Set<string> | null = null;
  let sequence: Set<string> | null = null;
  let shared: Set<string> | null = null;
  const plugin: Plugin = {
    name: 'start-road-chunks',
    apply: 'build',
    buildEnd() {
      getModuleInfo = (id) => this.getModuleInfo(id) as ModuleInfo;
      road = waits = sequence = shared = null;
    },
  };
  const file = (name: string) => path.join(root, 'src', name);
  /** The modules `starts` import, statically, at any depth. */
  const closure = (starts: string[]) => {
    const seen = new Set<string>();
    const visit = (id: string) => {
      if (seen.has(id)) return;
      seen.add(id);
      for (const next of getModuleInfo(id)?.importedIds ?? []) visit(next);
    };
    for (const start of starts) visit(start);
    return seen;
  };
  // The entry modules themselves stay in the entry chunk, which then imports the first screen's.
  const entries = new Set([file('index.web.ts'), file('index.ts')]);
  // Each set is closed under static imports, so neither chunk imports the other's importers: no cycles, with
  // each chunk's own dependencies left where they are.
  // The start-up sequence with what it reaches, the probe's library included: loaded by every start, as one
  // chunk rather than a dozen small ones, each of which costs the page's thread its own request and answer.
  const onSequence = (id: string) => {
    if (!sequence) {
      const before = closure([file('index.web.ts')]);
      sequence = new Set(
        [...closure([file(STARTUP), path.join(root, NETWORK_MONITOR)])].filter((module) => !before.has(module)),
      );
    }
    return sequence.has(id);
  };
  // What the sign-in screen and the signed-in start both draw with, as one chunk rather than a handful.
  const onShared = (id: string) => {
    if (!shared) {
      const before = closure([
        file('index.web.ts'),
        file(STARTUP),
        path.join(root, NETWORK_MONITOR),
        ...WHILE_ROUTER_WAITS.map(file),
      ]);
      const signIn = closure([file(SIGN_IN)]);
      shared = new Set(
        [...closure(SIGNED_IN_START.map(file))].filter((module) => signIn.has(module) && !before.has(module)),
      );
    }
    return shared.has(id);
  };
  const onWaits = (id: string) => {
    if (!waits) {
      // The probe's library shares modules with the navigation; they must not wait for the navigation's chunk.
      const before = closure([file('index.web.ts'), file(STARTUP), path.join(root, NETWORK_MONITOR)]);
      waits = new Set([...closure(WHILE_ROUTER_WAITS.map(file))].filter((module) => !before.has(module)));
    }
    return waits.has(id);
  };
  const onRoad = (id: string) => {
    if (!road) {
      const before = closure([file('index.web.ts'), file(STARTUP), file(SIGN_IN), ...WHILE_ROUTER_WAITS.map(file)]);
      road = new Set([...closure(SIGNED_IN_START.map(file))].filter((module) => !before.has(module)));
    }
    return road.has(id);
  };
  return {
    plugin,
    groups: [
      {
        name: 'firstScreen',
        test: (id: string) => !entries.has(id),
        tags: ['$initial'],
        includeDependenciesRecursively: false,
        priority: 2,
      },
      { name: 'startupSequence', test: onSequence, includeDependenciesRecursively: false, priority: 1 },
      { name: 'whileRouterWaits', test: onWaits, includeDependenciesRecursively: false, priority: 1 },
      { name: 'signInOrSignedIn', test: onShared, includeDependenciesRecursively: false, priority: 0 },
      { name: 'signedInStart', test: onRoad, includeDependenciesRecursively: false, priority: 0 },
    ],
    /** Whether the signed-in start loads the module: its chunk holds it, or imports it from a chunk of its own. */
    loadsWith: (id) => {
      onRoad(id);
      return closure([...road!]).has(id);
    },
  };
}

const startRoad = startRoadChunks(import.meta.dirname);

/**
 * react-native-web's own modules make their sheets with its StyleSheet, which compiles every entry into CSS rules
 * as the module loads: the modal's, the text input's and the lists' sheets were compiled on the start's road,
 * which draws none of them. Pointed at the app's StyleSheet, they compile an entry when it is first read.
 */
function lazyLibrarySheetsPlugin(root: string): Plugin {
  const original = path.join(root, 'node_modules/react-native-web/dist/exports/StyleSheet/index.js');
  const lazy = path.join(root, 'web/styleSheet.ts');
  const library = path.join(root, 'node_modules/react-native-web/dist/');
  return {
    name: 'lazy-library-sheets',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!importer?.startsWith(library) || !source.includes('StyleSheet')) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      return resolved?.id === original ? lazy : null;
    },
  };
}

export default defineConfig(({ command }: { command: string }) => ({
  plugins: [
    lazyLibrarySheetsPlugin(import.meta.dirname),
    startRoad.plugin,
    jsxInJsPlugin(),
    iconNamePropsPlugin(import.meta.dirname),
    primitiveImportsPlugin(import.meta.dirname),
    chunkListPlugin(),
    compileHintsPlugin(),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: path.resolve(import.meta.dirname, 'web/reactNative.ts') },
      { find: /^@\//, replacement: path.resolve(import.meta.dirname, 'src') + '/' },
    ],
    extensions,
  },
  define: {
    // Every build is a release build; the fixture mode only changes the hosts.
    __DEV__: JSON.stringify(command !== 'build'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(command === 'build' ? 'production' : 'development'),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      output: { codeSplitting: { groups: startRoad.groups } },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        // A module the signed-in start loads is loaded with it, however else it is imported.
        if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && warning.id && startRoad.loadsWith(warning.id)) return;
        warn(warning);
      },
    },
  },
}));
