/**
 * Types the Chromium finder and installer; ensureChromium's 0 or 1 serves directly as a process
 * exit code.
 */
export const INSTALL_HINT: string;
export function findChromium(env?: NodeJS.ProcessEnv): string | null;
export function aptRunner(options?: { env?: NodeJS.ProcessEnv; isRoot?: boolean }): string[] | null;
export function ensureChromium(options?: {
  env?: NodeJS.ProcessEnv;
  isRoot?: boolean;
  log?: (line: string) => void;
  error?: (line: string) => void;
}): 0 | 1;
