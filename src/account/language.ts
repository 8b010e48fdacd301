import type { LanguageId } from '@/store/actions';

/** KA alone, and KA, virama, KA: a Unicode font stacks the second letter, as wide as KA alone. */
export const PROBE_SINGLE = '\u1000';
export const PROBE_STACKED = '\u1000\u1039\u1000';

/** Equal probe widths mean the device draws Myanmar as Unicode; any difference, or an unmeasured probe, Zawgyi. */
export function myanmarIdFor(single: number, stacked: number): LanguageId {
  return single > 0 && stacked > 0 && single === stacked ? 'mm' : 'zy';
}
