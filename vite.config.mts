import { defineConfig, type Plugin } from 'vite';
import { transformWithOxc } from 'vite';
import path from 'node:path';
import { compileHintsPlugin } from './web/compileHints.mts';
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

export default defineConfig(({ command }: { command: string }) => ({
  plugins: [jsxInJsPlugin(), primitiveImportsPlugin(import.meta.dirname), chunkListPlugin(), compileHintsPlugin()],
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
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
}));
