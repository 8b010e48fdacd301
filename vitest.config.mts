import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.mts';

// Checks of the built app (*.build.test.ts) read dist/: `npm test` runs them on their own, after the build.
const buildChecks = process.env.BUILD_CHECKS === '1';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'jsnext:main', 'jsnext'] },
    test: {
      environment: 'jsdom',
      include: buildChecks
        ? ['src/**/*.build.test.ts']
        : ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts', 'web/**/*.test.ts'],
      exclude: buildChecks ? [] : ['**/node_modules/**', 'src/**/*.build.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
      // A full run keeps every core busy; a screen test that takes half a second alone can take several.
      testTimeout: 20_000,
      restoreMocks: true,
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation/, /@react-native/, /@react-native-community/],
        },
      },
      deps: { optimizer: { client: { enabled: true, include: ['react-native-render-html'] } } },
    },
  }),
);
