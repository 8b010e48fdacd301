import type { PictogramPair } from '@/lessons/pictogram/pairing';
import type { PictogramLabel } from '@/lessons/pictogram/pictogramLesson';
import { textOf } from '@/lessons/template';

/** The labels handed over in route params; entries without a word are left out. */
export function labelsOf(value: unknown): PictogramLabel[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object') return [];
    const { word, placement, cords } = entry as Record<string, unknown>;
    return textOf(word) === '' ? [] : [{ word: textOf(word), placement: Number(placement), cords: textOf(cords) }];
  });
}

/** The learner's pairs handed over in route params. */
export function pairsOf(value: unknown): PictogramPair[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (pair: unknown): pair is PictogramPair =>
      !!pair && typeof pair === 'object' && typeof (pair as PictogramPair).blankId === 'number',
  );
}
