import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { FONT_FAMILIES } from '@/theme/fonts.web';
import { drain, fakeClock } from '@/test/time';
import { PRELOAD_AFTER_MS } from './lazyScreen';
import { screenCodeOf } from './screenLoaders';
import { contentSoonFrom, opensFrom, soonFrom } from './screenOpens';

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
  it("asks for the looks of the pages Home's cards open at once, on a page busy past the student's first tap", async () => {
    vi.resetModules();
    const fresh = await import('./screenOpens');
    fakeClock();
    // A busy page calls its idle callbacks back only when their time-out runs out.
    const idle = (run: () => void, options?: { timeout: number }) => setTimeout(run, options?.timeout ?? 0);
    vi.stubGlobal('requestIdleCallback', idle);
    vi.stubGlobal('cancelIdleCallback', clearTimeout);
    onTestFinished(() => void vi.unstubAllGlobals());
    const asked = fontSet();
    iconFamilies.length = 0;

    fresh.opensFrom('Landing')();
    fresh.soonFrom('Landing')();
    expect(iconFamilies).toEqual(['antdesign']);
    await vi.advanceTimersByTimeAsync(fresh.ICON_CODE_MS);
    expect(asked).toEqual(
      expect.arrayContaining(['700 16px "Roboto-Bold"', '400 16px "Aleo-Regular"', '700 16px "Aleo-Bold"']),
    );
    const soon = asked.length;

    expect(asked).toEqual(expect.arrayContaining(['700 16px "Roboto"', '400 16px "AntDesign"']));
    expect(new Set(asked).size).toBe(soon);

    // The idle page's turn for the rest of Home's screens comes later and asks for nothing twice.
    await vi.advanceTimersByTimeAsync(PRELOAD_AFTER_MS + 2 * 2000 + fresh.ICON_CODE_MS);
    expect(asked).toHaveLength(soon);
    expect(iconFamilies).toEqual(['antdesign']);
  });

  it.each([
    // Home's cards open a course, a book and an article as often as its tabs are tapped.
    ['Landing', ['CourseList', 'ELCourseDetails', 'BookDetails', 'NewsDetail', 'BookList', 'News', 'Search']],
    ['CourseList', []],
    ['News', []],
    // A result card opens its course, its class and its school.
    ['SearchResult', ['courseDetails', 'ClassDetail', 'SchoolProfile']],
  ])('from %s: %j', (from, names) => {
    expect(soonFrom(from)()).toEqual(names.map((name) => screenCodeOf(name)));
  });

  it.each([
    ['SearchResult', true],
    ['ClassDetail', false],
    ['BookList', false],
  ])('a stack screen %s waits for its content to load its likeliest next taps: %s', (from, waits) => {
    expect(contentSoonFrom(from) !== undefined).toBe(waits);
  });
});
