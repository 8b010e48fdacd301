// The course page, its topics and a topic's units on the query cache, and their fetches ahead of a tap.
import { useQuery, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import { Image } from 'react-native';
import { AnswerError, answerMessage, readJson } from '@/api/core';
import { getACourse, getAllUnitsFromTopic, getTopicsFromCourse, type ElAnswer } from '@/api/elearning';
import { courseQueryKey, topicsQueryKey, unitsQueryKey } from './keys';

/**
 * The parsed body of a cached read: an HTTP error status, a body that is not JSON, or one without the
 * field the screen needs fails the query (the data stored before stays).
 */
async function queryBody(answer: Promise<Response>, field: string): Promise<ElAnswer> {
  const response = await answer;
  const body = await readJson<ElAnswer>(response);
  if (!response.ok || !body || !(field in body)) throw new AnswerError(response.status, answerMessage(body));
  return body;
}

/** A course page's record through the query cache, keyed by the course id and the language. */
export function useGetACourse(lang: string, courseId: unknown): UseQueryResult<ElAnswer> {
  return useQuery({
    queryKey: courseQueryKey(courseId, lang),
    queryFn: () => queryBody(getACourse(lang, courseId), 'data'),
  });
}

const topicsQuery = (lang: string, courseId: unknown) => ({
  queryKey: topicsQueryKey(courseId, lang),
  queryFn: () => queryBody(getTopicsFromCourse(lang, courseId), 'topics'),
});

/** A course's topic list through the query cache, keyed by the course id and the language. */
export function useGetTopicsFromCourse(lang: string, courseId: unknown): UseQueryResult<ElAnswer> {
  return useQuery(topicsQuery(lang, courseId));
}

/**
 * Starts the topic list's request with the tap that opens it, beside the screen's code, when it is not
 * cached yet; the screen then joins it. A failure here is the screen's to show.
 */
export function prefetchTopicsFromCourse(client: QueryClient, lang: string, courseId: unknown): void {
  void client.prefetchQuery(topicsQuery(lang, courseId));
}

const fillCourse = (client: QueryClient, lang: string, courseId: unknown): Promise<void> =>
  client.prefetchQuery({
    queryKey: courseQueryKey(courseId, lang),
    queryFn: () => queryBody(getACourse(lang, courseId), 'data'),
  });

/** The pictures a course page shows on its first screen: the cover and the school's picture. */
export function courseFirstPictures(answer: unknown): string[] {
  const data = (
    answer as { data?: { cover_img?: unknown; el_school?: { profile_image?: unknown } | null } } | undefined
  )?.data;
  return [data?.cover_img, data?.el_school?.profile_image].filter(
    (uri): uri is string => typeof uri === 'string' && uri !== '',
  );
}

/**
 * Fills a course page's entry ahead of its tap (the Home feed's courses); an entry held is not asked again.
 * The pictures of the page's first screen are fetched and decoded with it, so that a first visit draws them
 * from memory as a second one does.
 */
export function prefetchACourse(client: QueryClient, lang: string, courseId: unknown): Promise<void> {
  return fillCourse(client, lang, courseId).then(() => {
    for (const uri of courseFirstPictures(client.getQueryData(courseQueryKey(courseId, lang))))
      Image.prefetch(uri).catch(() => {});
  });
}

const unitsQuery = (lang: string, topicId: unknown) => ({
  queryKey: unitsQueryKey(topicId, lang),
  queryFn: () => queryBody(getAllUnitsFromTopic(lang, topicId), 'data'),
  staleTime: 0,
});

/** How long a unit list fetched by the press that opens it counts as that opening's own fetch. */
const OPENING_FETCH_MS = 3000;
// The time each list fetched ahead of its opening was stored, by query hash: the opening that follows
// shows it without asking again.
const fetchedForOpening = new Map<string, number>();

/**
 * Starts a topic's unit list with the press that opens it (before the press is released), so that the
 * list is often there when the screen is drawn; the screen's mount then does not fetch it once more.
 */
export function prefetchUnitsFromTopic(client: QueryClient, lang: string, topicId: unknown): Promise<void> {
  const query = unitsQuery(lang, topicId);
  return client.prefetchQuery(query).then(() => {
    const cached = client.getQueryCache().find({ queryKey: query.queryKey, exact: true });
    if (cached?.state.status === 'success') fetchedForOpening.set(cached.queryHash, cached.state.dataUpdatedAt);
  });
}

/**
 * The unit list's first fetch, for the screen to open once it is in (see `openWithAnswer`): joins the one
 * started at the press, or starts it; null when a list is cached already, as the screen then shows it at once.
 */
export function unitsOpening(client: QueryClient, lang: string, topicId: unknown): Promise<void> | null {
  if (client.getQueryData(unitsQueryKey(topicId, lang)) !== undefined) return null;
  return prefetchUnitsFromTopic(client, lang, topicId);
}

/** A course page's first fetch, for the page to open once it is in; null when its record is cached. */
export function courseOpening(client: QueryClient, lang: string, courseId: unknown): Promise<void> | null {
  if (client.getQueryData(courseQueryKey(courseId, lang)) !== undefined) return null;
  return fillCourse(client, lang, courseId);
}

/** The unit list of a topic: shown from the cache at once and fetched again on every opening. */
export function useGetUnitsFromTopic(lang: string, topicId: unknown): UseQueryResult<ElAnswer> {
  return useQuery({
    ...unitsQuery(lang, topicId),
    refetchOnMount: (query) => {
      const fetched = fetchedForOpening.get(query.queryHash);
      const own = fetched === query.state.dataUpdatedAt && Date.now() - fetched < OPENING_FETCH_MS;
      return !own;
    },
  });
}
