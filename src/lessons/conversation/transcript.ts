// Reads the conversation of a transcript lesson: the situation texts, the speakers and the lines with
// their English cut into plain and emphasised pieces. A line's English may also come as one plain text.
import type { LessonRecord } from '@/api/elearning';
import { firstText, readSpeakers, speakerIndex, type RolePlaySpeaker } from '@/lessons/rolePlay/lessonRecord';

export interface TextSegment {
  n?: string;
  e?: string;
}

export interface TranscriptLine {
  spk: number;
  en: TextSegment[];
  mm: string;
  /** The line's own recording in the unit audio cache; empty when it has none. */
  audio: string;
}

export interface Transcript {
  situation: string;
  engSituation: string;
  speakers: RolePlaySpeaker[];
  lines: TranscriptLine[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

function readSegments(value: unknown): TextSegment[] {
  if (typeof value === 'string') return [{ n: value }];
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    const segment = record(entry);
    return { n: text(segment.n), e: text(segment.e) };
  });
}

export function readTranscript(data: LessonRecord): Transcript {
  const conversation = record(data.conversation);
  const lines = Array.isArray(conversation.conversations) ? conversation.conversations : [];
  return {
    situation: firstText(data.question),
    engSituation: firstText(data.context_en),
    speakers: readSpeakers(conversation.speakers),
    lines: lines.map((entry) => {
      const line = record(entry);
      return { spk: speakerIndex(line.spk), en: readSegments(line.en), mm: text(line.mm), audio: text(line.audio) };
    }),
  };
}

/** A piece with words of its own is plain; any other shows its emphasised text. */
export function segmentView(segment: TextSegment): { text: string; emphasised: boolean } {
  return segment.n ? { text: segment.n, emphasised: false } : { text: segment.e ?? '', emphasised: true };
}

/** The context box: the situation, then the English context on a line of its own. */
export function contextText(transcript: Pick<Transcript, 'situation' | 'engSituation'>): string {
  return transcript.engSituation ? `${transcript.situation}\n${transcript.engSituation}` : transcript.situation;
}

/** Odd speakers sit on the right. */
export const isRightSide = (spk: number): boolean => spk % 2 === 1;
