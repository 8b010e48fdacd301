// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lessonTemplateRoutes } from '@/lessons/lessonTypes';
import { FOLLOW_UP_ROUTES } from '@/lessons/lessonRoutes';
import { isRegisteredRoute, lostOnReloadRoutes, mainStackRouteNames, tabRouteNames } from './routeNames';
import { mainStackRoutes, tabRoutes } from './screenLoaders';

describe('route registry', () => {
  it('registers the 102 routes after the tabs, each once', () => {
    const names = mainStackRouteNames.map((r) => r.name);
    expect(names).toHaveLength(102);
    // The size matches the list's length only when no name repeats, so a lesson type that is also
    // listed as an ordinary screen fails here.
    expect(new Set(names).size).toBe(102);
    // With 29 lesson types among the 102 names, 73 come from the screen table. A new screen
    // changes only the total; a new lesson type changes both numbers.
    expect(names.filter((n) => (lessonTemplateRoutes as readonly string[]).includes(n))).toHaveLength(29);
  });

  it('gives every route of the stack and every tab its screen, in the names order', () => {
    expect(mainStackRoutes.map((r) => r.name)).toEqual(mainStackRouteNames.map((r) => r.name));
    expect(mainStackRoutes.every((r) => typeof r.load === 'function')).toBe(true);
    // Array equality compares positions, and `Object.keys` follows insertion order here, so
    // reordering the tabs in one of the two files fails.
    expect(Object.keys(tabRoutes)).toEqual(tabRouteNames);
  });

  it('keeps the names the backend sends exactly as they are', () => {
    for (const name of ['True/False', 'courseDetails', 'Couponslist', 'RoleplayPerformanceSummary', 'Tesk']) {
      expect(isRegisteredRoute(name)).toBe(true);
    }
    expect(tabRouteNames).toEqual(['Landing', 'BookList', 'CourseList', 'News', 'Search']);
    // Matching is case-sensitive, so `CourseDetails` fails although `courseDetails` passes.
    // `AuthLoading` and `Login` belong to the root stack outside the signed-in tree. `constructor`
    // and `__proto__` would be found by a property lookup on a plain object, but not in a Set.
    for (const name of ['CourseDetails', 'true/false', 'AuthLoading', 'Login', '', 'constructor', '__proto__']) {
      expect(isRegisteredRoute(name)).toBe(false);
    }
  });

  it('loses every lesson type and every screen that follows a lesson on a reload', () => {
    const lost = new Set<string>(lostOnReloadRoutes);
    // Filtering down to the names that are not covered makes a failure print exactly which routes
    // are missing.
    expect([...lessonTemplateRoutes, ...FOLLOW_UP_ROUTES].filter((name) => !lost.has(name))).toEqual([]);
  });

  it.each([
    ['ClassDetail', { id: 'a1' }, 'a1'],
    ['BookDetails', { id: 7 }, 'BookDetails7'],
    ['ChapterDetails', { bookId: 1, id: 9 }, 'ChapterDetails_9'],
    ['ELCourseDetails', { id: 3 }, 'ELCourseDetails3'],
    ['Topics', { id: 3 }, 'Topics3'],
    ['UnitLoading', { id: 5, title: 'x' }, 'UnitLoading5'],
    ['LessonLoadingAdmin', { unit_id: 1, type: 'Video', id: 8 }, 'LessonLoadingAdmin8'],
    ['Result', { lesson_id: 4, result: 0 }, 'Result4'],
    ['ReviewList', { code: 'C1' }, 'course_code_C1'],
    ['ReviewList', { uuid: 'u1' }, 'uuid_u1'],
    ['ReviewList', { id: 12 }, 'school_id_12'],
    ['CallBack', { school_id: 12, id: '' }, '12'],
    ['SchoolProfile', { id: 12 }, '12'],
    ['ClassDetail', undefined, undefined],
  ])('keys %s %j as %s', (name, params, expected) => {
    const route = mainStackRouteNames.find((r) => r.name === name);
    expect(route?.getId?.(params)).toBe(expected);
  });
});
