import type { ColorToken } from '@/lessons/rolePlay/bands';
import { Colors } from '@/theme';

/** The colour of a band's theme token (every band names a plain colour). */
export function colourOf(token: ColorToken): string {
  const value: unknown = Colors[token];
  return typeof value === 'string' ? value : Colors.lightBlack;
}
