import { perImplementation } from '@/platform/service';
import { storage } from '@/platform/storage';
import { AppConfig } from '@/config/AppConfig';
import { resolveHost } from './url';

export const SERVER_MODE_KEY = 'server:mode';
export const SERVER_ADMIN_KEY = 'server:admin';

export interface DomainInfo {
  /** Student API host. */
  domain: string;
  /** School API host. */
  school_domain: string;
  /** "/student/el" for learners, "/student/el_admin" in administrator mode; no trailing slash. */
  el_route: string;
}

interface Switches {
  mode: string | null;
  admin: string | null;
}

// Every request needs the two switches, and the browser's store answers each read a task later: they are
// read once per store (a test's fresh fake starts over) and held until `saveServerSwitch` writes one.
const heldSwitches = perImplementation(storage, (): { read: Promise<Switches> | null } => ({ read: null }));

function readSwitches(): Promise<Switches> {
  const held = heldSwitches();
  if (!held.read) {
    const read = Promise.all([storage.getItem(SERVER_MODE_KEY), storage.getItem(SERVER_ADMIN_KEY)]).then(
      ([mode, admin]) => ({ mode, admin }),
    );
    held.read = read;
    // A store that could not be read is asked again by the next request, not held as a failure.
    read.catch(() => {
      if (held.read === read) held.read = null;
    });
  }
  return held.read;
}

/**
 * Stores a switch; the next request reads both again from the store, so it goes to the host the store
 * now names even when the write failed half-way.
 */
export async function saveServerSwitch(
  key: typeof SERVER_MODE_KEY | typeof SERVER_ADMIN_KEY,
  value: string,
): Promise<void> {
  try {
    await storage.setItem(key, value);
  } finally {
    heldSwitches().read = null;
  }
}

/** Hosts and e-learning route from the stored switches. */
export async function getDomain(): Promise<DomainInfo> {
  const switches = await readSwitches();
  const mode = switches.mode || AppConfig.default_environment;
  const admin = switches.admin || AppConfig.el_default;
  const dev = mode === 'dev';
  return {
    domain: resolveHost(dev ? AppConfig.dev_student_api_domain : AppConfig.student_api_domain),
    school_domain: resolveHost(dev ? AppConfig.dev_school_api_domain : AppConfig.school_api_domain),
    el_route: `/student/${admin === 'el' ? AppConfig.el_route : AppConfig.admin_el_route}`,
  };
}

/**
 * Administrator mode: the stored "server:admin" is exactly "el_admin". Every check of the mode goes
 * through here (cache refresh, administrator tools, routes from outside data). `getDomain` alone keeps
 * its wider reading for the e-learning route: any value but "el" selects the administrator route.
 */
export async function isAdminMode(): Promise<boolean> {
  return (await storage.getItem(SERVER_ADMIN_KEY)) === AppConfig.admin_el_route;
}
