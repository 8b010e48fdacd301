// Reads the conversation of a transcript lesson: the situation texts, the speakers and the lines with
// their English cut into plain and emphasised pieces. A line's English may also come as one plain text.
import type { LessonRecord } from '@/api/elearning';
import { firstText, readSpeakers, speakerIndex, type RolePlaySpeaker } from '@/lessons/rolePlay/lessonRecord';
import { recordOrEmpty, textOr } from '@/lib/read';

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

function readSegments(value: unknown): TextSegment[] {
  if (typeof value === 'string') return [{ n: value }];
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    const segment = recordOrEmpty(entry);
    return { n: textOr(segment.n), e: textOr(segment.e) };
  });
}

export function readTranscript(data: LessonRecord): Transcript {
  const conversation = recordOrEmpty(data.conversation);
  const lines = Array.isArray(conversation.conversations) ? conversation.conversations : [];
  return {
    situation: firstText(data.question),
    engSituation: firstText(data.context_en),
    speakers: readSpeakers(conversation.speakers),
    lines: lines.map((entry) => {
      const line = recordOrEmpty(entry);
      return { spk: speakerIndex(line.spk), en: readSegments(line.en), mm: textOr(line.mm), audio: textOr(line.audio) };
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
