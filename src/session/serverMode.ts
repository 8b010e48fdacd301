// Which backend this build talks to: production, or development after the hidden switch on Login.
import { AppConfig, saveServerSwitch, SERVER_ADMIN_KEY, SERVER_MODE_KEY } from '@/api/core';
import { storage } from '@/platform/storage';

export type ServerMode = 'production' | 'dev';

/** The build's version as the sign-in screen prints it. */
export const VERSION_LINE = `V ${AppConfig.app_version_string} ${AppConfig.build_no}`;

/** The stored mode (any text the setting holds); null when none is stored or it cannot be read. */
export async function storedServerMode(): Promise<string | null> {
  try {
    return await storage.getItem(SERVER_MODE_KEY);
  } catch {
    // Unreadable setting: production, as getDomain decides too.
    return null;
  }
}

/** The mode the hidden switch turns to. */
export function otherServerMode(current: string): ServerMode {
  return current === 'dev' ? 'production' : 'dev';
}

export async function saveServerMode(mode: ServerMode): Promise<void> {
  try {
    await saveServerSwitch(SERVER_MODE_KEY, mode);
  } catch {
    // Not stored: the restart comes back in the old mode.
  }
}

/** Administrator mode, the one test every screen uses ("server:admin" is "el_admin"). */
export { isAdminMode } from '@/api/core';

/** The stored e-learning route choice ("el" or "el_admin", or any text the setting holds); null when none. */
export async function storedServerAdmin(): Promise<string | null> {
  try {
    return await storage.getItem(SERVER_ADMIN_KEY);
  } catch {
    return null;
  }
}

/** The administrator switch: "el" turns to "el_admin", anything else back to "el". */
export function otherServerAdmin(current: string): 'el' | 'el_admin' {
  return current === 'el' ? 'el_admin' : 'el';
}

export async function saveServerAdmin(value: 'el' | 'el_admin'): Promise<void> {
  try {
    await saveServerSwitch(SERVER_ADMIN_KEY, value);
  } catch {
    // Not stored: the restart comes back as before.
  }
}
