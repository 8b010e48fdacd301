/*
 * Holds ARCHITECTURE.md to the tree on disk: its table rows must match the directories directly
 * under src/ both ways, and its docs/ links must resolve.
 */
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.join(import.meta.dirname, '..');
const map = readFileSync(path.join(root, 'ARCHITECTURE.md'), 'utf8');

describe('the architecture map', () => {
  it('has a row for every room of src/', () => {
    const rooms = readdirSync(path.join(root, 'src'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // A nested path such as `src/screens/dev/` gives no row, since the name pattern admits no
    // slash.
    const rows = new Set([...map.matchAll(/^\| `src\/([\w-]+)\/` +\|/gm)].map((match) => match[1]!));
    expect(rooms.filter((room) => !rows.has(room))).toEqual([]);
    expect([...rows].filter((row) => !rooms.includes(row))).toEqual([]);
  });

  it('links only documents that exist', () => {
    const links = [...map.matchAll(/\]\((docs\/[\w./-]*)\)/g)].map((match) => match[1]!);
    // Without a match, the existence check below would pass on an empty list.
    expect(links.length).toBeGreaterThan(0);
    expect(links.filter((link) => !existsSync(path.join(root, link)))).toEqual([]);
  });
});
