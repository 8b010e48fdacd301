// Readers of the saved-list and exclusive-list pages, and the key that keeps a screen's pages its own.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import type { AnswerRecord } from '@/api/core/answers';
import { readArticleCard, type ArticleCardRecord } from '@/articles/articleRecord';
import { readClassRecord, readCourseCard, type ClassRecord, type CourseCardRecord } from '@/market/classRecords';
import type { PageRead } from '@/queries';

function pageOf<T>(answer: AnswerRecord, listKey: string, read: (value: unknown) => T | null): PageRead<T> | null {
  const entries = answer[listKey];
  if (!Array.isArray(entries)) return null;
  return {
    items: entries.map(read).filter((item): item is T => item !== null),
    endReached: answer.end_reached === true,
  };
}

/** Courses under `courses`: the saved courses and the exclusive-discount list. */
export const readCoursePage = (answer: AnswerRecord): PageRead<CourseCardRecord> | null =>
  pageOf(answer, 'courses', readCourseCard);

/** Saved classes; one without a uuid can neither open nor be unsaved, so it is left out. */
export const readSavedClassPage = (answer: AnswerRecord): PageRead<ClassRecord> | null =>
  pageOf(answer, 'classes', (value) => {
    const record = readClassRecord(value);
    return record?.uuid ? record : null;
  });

export const readSavedArticlePage = (answer: AnswerRecord): PageRead<ArticleCardRecord> | null =>
  pageOf(answer, 'articles', readArticleCard);

/** The single discount card: the answer's first course; an answer without one shows no card. */
export function readDiscountCard(answer: AnswerRecord): { course: CourseCardRecord | null } | null {
  if (!Array.isArray(answer.courses)) return null;
  return { course: answer.courses.length > 0 ? readCourseCard(answer.courses[0]) : null };
}

// A saved cache brought back from an earlier run of the app never matches a key of this run.
const RUN = Math.random().toString(36).slice(2, 10);
let opened = 0;

/**
 * A list key of this opening of a screen: its pages never outlive it, so opening the screen again
 * starts from page 1, and a page that arrives after the screen is gone lands nowhere.
 */
export function useOwnListKey(name: string): string[] {
  const [key] = useState(() => [name, `${RUN}-${++opened}`]);
  const queryClient = useQueryClient();
  useEffect(() => () => queryClient.removeQueries({ queryKey: key }), [queryClient, key]);
  return key;
}
