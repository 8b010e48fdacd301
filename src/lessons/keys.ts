// The query-cache keys of a unit's end screens; the hooks add the language.

export const unitOutcomesKey = (unitId: unknown): readonly unknown[] => ['unitOutcomes', String(unitId)];
export const unitFinalResultKey = (unitId: unknown, score: number): readonly unknown[] => [
  'unitFinalResult',
  String(unitId),
  score,
];
