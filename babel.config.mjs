// Babel for the phone bundle. Metro's React Native transformer adds its preset itself when the project
// has no babel.config.js, and Babel merges this file in: only the build settings are added here.
import { buildSettings, defineBuildSettings } from './scripts/android/buildSettings.mjs';

/** @param {import('@babel/core').ConfigAPI} api */
export default function babelConfig(api) {
  const values = buildSettings();
  api.cache.using(() => JSON.stringify(values));
  return { plugins: [defineBuildSettings(values)] };
}
