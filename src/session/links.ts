// Turns a link that opened the app into a screen to open (or a referral code to keep).
// Links come from outside, so only https links on the product's own domain pass, and the id
// must be a plain token before it goes anywhere near a route or a request path.
import type { DeepLinkRoute } from '@/store/types';

export type LinkOutcome =
  { kind: 'referral'; code: string } | { kind: 'open'; route: DeepLinkRoute; id: string } | { kind: 'none' };

export interface LinkHosts {
  /** The product's web domain, as "example.com". */
  productDomain: string;
  /** The sub-host of review links, as "review.example.com". */
  reviewSubHost: string;
}

const NONE: LinkOutcome = { kind: 'none' };

const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
const REFERRAL_PATTERN = /^[A-Za-z0-9_-]{1,32}$/;

const DYNAMIC_TYPES: Readonly<Record<string, DeepLinkRoute>> = {
  class: 'ClassDetail',
  articles: 'NewsDetail',
  course: 'courseDetails',
  badge: 'BadgeDetails',
};

const APP_LINK_TYPES: Readonly<Record<string, DeepLinkRoute>> = {
  elcourse: 'ELCourseDetails',
  course: 'courseDetails',
  article: 'NewsDetail',
  class: 'ClassDetail',
};

/** The host itself or one of its subdomains; a look-alike such as "evilexample.com" does not count. */
export function isOnHost(hostname: string, host: string): boolean {
  const wanted = host.trim().toLowerCase();
  if (wanted === '') return false;
  const actual = hostname.toLowerCase();
  return actual === wanted || actual.endsWith(`.${wanted}`);
}

interface LinkParts {
  hostname: string;
  type: string;
  id: string;
}

function splitLink(raw: unknown): LinkParts | null {
  if (typeof raw !== 'string' || raw.length > 2048) return null;
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || !url.hostname || url.port || url.username || url.password) return null;
  const pieces = url.pathname.split('/');
  if (pieces.length < 3) return null; // "/x" has one segment: no type
  const type = pieces[pieces.length - 2] ?? '';
  const id = pieces[pieces.length - 1] ?? '';
  return { hostname: url.hostname, type, id };
}

/** A dynamic link: referral codes, review links, then class, article, course and badge pages. */
export function parseDynamicLink(raw: unknown, hosts: LinkHosts, options: { running?: boolean } = {}): LinkOutcome {
  const parts = splitLink(raw);
  if (!parts || !isOnHost(parts.hostname, hosts.productDomain)) return NONE;
  if (parts.type === 'referral') {
    return REFERRAL_PATTERN.test(parts.id) ? { kind: 'referral', code: parts.id } : NONE;
  }
  if (!ID_PATTERN.test(parts.id)) return NONE;
  // The review sub-host is itself on the product domain, so it is tested first.
  if (isOnHost(parts.hostname, hosts.reviewSubHost)) return { kind: 'open', route: 'Review', id: parts.id };
  // The running app also opens online courses from dynamic links; start-up does not.
  if (options.running && parts.type === 'elcourse') return { kind: 'open', route: 'ELCourseDetails', id: parts.id };
  const route = Object.hasOwn(DYNAMIC_TYPES, parts.type) ? DYNAMIC_TYPES[parts.type] : undefined;
  return route ? { kind: 'open', route, id: parts.id } : NONE;
}

/** An app link: online courses, courses, articles and classes. */
export function parseAppLink(raw: unknown, hosts: LinkHosts): LinkOutcome {
  const parts = splitLink(raw);
  if (!parts || !isOnHost(parts.hostname, hosts.productDomain)) return NONE;
  if (!ID_PATTERN.test(parts.id)) return NONE;
  const route = Object.hasOwn(APP_LINK_TYPES, parts.type) ? APP_LINK_TYPES[parts.type] : undefined;
  return route ? { kind: 'open', route, id: parts.id } : NONE;
}
