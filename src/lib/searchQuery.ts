// A course search kept as its parts: what was searched for, the quick-filter chips switched on and
// the filter record. The backend wants it all in one path segment ("keyword=eng&price=0,15000000"),
// so it is written out only at the end, with the separators fixed and every value encoded: a
// typed "&" or "/" stays inside its value.

export type SearchId = string | number;

/** One `&key=v,v` part of a query. */
export interface QueryPart {
  key: string;
  values: string[];
}

/** A quick-filter chip that is on: its id and the parts its filter text adds. */
export interface ActiveChip {
  id: SearchId;
  parts: QueryPart[];
}

/** What the student searched for: typed text (as typed), or a category with sub-categories. */
export type SearchTarget =
  { kind: 'keyword'; keyword: string } | { kind: 'category'; category: SearchId; subCategories: SearchId[] };

export interface SearchKey {
  target: SearchTarget;
  /** Chips switched on, in the order they were tapped. */
  chips: ActiveChip[];
}

/** The filter record, in the order its parts go into the query. */
export interface SearchFilters {
  sort: string;
  price: number[];
  township: SearchId[];
  classtime: SearchId[];
  pyt: SearchId[];
  classtype: SearchId[];
  certificatetype: SearchId[];
}

export const DEFAULT_PRICE: readonly [number, number] = [0, 15000000];

/** A fresh filter set with nothing chosen: the whole price range and empty lists. */
export function defaultSearchFilters(): SearchFilters {
  return {
    sort: '',
    price: [...DEFAULT_PRICE],
    township: [],
    classtime: [],
    pyt: [],
    classtype: [],
    certificatetype: [],
  };
}

const LIST_FIELDS = ['township', 'classtime', 'pyt', 'classtype', 'certificatetype'] as const;

/** A written query piece: `fixed` text of the app's own, or a `value` to be encoded. */
export type QueryPiece = { fixed: string } | { value: string };

export function keywordKey(keyword: string): SearchKey {
  return { target: { kind: 'keyword', keyword }, chips: [] };
}

export function categoryKey(category: SearchId, subCategories: readonly SearchId[]): SearchKey {
  return { target: { kind: 'category', category, subCategories: [...subCategories] }, chips: [] };
}

// Chip filters come from the server; only plain keys and values are taken in.
const CHIP_FILTER = /^(&[A-Za-z_][A-Za-z0-9_]*=[A-Za-z0-9_.~-]+(,[A-Za-z0-9_.~-]+)*)+$/;

/** The parts of a server chip filter in the `&key=v(,v)*` form; null for any other text. */
export function parseChipFilter(text: unknown): QueryPart[] | null {
  if (typeof text !== 'string' || !CHIP_FILTER.test(text)) return null;
  return text
    .slice(1)
    .split('&')
    .map((part) => {
      const [key, values] = part.split('=') as [string, string];
      return { key, values: values.split(',') };
    });
}

export function chipIsOn(key: SearchKey, id: SearchId): boolean {
  return key.chips.some((chip) => String(chip.id) === String(id));
}

/**
 * The key with the chip switched on (its parts appended) or off (rebuilt without it). A chip whose
 * filter text is not in the accepted form changes nothing.
 */
export function toggleChip(key: SearchKey, id: SearchId, filterText: unknown): SearchKey {
  if (chipIsOn(key, id)) return { ...key, chips: key.chips.filter((chip) => String(chip.id) !== String(id)) };
  const parts = parseChipFilter(filterText);
  if (!parts) return key;
  return { ...key, chips: [...key.chips, { id, parts }] };
}

function pushList(pieces: QueryPiece[], lead: string, values: readonly SearchId[]): void {
  pieces.push({ fixed: lead });
  values.forEach((value, i) => {
    if (i > 0) pieces.push({ fixed: ',' });
    pieces.push({ value: String(value) });
  });
}

/** The full query as pieces: the key, the chips, then the filter record's non-empty fields. */
export function queryPieces(key: SearchKey, filters: SearchFilters): QueryPiece[] {
  const pieces: QueryPiece[] = [];
  const { target } = key;
  if (target.kind === 'keyword') pieces.push({ fixed: 'keyword=' }, { value: target.keyword });
  else {
    pieces.push({ fixed: 'category=' }, { value: String(target.category) });
    pushList(pieces, '&sub_category=', target.subCategories);
  }
  for (const chip of key.chips) for (const part of chip.parts) pushList(pieces, `&${part.key}=`, part.values);
  if (filters.sort !== '') pieces.push({ fixed: '&sort=' }, { value: String(filters.sort) });
  const price = filters.price.length === 2 ? filters.price : DEFAULT_PRICE;
  pushList(pieces, '&price=', price);
  for (const field of LIST_FIELDS) if (filters[field].length > 0) pushList(pieces, `&${field}=`, filters[field]);
  return pieces;
}

/** Lone surrogates would make encodeURIComponent throw; they become U+FFFD. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/** The query as the one text the backend reads (values encoded); also names the load. */
export function queryText(key: SearchKey, filters: SearchFilters): string {
  return queryPieces(key, filters)
    .map((piece) => ('fixed' in piece ? piece.fixed : encodeURIComponent(wellFormed(piece.value))))
    .join('');
}

/** The Filter button's badge: fields set, the price only when it is not the default range. */
export function filterCount(filters: SearchFilters): number {
  let count = filters.sort !== '' ? 1 : 0;
  for (const field of LIST_FIELDS) if (filters[field].length > 0) count += 1;
  const [min, max] = filters.price;
  if (min !== DEFAULT_PRICE[0] || max !== DEFAULT_PRICE[1]) count += 1;
  return count;
}

/** The online-course category: its searches are filtered without a location. */
export const ONLINE_CATEGORY = '25';

export function isOnlineSearch(key: SearchKey): boolean {
  return key.target.kind === 'category' && String(key.target.category) === ONLINE_CATEGORY;
}
