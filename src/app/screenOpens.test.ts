import { afterEach, describe, expect, it, vi } from 'vitest';
import { FONT_FAMILIES } from '@/theme/fonts.web';
import { drain, fakeClock } from '@/test/time';
import { PRELOAD_AFTER_MS } from './lazyScreen';
import { screenCodeOf } from './screenLoaders';
import { opensFrom, soonFrom } from './screenOpens';

const iconFamilies = vi.hoisted(() => [] as string[]);
vi.mock('@/components/common/Icon', () => ({
  preloadIconFamilies: (...types: string[]) => void iconFamilies.push(...types),
}));

// The icon families' own faces, as their code declares them.
const ICON_FACES = ['AntDesign', 'Feather'];

/** A stand-in for the page's font set: the fonts asked for, in order. */
function fontSet(): string[] {
  const asked: string[] = [];
  const fonts = { load: async (font: string) => asked.push(font) };
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return asked;
}

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
});

describe('what the screens a screen opens draw first', () => {
  it('fetches their icon families and then their font faces once the page is idle, each once', async () => {
    fakeClock();
    const asked = fontSet();
    for (const screen of ['Landing', 'Search', 'SearchResult']) opensFrom(screen)();
    await vi.advanceTimersByTimeAsync(PRELOAD_AFTER_MS - 1);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    await drain();
    expect(iconFamilies).toEqual(['antdesign', 'feather']);
    expect(asked).toEqual(expect.arrayContaining(['700 16px "Aleo-Bold"', '400 16px "Feather"']));
    // Every face named is one the theme or an icon family declares: a wrong name would fetch nothing.
    const families = asked.map((font) => /"(.+)"$/.exec(font)?.[1]);
    for (const family of families) expect([...FONT_FAMILIES, ...ICON_FACES]).toContain(family);
    expect(new Set(asked).size).toBe(asked.length);

    // The course page is opened from the list too: what Home already asked for is not asked again.
    const before = asked.length;
    opensFrom('CourseList')();
    opensFrom('Landing')();
    await vi.advanceTimersByTimeAsync(PRELOAD_AFTER_MS + 3000);
    expect(asked.length).toBe(before);
  });
});

describe("the likeliest next taps, loaded once a screen's content is drawn", () => {
  it.each([
    // Home's cards open a course, a book and an article as often as its tabs are tapped.
    ['Landing', ['CourseList', 'ELCourseDetails', 'BookDetails', 'NewsDetail', 'BookList', 'News', 'Search']],
    ['CourseList', []],
    ['News', []],
  ])('from %s: %j', (from, names) => {
    expect(soonFrom(from)()).toEqual(names.map((name) => screenCodeOf(name)));
  });
});
