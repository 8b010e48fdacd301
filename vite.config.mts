import { defineConfig, type Plugin } from 'vite';
import { transformWithOxc } from 'vite';
import path from 'node:path';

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

export default defineConfig(({ command }: { command: string }) => ({
  plugins: [jsxInJsPlugin()],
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
