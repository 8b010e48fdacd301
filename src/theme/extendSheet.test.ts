/*
 * Checks that a sheet from extendSheet acts like a plain spread of both sheets while leaving the
 * base's entries unread until they are asked for. countingSheet supplies a base whose getters log
 * each read; the first suite inspects that log, and the second compares whole-sheet operations
 * with a real spread.
 */
import { describe, expect, it } from 'vitest';
import { extendSheet } from './extendSheet';

/** A sheet whose entries count their reads, as the browser's sheets compile an entry on its first read. */
function countingSheet<T extends Record<string, object>>(entries: T): { sheet: T; reads: string[] } {
  // Shared by every getter and returned live, so a test sees reads that happen after the sheet was
  // made.
  const reads: string[] = [];
  const sheet = {} as T;
  for (const [key, value] of Object.entries(entries)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => {
        reads.push(key);
        return value;
      },
    });
  }
  return { sheet, reads };
}

describe('extendSheet', () => {
  it("holds the base's entries and its own, its own winning, and reads an entry only when it is read", () => {
    const flex = { flex: 1 };
    const { sheet: base, reads } = countingSheet({ flexOne: flex, title: { fontSize: 12 } });
    const own = { title: { fontSize: 16 }, badge: { width: 6 } };
    const sheet = extendSheet(base, own);
    // Proves that making the sheet touches nothing in the base.
    expect(reads).toEqual([]);
    expect(Object.keys(sheet).sort()).toEqual(['badge', 'flexOne', 'title']);
    expect(sheet.title).toBe(own.title);
    expect(sheet.flexOne).toBe(flex);
    // Listing the keys added no read, and the base's title is absent because the sheet's own title
    // answered for it.
    expect(reads).toEqual(['flexOne']);
  });
});

describe('extendSheet read as a whole', () => {
  const { sheet: base } = countingSheet({ flexOne: { flex: 1 }, title: { fontSize: 12 } });
  const own = { title: { fontSize: 16 }, badge: { width: 6 } };
  const sheet = extendSheet(base, own);

  it('spreads and lists as the spread of both would', () => {
    const plain = { ...base, ...own };
    // The spread goes through the proxy's key listing, its descriptors and its reads, so all three
    // must agree.
    expect({ ...sheet }).toEqual(plain);
    // Arrays compare in order too: both sides must list flexOne, title, badge.
    expect(Object.entries(sheet)).toEqual(Object.entries(plain));
  });

  it.each([
    ['an entry of its own', 'badge', true],
    ['an entry of the base', 'flexOne', true],
    ['a name every object inherits', 'constructor', false],
    ['a name no sheet holds', 'missing', false],
  ])('holds %s as its own only if a sheet does', (_case, key, held) => {
    const plain: object = { ...base, ...own };
    expect(Object.hasOwn(sheet, key)).toBe(held);
    // An inherited name such as constructor is found by `in` on both objects though neither owns
    // it, so this compares with the plain spread rather than with `held`.
    expect(key in sheet).toBe(key in plain);
    expect(sheet[key as keyof typeof sheet]).toBe(plain[key as keyof typeof plain]);
  });
});
