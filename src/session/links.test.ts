// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isOnHost, parseAppLink, parseDynamicLink, type LinkOutcome } from './links';

/**
 * The review host is itself a subdomain of the product domain, so review links in the tables below
 * pass both host checks and the order of those checks decides the outcome.
 */
const hosts = { productDomain: 'orvanta.com', reviewSubHost: 'review.orvanta.com' };
/**
 * The cast lets a route be given as plain text, so the compiler does not catch a misspelt route
 * name here; it shows up only as a failed comparison.
 */
const open = (route: string, id: string): LinkOutcome => ({ kind: 'open', route, id }) as LinkOutcome;
const none: LinkOutcome = { kind: 'none' };

describe('parseDynamicLink', () => {
  // The last two pieces of the path are the type and the id: "/x/course/abc-1" splits into "",
  // "x", "course", "abc-1" and opens course "abc-1". With "/class/42/" the last piece is empty, so
  // the type becomes "42" and the id fails its pattern. No options are passed, so these rows cover
  // start-up behaviour, where "elcourse" opens nothing.
  it.each<[string, unknown, LinkOutcome]>([
    ['class page', 'https://orvanta.com/class/42', open('ClassDetail', '42')],
    ['article page on a subdomain', 'https://www.orvanta.com/articles/7', open('NewsDetail', '7')],
    ['course page', 'https://orvanta.com/x/course/abc-1', open('courseDetails', 'abc-1')],
    ['badge page', 'https://orvanta.com/badge/12', open('BadgeDetails', '12')],
    ['review sub-host, any type', 'https://review.orvanta.com/anything/99', open('Review', '99')],
    ['review sub-host wins over class', 'https://review.orvanta.com/class/5', open('Review', '5')],
    ['referral code', 'https://orvanta.com/referral/AB12cd', { kind: 'referral', code: 'AB12cd' }],
    ['query and fragment ignored', 'https://orvanta.com/class/42?utm=x#top', open('ClassDetail', '42')],
    ['"elcourse" is not a dynamic-link type', 'https://orvanta.com/elcourse/3', none],
    ['"article" (singular) is not a dynamic-link type', 'https://orvanta.com/article/3', none],
    ['one segment has no type', 'https://orvanta.com/42', none],
    ['trailing slash leaves an empty id', 'https://orvanta.com/class/42/', none],
  ])('%s', (_name, link, expected) => {
    expect(parseDynamicLink(link, hosts)).toEqual(expected);
  });

  // Links are typed unknown so that an object and null can be passed too. The overlong rows sit
  // one past the limits, 65 characters against 64 for an id and 33 against 32 for a referral code.
  // The URL parser keeps "%2F" encoded, so the percent sign fails the id pattern, while it
  // resolves "/class/.." to "/", which has too few pieces to hold a type.
  it.each<[string, unknown]>([
    ['plain http', 'http://orvanta.com/class/42'],
    ['custom scheme', 'orvanta://class/42'],
    ['javascript URL', 'javascript:alert(1)//orvanta.com/class/42'],
    ['look-alike host', 'https://evilorvanta.com/class/42'],
    ['product domain as a prefix', 'https://orvanta.com.evil.net/class/42'],
    ['credentials before a foreign host', 'https://orvanta.com@evil.net/class/42'],
    ['credentials on the right host', 'https://user:pw@orvanta.com/class/42'],
    ['a port on the right host', 'https://orvanta.com:8443/class/42'],
    ['a port on a referral link', 'https://orvanta.com:444/referral/AB12'],
    ['referral on a foreign host', 'https://evil.net/referral/AB12'],
    ['encoded path separator in the id', 'https://orvanta.com/class/..%2F..%2Fadmin'],
    ['dot segment as id', 'https://orvanta.com/class/..'],
    ['id with a query-like text', 'https://orvanta.com/class/1%3Fx%3D2'],
    ['overlong id', `https://orvanta.com/class/${'1'.repeat(65)}`],
    ['overlong referral code', `https://orvanta.com/referral/${'A'.repeat(33)}`],
    ['referral code with markup', 'https://orvanta.com/referral/%3Cscript%3E'],
    ['not a URL', 'class/42'],
    ['empty text', ''],
    ['not a text', { url: 'https://orvanta.com/class/1' }],
    ['null', null],
  ])('refuses %s', (_name, link) => {
    expect(parseDynamicLink(link, hosts)).toEqual(none);
  });
});

describe('parseAppLink', () => {
  // App links have a type table of their own: "article" opens here and "articles" does not, the
  // reverse of dynamic links. In the hostile row the URL parser treats "%2E%2E" as "..", so the
  // path shrinks to "/" before the id is looked at.
  it.each<[string, unknown, LinkOutcome]>([
    ['online course', 'https://orvanta.com/elcourse/3', open('ELCourseDetails', '3')],
    ['course', 'https://app.orvanta.com/course/8', open('courseDetails', '8')],
    ['article (singular)', 'https://orvanta.com/article/9', open('NewsDetail', '9')],
    ['class', 'https://orvanta.com/class/10', open('ClassDetail', '10')],
    ['"articles" is not an app-link type', 'https://orvanta.com/articles/9', none],
    ['no referral through app links', 'https://orvanta.com/referral/AB12', none],
    ['foreign host', 'https://evil.net/class/10', none],
    ['http', 'http://orvanta.com/class/10', none],
    ['hostile id', 'https://orvanta.com/class/%2E%2E', none],
  ])('%s', (_name, link, expected) => {
    expect(parseAppLink(link, hosts)).toEqual(expected);
  });
});

describe('isOnHost', () => {
  // A subdomain must end with a dot plus the host, which is why "xorvanta.com" fails while
  // "a.b.orvanta.com" passes.
  it.each<[string, string, boolean]>([
    ['orvanta.com', 'orvanta.com', true],
    ['ORVANTA.com', 'orvanta.com', true],
    ['a.b.orvanta.com', 'orvanta.com', true],
    ['xorvanta.com', 'orvanta.com', false],
    ['orvanta.com', '', false],
  ])('%s on %s → %s', (hostname, host, expected) => {
    expect(isOnHost(hostname, host)).toBe(expected);
  });
});
