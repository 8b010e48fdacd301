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

/** Hosts and e-learning route from the stored switches; read on every call, nothing cached. */
export async function getDomain(): Promise<DomainInfo> {
  const mode = (await storage.getItem(SERVER_MODE_KEY)) || AppConfig.default_environment;
  const admin = (await storage.getItem(SERVER_ADMIN_KEY)) || AppConfig.el_default;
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
