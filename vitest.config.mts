import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.mts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'jsnext:main', 'jsnext'] },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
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
