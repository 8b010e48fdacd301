// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { discountCourses } from './discountCourses';
import { fixture, fixtureIn } from './fixtures';
import { findClass, findCourse } from './routes/classes';
import { searchCourses } from './routes/search';
import { createServer } from './server';

// The backend reads its fixtures once and shares them between requests: a copy a caller changes must
// never reach a later answer.
const PAGES = [
  '/student/class/details/mm/en/cls-2404-1',
  '/student/course/details/mm/mm/MM-2404',
  '/student/related_courses/mm/en/class/cls-2404-1',
  '/student/school_profile/mm/en/104',
  '/student/course_search/mm/en/1/keyword=Chemistry',
  '/article/auth/split/split/app/mm/en/how-to-prepare-for-ielts-a61',
];

/**
 * Changes a value in place at every depth: string properties become 'changed' and lists are
 * reversed, while numbers, flags and null stay. Strings directly in a list only move. Writing to a
 * frozen object throws in a module, so a shared fixture handed out in place of a copy fails here
 * as well.
 */
function scribble(value: unknown): void {
  if (Array.isArray(value)) {
    value.forEach(scribble);
    value.reverse();
  } else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      if (typeof inner === 'string') (value as Record<string, unknown>)[key] = 'changed';
      else scribble(inner);
    }
  }
}

describe('shared fixtures', () => {
  it('answer the same after callers change every copy they were given', async () => {
    const { app } = await createServer();
    const read = () => Promise.all(PAGES.map(async (page) => (await app.request(page)).text()));
    const before = await read();
    for (const copy of [
      searchCourses('en'),
      searchCourses('mm'),
      discountCourses('en'),
      fixture('classes/details'),
      fixtureIn('search/courses', 'en'),
      fixture('home/feed'),
      fixture('articles/world'),
      findCourse('MM-2404', 'en'),
      findClass('cls-2404-1', 'mm'),
    ]) {
      scribble(copy);
    }
    // `createdAt` is cut from both readings, so a time that differs between them doesn't count as
    // a change.
    const stamp = (text: string) => text.replace(/"createdAt":"[^"]*"/g, '');
    expect((await read()).map(stamp)).toEqual(before.map(stamp));
    // Two equal error answers would satisfy the comparison above, so each page must also have
    // reported 200 in its body.
    expect(before.every((text) => text.includes('"code":200') || text.includes('"status":200'))).toBe(true);
  });
});
