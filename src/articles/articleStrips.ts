// The article page's strips: ads, related courses, the current playlist and suggested playlists. They are
// asked one after another once the article is in, each drawn as its answer comes; a request that gets no
// answer ends the chain there, and the strips after it are neither asked for nor drawn.
import { useEffect, useState } from 'react';
import { getADs, getAllArticleFromCurrentList, getSimilarArticleFromCurrentList } from '@/api/articles';
import type { RelatedCourseRecord } from '@/market/classRecords';
import { relatedCoursesRecord } from '@/market/pageRecords';
import { useRecord, type RecordOptions } from '@/queries';
import { readCurrentPlaylist, readSuggestedPlaylists, type ArticleDetail } from './articleDetail';
import { articleAdsKey, articlePlaylistKey, articleSuggestedKey } from './keys';
import { readAdBanners } from './records';

/** Where a request of the chain stands for this page: not yet asked, answered (well or not), or ended. */
type Link = 'waiting' | 'answered' | 'ended';

/**
 * One request of the chain: asked afresh once for this page (a cached copy is not drawn) when the one
 * before has answered. Only a request that got no answer ends the chain; a refusal goes on to the next.
 * `skip` passes the turn on without asking.
 */
function useChainLink<R>(options: RecordOptions<R>, before: Link, skip = false): { data: R | undefined; link: Link } {
  const asking = JSON.stringify([...options.key, options.lang]);
  const [progress, setProgress] = useState<{ for: string; asked: boolean; link: Link }>({
    for: asking,
    asked: false,
    link: 'waiting',
  });
  const own = progress.for === asking ? progress : { for: asking, asked: false, link: 'waiting' as Link };
  const turn = before === 'answered' && !skip && own.link === 'waiting';
  const record = useRecord({ ...options, enabled: turn });

  useEffect(() => {
    if (!turn) return;
    if (!own.asked) {
      // No copy yet: the query is already out. A cached copy (or an old failure) is asked again.
      if (record.fetching || record.reload()) setProgress({ for: asking, asked: true, link: 'waiting' });
      return;
    }
    if (record.fetching) return;
    const ended = record.failure?.kind === 'network';
    setProgress({ for: asking, asked: true, link: ended ? 'ended' : 'answered' });
  }, [turn, own.asked, asking, record]);

  if (skip) return { data: undefined, link: before };
  // Drawn once this page's own ask has answered well.
  return { data: own.link === 'answered' && record.failure === null ? record.data : undefined, link: own.link };
}

/** The strips of the article the page shows, in the order they are asked. */
export function useArticleStrips(lang: string, detail: ArticleDetail | undefined) {
  const article = detail?.article;
  const code = article?.code ?? '';
  const id = article?.id ?? null;
  const listId = article?.list_id ?? null;
  const start: Link = detail ? 'answered' : 'waiting';

  const ads = useChainLink(
    { key: articleAdsKey(code), lang, fetch: () => getADs(lang, code), read: readAdBanners },
    start,
  );
  const courses = useChainLink<RelatedCourseRecord[]>(
    relatedCoursesRecord(lang, 'article', id ?? ''),
    ads.link,
    id === null,
  );
  const playlist = useChainLink(
    {
      key: articlePlaylistKey(listId),
      lang,
      fetch: () => getAllArticleFromCurrentList(lang, listId ?? ''),
      read: readCurrentPlaylist,
    },
    courses.link,
    listId === null,
  );
  const suggested = useChainLink(
    {
      key: articleSuggestedKey(code),
      lang,
      fetch: () => getSimilarArticleFromCurrentList(lang, code),
      read: readSuggestedPlaylists,
    },
    playlist.link,
  );
  return {
    banners: ads.data ?? [],
    courses: courses.data ?? [],
    playlist: playlist.data ?? null,
    suggested: suggested.data ?? [],
  };
}
