// The browser build's settings: Vite's VITE_* variables (`.env.<mode>` files or the environment).
import { settingsFrom } from './settingsTable';

export const { setting, settings } = settingsFrom(import.meta.env as Record<string, string | undefined>);
