// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { LessonRecord } from '@/api/elearning';
import {
  chooseRole,
  firstText,
  nextUnplayedRole,
  ownLineCount,
  readRolePlayLesson,
  speakerIndex,
} from './lessonRecord';

/**
 * The given fields are spread last, so a case can replace any of the defaults.
 */
const lesson = (fields: Record<string, unknown>): LessonRecord => ({
  id: 315,
  topic_id: 2,
  unit_id: 7,
  type: 'RolePlay',
  ...fields,
});

/**
 * The position in this list is what `spk` refers to, so reordering it changes the indexes expected
 * below.
 */
const speakers = [
  { name: 'Mya', imgUrl: 'mya.png' },
  { name: 'Ko Ko', imgUrl: 'koko.png' },
  { name: 'Waiter', imgUrl: 'waiter.png' },
];
const line = (spk: unknown, en: string) => ({ spk, text: { en, mm: `mm ${en}` }, audio: `${en}.mp3` });

describe('role-play lesson reader', () => {
  // Only entry 0 of a list is looked at. An empty list has none, and an object in that place is no
  // text, so both read as empty.
  it.each([
    ['a text', 'At the market', 'At the market'],
    ['a list', ['At the market', 'ignored'], 'At the market'],
    ['an empty list', [], ''],
    ['a list of no texts', [{ n: 'x' }], ''],
    ['missing', undefined, ''],
    ['a number', 3, ''],
  ])('reads a situation given as %s', (_, value, expected) => {
    expect(firstText(value)).toBe(expected);
    // The same value goes into both fields, which shows that each is read by the same rule.
    const read = readRolePlayLesson(lesson({ question: value, context_en: value }));
    expect([read.situation, read.engSituation]).toEqual([expected, expected]);
  });

  it('offers only the roles with lines of their own, keeping their speaker index', () => {
    // Ko Ko, at position 1, has no line. Indexes are attached before the silent roles are filtered
    // out; done the other way round, Waiter would become 1 and be matched with Ko Ko's lines.
    const read = readRolePlayLesson(
      lesson({
        conversation: {
          speakers,
          conversations: [line(0, 'Hello'), line(2, 'Welcome'), line(0, 'Two teas'), line(2, 'Sure')],
        },
      }),
    );
    expect(read.roles.map((role) => [role.index, role.name])).toEqual([
      [0, 'Mya'],
      [2, 'Waiter'],
    ]);
    expect(ownLineCount(read.lines, 0)).toBe(2);
    // The lesson needs two roles played, not three: the silent role can never be finished.
    expect(chooseRole(read, read.roles[1]!)).toEqual({
      type: 'SET_CHOSEN_SPEAKER',
      chosenSpeaker: 2,
      chosenSpeakerName: 'Waiter',
      chosenSpeakerImg: 'waiter.png',
      speakers,
      countPerson: 2,
    });
  });

  it('offers no role for a lesson without conversation or lines', () => {
    expect(readRolePlayLesson(lesson({})).roles).toEqual([]);
    // Speakers alone offer nothing: all three are read, but each has zero lines and is dropped.
    expect(readRolePlayLesson(lesson({ conversation: { speakers, conversations: [] } })).roles).toEqual([]);
    expect(readRolePlayLesson(null)).toMatchObject({ speakers: [], lines: [], roles: [] });
  });

  it('reads broken lines and speakers as empty rather than failing', () => {
    // Broken entries stay in the lists as blanks. Dropping the null speaker would shift the next
    // one to position 0 and break the link with its lines.
    const read = readRolePlayLesson(
      lesson({ conversation: { speakers: [null, { name: 4 }], conversations: [null, { spk: 1, text: 'Hi' }] } }),
    );
    expect(read.speakers).toEqual([
      { name: '', imgUrl: '' },
      { name: '', imgUrl: '' },
    ]);
    // A line without a usable speaker gets -1, which equals no role index, so it counts for
    // nobody.
    expect(read.lines).toEqual([
      { spk: -1, text: { en: '', mm: '' }, audio: '' },
      { spk: 1, text: { en: '', mm: '' }, audio: '' },
    ]);
  });

  // Empty text needs its own check, because Number('') is 0 and would hand the line to the first
  // speaker. Blanks around a digit do no harm, as Number ignores them.
  it.each([
    [0, 0],
    [2, 2],
    ['1', 1],
    [' 2 ', 2],
    ['', -1],
    [1.5, -1],
    [-1, -1],
    [null, -1],
    ['one', -1],
  ])('reads the speaker index %j as %s', (value, index) => {
    expect(speakerIndex(value)).toBe(index);
  });

  it('points the hint at the first offered role not yet played', () => {
    const { roles } = readRolePlayLesson(
      lesson({ conversation: { speakers, conversations: [line(1, 'a'), line(2, 'b')] } }),
    );
    // Played roles are matched by speaker index, not by position among the offered roles: Ko Ko is
    // first in `roles` but has index 1. The order of playing makes no difference.
    expect(nextUnplayedRole(roles, [])?.index).toBe(1);
    expect(nextUnplayedRole(roles, [1])?.index).toBe(2);
    expect(nextUnplayedRole(roles, [2, 1])).toBeNull();
  });
});
