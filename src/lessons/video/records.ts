// Readers of the video, explainer and free-form lesson records: the fields each screen plays with, or
// why it cannot be played.
import type { LessonRecord } from '@/api/elearning';
import { httpUrl } from '@/platform/httpUrl';
import type { LessonProblem } from '@/store/labels/lessonProblems';
import { textOf } from '../answers/answerText';
import { invalid, type ReadLesson } from '../answers/lessonFields';
import type { LearningTipItem } from '../unitEnd';

/** An example as `ExampleTemp` takes it: one line of segments, lines of them, or plain text. */
export type Example = Array<{ n?: string; e?: string }> | Array<Array<{ n?: string; e?: string }>> | string;

const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** A media address the player may load: http(s) or a path of the lesson's own host; "" for anything else. */
export function mediaUrl(value: unknown): string {
  const raw = textOf(value).trim();
  return raw !== '' && httpUrl(raw, 'https://lesson.invalid/') !== null ? raw : '';
}

/** An example in a form `ExampleTemp` draws (lines of segments, or plain text); null otherwise. */
export function exampleOf(value: unknown): Example | null {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) return null;
  const segment = (s: unknown) => {
    const { n, e } = recordOf(s);
    return { ...(typeof n === 'string' ? { n } : {}), ...(typeof e === 'string' ? { e } : {}) };
  };
  const line = (l: unknown) => (Array.isArray(l) ? l.map(segment) : []);
  return value.some(Array.isArray) ? value.map(line) : value.map(segment);
}

export interface VideoSource {
  video: string;
  poster: string;
}

function videoSourceOf(value: unknown): VideoSource | null {
  const video = recordOf(value);
  const url = mediaUrl(video.video);
  return url === '' ? null : { video: url, poster: mediaUrl(video.banner_img) };
}

export interface VideoLesson extends VideoSource {
  title: string;
  description: string;
  tips: LearningTipItem[];
  /** Percent watched in earlier openings, 0 to 100. */
  pastProgress: number;
}

export function readVideoLesson(record: LessonRecord): ReadLesson<VideoLesson> {
  const video = recordOf(record.video);
  const source = videoSourceOf(video);
  if (!source) return invalid('noVideo' satisfies LessonProblem);
  const past = Number(video.past_progress);
  return {
    status: 'valid',
    lesson: {
      ...source,
      title: textOf(video.title),
      description: textOf(video.description),
      tips: (Array.isArray(video.points) ? video.points : [])
        .filter((p) => p && typeof p === 'object' && !Array.isArray(p))
        .map((p) => {
          const { type, title, description } = p as Record<string, unknown>;
          return { type: textOf(type), title: textOf(title), description: textOf(description) };
        }),
      pastProgress: Number.isFinite(past) ? Math.min(100, Math.max(0, past)) : 0,
    },
  };
}

export interface VideoExplainerLesson {
  source: VideoSource;
  word: string;
  meaning: string;
  exampleEn: Example | null;
  exampleMm: Example | null;
}

export function readVideoExplainer(record: LessonRecord): ReadLesson<VideoExplainerLesson> {
  const source = videoSourceOf(record.video);
  if (!source) return invalid('noVideo' satisfies LessonProblem);
  const explanation = recordOf(record.explanation);
  const example = recordOf(record.example);
  return {
    status: 'valid',
    lesson: {
      source,
      word: textOf(explanation.en),
      meaning: textOf(explanation.mm),
      exampleEn: exampleOf(example.en),
      exampleMm: exampleOf(example.mm),
    },
  };
}

export interface GroupWord {
  word: string;
  file: string;
}

export interface GroupExplainerLesson {
  banner: string;
  definition: string;
  exampleEn: Example | null;
  exampleMm: Example | null;
  words: GroupWord[];
}

export function readGroupExplainer(record: LessonRecord): ReadLesson<GroupExplainerLesson> {
  const example = recordOf(record.example);
  return {
    status: 'valid',
    lesson: {
      banner: mediaUrl(record.banner_img),
      definition: textOf(record.definition),
      exampleEn: exampleOf(example.en),
      exampleMm: exampleOf(example.mm),
      words: (Array.isArray(record.options) ? record.options : [])
        .map((o) => recordOf(o))
        .map((o) => ({ word: textOf(o.word), file: textOf(o.url) })),
    },
  };
}

export interface FreeFormLesson {
  /** The title line; undefined when the record has none (an empty line is drawn). */
  title: string | undefined;
  /** The page's HTML; null when the record carries none. */
  content: string | null;
}

export function readFreeForm(record: LessonRecord): ReadLesson<FreeFormLesson> {
  const content = recordOf(record.options).content;
  return {
    status: 'valid',
    lesson: {
      title: record.question === undefined || record.question === null ? undefined : textOf(record.question),
      content: typeof content === 'string' ? content : null,
    },
  };
}
