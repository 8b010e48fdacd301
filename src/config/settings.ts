// The phone bundle's settings: the bundler writes the VITE_* variables of its environment in place of
// `__BUILD_SETTINGS__` (babel.config.mjs); where nothing was written, the production defaults hold.
import { settingsFrom, type SettingValues } from './settingsTable';

declare const __BUILD_SETTINGS__: SettingValues | undefined;

export const { setting, settings } = settingsFrom(typeof __BUILD_SETTINGS__ === 'undefined' ? {} : __BUILD_SETTINGS__);
