// The article search's query as the student changes it: the subject, then the sort marker and the
// chips' filters in the order chosen. Filters are kept as name/value pairs, never as raw text.
import { filterPairs, searchQueryText, type ArticleSearchQuery } from '@/api/articles';
import type { ArticleSearchFilter } from './records';

export type ArticleSort = 'recent' | 'popular' | 'mostViewed';

interface Piece {
  /** "sort", or "chip:" and the chip's id. */
  from: string;
  pairs: ReadonlyArray<readonly [string, string]>;
}

export interface SearchChoice {
  subject: ArticleSearchQuery['subject'];
  pieces: readonly Piece[];
}

const SORT_PAIR: Record<ArticleSort, readonly [string, string] | null> = {
  recent: null,
  popular: ['pop', '1'],
  mostViewed: ['mvi', '1'],
};

export function startChoice(params: { keyword?: string; category?: string | number } | undefined): SearchChoice {
  if (!params) return { subject: { keyword: '' }, pieces: [] };
  if (typeof params.keyword === 'string') return { subject: { keyword: params.keyword }, pieces: [] };
  if (params.category !== undefined && params.category !== '')
    return { subject: { category: params.category }, pieces: [] };
  return { subject: null, pieces: [] };
}

/** At most one marker; a new one goes to the end. */
export function withSort(choice: SearchChoice, sort: ArticleSort): SearchChoice {
  const pair = SORT_PAIR[sort];
  const current = choice.pieces.find((p) => p.from === 'sort');
  if (pair && current && current.pairs[0]?.[0] === pair[0]) return choice;
  const rest = choice.pieces.filter((p) => p.from !== 'sort');
  return { ...choice, pieces: pair ? [...rest, { from: 'sort', pairs: [pair] }] : rest };
}

export function toggleChip(choice: SearchChoice, chip: ArticleSearchFilter): SearchChoice {
  const from = `chip:${String(chip.id)}`;
  const on = choice.pieces.some((p) => p.from === from);
  return {
    ...choice,
    pieces: on
      ? choice.pieces.filter((p) => p.from !== from)
      : [...choice.pieces, { from, pairs: filterPairs(chip.filter) }],
  };
}

export const selectedChips = (choice: SearchChoice): string[] =>
  choice.pieces.filter((p) => p.from.startsWith('chip:')).map((p) => p.from.slice(5));

export function queryOf(choice: SearchChoice): ArticleSearchQuery {
  return { subject: choice.subject, extras: choice.pieces.flatMap((p) => p.pairs) };
}

export const queryText = (choice: SearchChoice): string => searchQueryText(queryOf(choice));
