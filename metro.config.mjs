// Metro, for the Android bundle (`npm run bundle:android`). The browser build does not use it.
import path from 'node:path';
import { getDefaultConfig, mergeConfig } from '@react-native/metro-config';
import { buildSettings } from './scripts/android/buildSettings.mjs';

const root = import.meta.dirname;
const src = path.join(root, 'src');

/** @type {import('metro-config').InputConfigT} */
const config = {
  // Metro's transform cache does not see what babel.config.mjs writes in: other build settings, other key.
  cacheVersion: JSON.stringify(buildSettings()),
  resolver: {
    // The same `@/` alias as TypeScript and Vite.
    resolveRequest(context, moduleName, platform) {
      const name = moduleName.startsWith('@/') ? path.join(src, moduleName.slice(2)) : moduleName;
      return context.resolveRequest(context, name, platform);
    },
  },
};

export default mergeConfig(getDefaultConfig(root), config);
