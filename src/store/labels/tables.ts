import type { LabelTable, LabelTableId, LanguageId } from './types';

// The two tables are a large share of the app's text and no part of the first screen: they load with the
// navigation root. Until then the language slice holds a stand-in that carries only the chosen table's id.

type Tree = { readonly [key: string]: string | Tree };

/**
 * The chosen table with every text it lacks taken from the English one, at any depth. A group the chosen table
 * holds whole (every English path, of the same kind, and nothing else) is its own, not a copy: a complete
 * table is read as it is, with nothing built at load.
 */
export function withFallback<T extends object>(chosen: object, english: T): T {
  return merged(chosen as Tree, english as Tree) as T;
}

function merged(own: Tree, english: Tree): Tree {
  let out: Record<string, string | Tree> | null = null;
  let keys = 0;
  for (const key in english) {
    keys++;
    const value = english[key]!;
    const mine = own[key];
    const shown =
      typeof value === 'string'
        ? typeof mine === 'string'
          ? mine
          : value
        : mine !== undefined && typeof mine === 'object'
          ? merged(mine, value)
          : value;
    if (out === null && shown !== mine) {
      // The first text that differs: the group becomes a copy, in the English order.
      out = {};
      for (const earlier in english) {
        if (earlier === key) break;
        out[earlier] = own[earlier]!;
      }
    }
    if (out !== null) out[key] = shown;
  }
  if (out !== null) return out;
  // Nothing differs; a group with keys of its own beyond the English ones is copied without them.
  if (Object.keys(own).length === keys) return own;
  out = {};
  for (const key in english) out[key] = own[key]!;
  return out;
}

let loaded: Readonly<Record<LabelTableId, LabelTable>> | null = null;
let loading: Promise<void> | null = null;

// Marks a stand-in; copies of the slice's table keep it.
const STAND_IN = Symbol('label table not loaded');
const standIns: Readonly<Record<LabelTableId, LabelTable>> = {
  mm: Object.freeze({ id: 'mm', [STAND_IN]: true }) as unknown as LabelTable,
  en: Object.freeze({ id: 'en', [STAND_IN]: true }) as unknown as LabelTable,
};

/** Makes both tables current; the Myanmar one reads the English text for any key it lacks. */
export function installLabelTables(tables: { readonly mm: LabelTable; readonly en: LabelTable }): void {
  loaded = { mm: withFallback(tables.mm, tables.en), en: tables.en };
}

/** Loads both tables once; later calls share the first load. */
export function loadLabelTables(): Promise<void> {
  loading ??= loaded
    ? Promise.resolve()
    : Promise.all([import('./mm'), import('./en')]).then(([{ mm }, { en }]) => installLabelTables({ mm, en }));
  return loading;
}

/** False for the stand-in a language slice holds before the tables have loaded. */
export function isLabelTableLoaded(table: LabelTable): boolean {
  return !(STAND_IN in table);
}

// Zawgyi users read the same Unicode table; only their fonts differ.
const tableIds: Readonly<Record<LanguageId, LabelTableId>> = { mm: 'mm', en: 'en', zy: 'mm' };

/** The table for a language id; anything unknown (a damaged stored choice) falls back to Myanmar. */
export function labelTableFor(id: unknown): LabelTable {
  const tableId = typeof id === 'string' && Object.hasOwn(tableIds, id) ? tableIds[id as LanguageId] : 'mm';
  return (loaded ?? standIns)[tableId];
}
