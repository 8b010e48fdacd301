import { getArticleData, getArticleDataFromSearch } from '@/api/articles';
import type { RecordOptions } from '@/queries';
import { readArticleDetail, type ArticleDetail } from './articleDetail';

/**
 * An article's page record, from a search result (`fromSearch`, at `index`) or not: read by the page, and
 * fetched with the tap that opens it.
 */
export const articleRecord = (
  lang: string,
  id: string,
  fromSearch: boolean,
  index: number,
): RecordOptions<ArticleDetail> => ({
  key: ['articleDetail', id, fromSearch, index],
  lang,
  fetch: () => (fromSearch ? getArticleDataFromSearch('app', lang, index, id) : getArticleData('app', lang, id)),
  read: readArticleDetail,
});
