// Reads a role-play lesson as the role choice and the run use it. The situation texts come as a
// text or as a list of texts (then the first one counts). A role is offered only when it has lines
// of its own: a role without any could never be finished, so it gets no card, and the number of
// roles the lesson needs played is the number offered. Roles keep their position in the lesson's
// speaker list as their index, since every line names its speaker by that position.
import type { LessonRecord } from '@/api/elearning';
import { getChosenSpeaker } from '@/store/actions/rolePlay';
import type { GetChosenSpeakerAction } from '@/store/types';
import { recordOrEmpty, textOr } from '@/lib/read';

export interface RolePlaySpeaker {
  name: string;
  imgUrl: string;
}

export interface RolePlayLine {
  /** Position of the line's speaker in the lesson's speaker list. */
  spk: number;
  text: { en: string; mm: string };
  /** File name of the line's model recording in the unit audio cache; empty when it has none. */
  audio: string;
}

export interface OfferedRole extends RolePlaySpeaker {
  index: number;
}

export interface RolePlayLesson {
  situation: string;
  engSituation: string;
  speakers: RolePlaySpeaker[];
  lines: RolePlayLine[];
  /** The roles with lines of their own, in speaker order. */
  roles: OfferedRole[];
}

/** A text, or the first entry of a list of texts; anything else reads as empty. */
export function firstText(value: unknown): string {
  return textOr(Array.isArray(value) ? value[0] : value);
}

/** A speaker index: a whole number, or a text holding one; -1 when it names nobody. */
export function speakerIndex(value: unknown): number {
  const n = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : -1;
}

export function readSpeakers(value: unknown): RolePlaySpeaker[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    const speaker = recordOrEmpty(entry);
    return { name: textOr(speaker.name), imgUrl: textOr(speaker.imgUrl) };
  });
}

export function readLines(value: unknown): RolePlayLine[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    const line = recordOrEmpty(entry);
    const texts = recordOrEmpty(line.text);
    return {
      spk: speakerIndex(line.spk),
      text: { en: textOr(texts.en), mm: textOr(texts.mm) },
      audio: textOr(line.audio),
    };
  });
}

export function isOwnLine(line: RolePlayLine, role: number): boolean {
  return line.spk === role;
}

export function ownLineCount(lines: readonly RolePlayLine[], role: number): number {
  return lines.filter((line) => isOwnLine(line, role)).length;
}

export function offeredRoles(speakers: readonly RolePlaySpeaker[], lines: readonly RolePlayLine[]): OfferedRole[] {
  return speakers
    .map((speaker, index) => ({ ...speaker, index }))
    .filter(({ index }) => ownLineCount(lines, index) > 0);
}

export function readRolePlayLesson(lesson: LessonRecord | null | undefined): RolePlayLesson {
  const data = recordOrEmpty(lesson);
  const conversation = recordOrEmpty(data.conversation);
  const speakers = readSpeakers(conversation.speakers);
  const lines = readLines(conversation.conversations);
  return {
    situation: firstText(data.question),
    engSituation: firstText(data.context_en),
    speakers,
    lines,
    roles: offeredRoles(speakers, lines),
  };
}

/** The first offered role not yet played, for the choice's hint; null once every role is played. */
export function nextUnplayedRole(roles: readonly OfferedRole[], played: readonly number[]): OfferedRole | null {
  return roles.find((role) => !played.includes(role.index)) ?? null;
}

/** Starting a role: its record for the store, counting only the offered roles as the lesson's roles. */
export function chooseRole(lesson: RolePlayLesson, role: OfferedRole): GetChosenSpeakerAction {
  return getChosenSpeaker(role.index, role.name, role.imgUrl, lesson.speakers, lesson.roles.length);
}
