// The student's saved courses, classes and articles, one page at a time.
import { readSegments, request, type ApiAnswer } from './core';

export function getSavedCourse(lang: string, page: number): Promise<ApiAnswer> {
  return request('getSavedCourses', { segments: readSegments(lang, page) });
}

export function getSavedClasses(lang: string, page: number): Promise<ApiAnswer> {
  return request('getSavedClasses', { segments: readSegments(lang, page) });
}

export function getSavedArticles(lang: string, page: number): Promise<ApiAnswer> {
  return request('getSavedArticles', { segments: readSegments(lang, page) });
}
