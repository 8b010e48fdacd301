function isObjectLike(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

function sameValue(a: unknown, b: unknown): boolean {
  // NaN counts as equal to itself, so a NaN field is not an endless "change".
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

/** Deep equality of plain data: same type; lists element by element; records by own keys. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (sameValue(a, b)) return true;
  if (!isObjectLike(a) || !isObjectLike(b)) return false;
  const aIsList = Array.isArray(a);
  if (aIsList !== Array.isArray(b)) return false;
  if (aIsList) {
    const listA = a as unknown[];
    const listB = b as unknown[];
    return listA.length === listB.length && listA.every((item, i) => deepEqual(item, listB[i]));
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(recordA[key], recordB[key]));
}

/**
 * True when some own key of `a` (each index, for a list) holds a value not deeply equal to
 * `b`'s value under the same key. One-sided: keys only `b` has are never looked at, so an
 * empty or absent `a` gives false. An absent `b` counts as an empty record.
 */
export function getDifference(a: unknown, b: unknown): boolean {
  if (!isObjectLike(a)) return false;
  const other: Record<string, unknown> = isObjectLike(b) ? (b as Record<string, unknown>) : {};
  const record = a as Record<string, unknown>;
  for (const key of Object.keys(a)) {
    if (!deepEqual(record[key], other[key])) return true;
  }
  return false;
}
