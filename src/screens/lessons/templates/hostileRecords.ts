// Every built lesson template, fed its fixture lesson with every sound name made hostile: a name that is no
// single file ("a/b.ogg", "..") means nothing to hear, never a crash. Each template group plays in a file of
// its own, so the groups run side by side.
import { describe, expect, it } from 'vitest';
import type { LessonGroup } from '@/lessons/lessonTypes';
import { builtTemplates, fixtureLessonFor, mapLeaves, playForged } from '@/test/forgeryKit';

const HOSTILE_NAMES = ['a/b.ogg', '..'];
const SOUND_KEY = /sound|audio/i;
const SOUND_FILE = /\.(ogg|mp3|wav|m4a|aac)$/i;

const withSoundNames = (name: string) => (data: object) =>
  mapLeaves(data, (value, key) =>
    typeof value === 'string' && (SOUND_KEY.test(key) || SOUND_FILE.test(value)) ? name : value,
  ) as object;

/** The hostile-sound cases of one template group. */
export async function describeHostileRecords(group: LessonGroup): Promise<void> {
  const templates = await builtTemplates(group);
  describe(`${group} lesson templates with hostile sound names`, () => {
    it('tries every built template of the group against a fixture lesson of its type', () => {
      expect(templates.map(([name]) => name).filter((name) => !fixtureLessonFor(name))).toEqual([]);
      expect(templates.length).toBeGreaterThan(0);
    });

    it.each(templates.flatMap(([name, component]) => HOSTILE_NAMES.map((sound) => [name, sound, component] as const)))(
      '%s with the sound name %j plays on without a crash',
      (name, sound, component) => playForged(name, component, withSoundNames(sound)),
    );
  });
}
