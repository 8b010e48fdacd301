// Ids that reach a request path or a cache path come from the server or from typed text; only plain
// positive integers pass, written in decimal without sign, blanks, exponent or leading zeros.

const POSITIVE_ID = /^[1-9][0-9]{0,15}$/;

/** The id as path text when it is a positive integer (a number or its digits), else null. */
export function positiveId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  if (typeof value === 'string') return POSITIVE_ID.test(value) ? value : null;
  return null;
}

export class InvalidIdError extends Error {
  constructor(what: string, value: unknown) {
    super(`${what} is not a positive integer id: ${JSON.stringify(value) ?? String(value)}`);
    this.name = 'InvalidIdError';
  }
}

/** The id as path text; throws InvalidIdError for anything that is not a positive integer. */
export function requirePositiveId(value: unknown, what = 'id'): string {
  const id = positiveId(value);
  if (id === null) throw new InvalidIdError(what, value);
  return id;
}
