// Every built lesson template, fed a forged copy of its fixture lesson: fields of the wrong type, missing
// ones, lists in place of records and markup in every text. A lesson it cannot read shows its error state;
// none crashes, and nothing the record carries runs. Each template group plays in a file of its own, so the
// groups run side by side.
import { describe, it } from 'vitest';
import type { LessonGroup } from '@/lessons/lessonTypes';
import { builtTemplates, mapLeaves, playForged } from '@/test/forgeryKit';

const MARKUP = '<img src=x onerror="window.__forged=1"><script>window.__forged=2</script><a href="javascript:1">x</a>';

const FORGERIES: Array<[string, (data: object) => object]> = [
  [
    'texts as numbers, numbers as texts',
    (data) => mapLeaves(data, (v) => (typeof v === 'string' ? 7 : typeof v === 'number' ? 'x' : v)) as object,
  ],
  ['every field null', (data) => Object.fromEntries(Object.keys(data).map((k) => [k, null]))],
  [
    'lists and records swapped',
    (data) =>
      Object.fromEntries(
        Object.entries(data).map(([k, v]) => [
          k,
          Array.isArray(v) ? { 0: v[0] } : v && typeof v === 'object' ? [v] : v,
        ]),
      ),
  ],
  [
    'markup and scripts in every text',
    (data) => mapLeaves(data, (v) => (typeof v === 'string' ? MARKUP : v)) as object,
  ],
];

/** The forged-record cases of one template group. */
export async function describeForgedRecords(group: LessonGroup): Promise<void> {
  const templates = await builtTemplates(group);
  describe(`${group} lesson templates with forged records`, () => {
    it.each(
      templates.flatMap(([name, component]) =>
        FORGERIES.map(([forgery, forge]) => [name, forgery, component, forge] as const),
      ),
    )('%s with %s shows a screen and runs nothing', (name, _forgery, component, forge) =>
      playForged(name, component, forge),
    );
  });
}
