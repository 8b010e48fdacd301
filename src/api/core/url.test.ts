/*
 * Pins how request addresses are put together, from plain string building up to route lookup. The
 * first suites call buildUrl and resolveHost directly with literal input, and one more holds the
 * route table to exact counts and paths, so a dropped or edited entry shows up. The last suite
 * goes through routeUrl, which is async and depends on stored settings, so its tests install a
 * fake storage and set keys in it before they ask for a URL.
 */
import { describe, expect, it } from 'vitest';
import { installFake as installStorage } from '@/platform/storage/fake';
import { ApiRoutes, ELEARNING_ROUTE_KEYS } from './ApiRoutes';
import { AppConfig } from '@/config/AppConfig';
import { routeUrl } from './request';
import { buildUrl, fixed, MM, readSegments, resolveHost, SLASH } from './url';

const HOST = 'https://api.example.test';

describe('buildUrl', () => {
  it.each([
    ['a/b', 'a%2Fb'],
    ['../../admin', '..%2F..%2Fadmin'],
    ['x?drop=1', 'x%3Fdrop%3D1'],
    ['x#frag', 'x%23frag'],
    ['two words', 'two%20words'],
    ['100%', '100%25'],
    ['a&b=c', 'a%26b%3Dc'],
    ['မြန်မာ', '%E1%80%99%E1%80%BC%E1%80%94%E1%80%BA%E1%80%99%E1%80%AC'],
    ['\uD800x', '%EF%BF%BDx'],
    [42, '42'],
  ])('encodes the value %j as one segment', (value, encoded) => {
    const url = buildUrl(HOST, '/student/search/', readSegments('en', value));
    expect(url).toBe(`${HOST}/student/search/mm/en/${encoded}`);
    const parsed = new URL(url);
    // Splitting "/student/search/mm/en/a%2Fb" gives an empty first item and five levels, hence 6;
    // a raw "/" in the value would make it 7.
    expect(parsed.pathname.split('/')).toHaveLength(6);
    expect(parsed.search).toBe('');
    expect(parsed.hash).toBe('');
  });

  it.each(['.', '..'])('refuses the dot segment %j, which a URL parser would resolve', (value) => {
    expect(() => buildUrl(HOST, '/student/class/details/', readSegments('mm', value))).toThrow();
  });

  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['undefined', undefined],
    ['null', null],
    ['an object', { id: 1 }],
    ['a list', [1, 2]],
    ['a boolean', true],
    ['NaN', NaN],
    ['Infinity', Infinity],
  ])('refuses %s as a path value', (_case, value) => {
    // The cast gets wrongly typed values past the compiler. The pattern fits both messages, the
    // one for a wrong type and the one for an empty text.
    expect(() => buildUrl(HOST, '/student/class/details/', readSegments('mm', value as string))).toThrow(/path value/);
  });

  it('keeps fixed parts as written and encodes the language too', () => {
    expect(buildUrl(HOST, '/badge/auth_details/', [MM, 'en', SLASH, 12])).toBe(`${HOST}/badge/auth_details/mm/en/12`);
    expect(buildUrl(HOST, '/student/get_popup', [SLASH, 'e/n', fixed('/x/')])).toBe(
      `${HOST}/student/get_popup/e%2Fn/x/`,
    );
  });

  it('encodes query keys and values and leaves out empty ones', () => {
    // Only null and undefined drop out; an empty string would still be written as "key=". Spaces
    // become %20, not "+".
    expect(buildUrl(HOST, '/student/search/', [], { q: 'a&b #1', page: 2, none: undefined, nil: null })).toBe(
      `${HOST}/student/search/?q=a%26b%20%231&page=2`,
    );
  });
});

describe('resolveHost', () => {
  it('reads "self" as the page origin, with or without a prefix', () => {
    expect(resolveHost('self')).toBe(location.origin);
    // The four letters of "self" are cut off and the rest, "/school", is joined to the origin.
    expect(resolveHost('self/school')).toBe(`${location.origin}/school`);
    expect(resolveHost('https://api.example.test/')).toBe('https://api.example.test');
  });
});

describe('ApiRoutes', () => {
  it('holds all 167 entries, the copies of the configuration among them', () => {
    expect(Object.keys(ApiRoutes)).toHaveLength(167);
    expect(ApiRoutes.domain).toBe(AppConfig.student_api_domain);
    expect(ApiRoutes.app_version).toBe('2.3.02');
    expect(ApiRoutes.api_version).toBe('4');
    // The two version values checked above are among these five, since neither starts with "/".
    expect(Object.values(ApiRoutes).filter((path) => !path.startsWith('/'))).toHaveLength(5);
  });

  it.each([
    ['getTutorialsFromTemplate', '/leaner_guide/'],
    ['savePushNotificationToken', '/student/savePushNotificationToken'],
    ['getAChapter', '/student/bks/chapter/v2/'],
    ['couponClaimedByCode', '/school/coupon/claim/'],
    ['getArticleDataFromSearch', '/article/auth/split/split/from_search/'],
    ['answeArticle', '/article/answer/questions'],
    ['getSha', '/common/getsha'],
  ] as const)('%s is %s', (key, path) => {
    expect(ApiRoutes[key]).toBe(path);
  });

  it('has 26 e-learning keys, none of them the catalogue', () => {
    expect(ELEARNING_ROUTE_KEYS.size).toBe(26);
    expect(ELEARNING_ROUTE_KEYS.has('getAllCourses')).toBe(false);
  });
});

describe('routeUrl', () => {
  it.each([
    [null, `${AppConfig.student_api_domain}/student/el/a_lesson/mm/en/7`],
    ['el_admin', `${AppConfig.student_api_domain}/student/el_admin/a_lesson/mm/en/7`],
  ])('puts the e-learning route in front of lesson paths (server:admin %s)', async (admin, url) => {
    const storage = installStorage();
    // The null row leaves the key unset, which selects the plain "/student/el" prefix.
    if (admin) storage.data.set('server:admin', admin);
    expect(await routeUrl('getALesson', readSegments('en', 7))).toBe(url);
    expect(await routeUrl('getAllCourses', readSegments('en'))).toBe(
      `${AppConfig.student_api_domain}/student/online/courses/mm/en`,
    );
  });

  it('sends the coupon claim by code to the school host, in dev mode the development one', async () => {
    installStorage().data.set('server:mode', 'dev');
    // The value is encoded here as well: the space in "C 1" becomes %20.
    expect(await routeUrl('couponClaimedByCode', ['C 1'])).toBe(
      `${AppConfig.dev_school_api_domain}/school/coupon/claim/C%201`,
    );
  });
});
