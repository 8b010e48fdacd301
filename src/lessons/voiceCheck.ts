/**
 * The first alternative that equals the text to check, ignoring case only (spacing and punctuation
 * must match), as the recogniser wrote it; null when none does.
 */
export function exactAlternative(textToCheck: string, alternatives: readonly string[]): string | null {
  const expected = textToCheck.toLowerCase();
  return alternatives.find((heard) => heard.toLowerCase() === expected) ?? null;
}
