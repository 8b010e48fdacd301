import { getArticleData, getArticleDataFromSearch } from '@/api/articles';
import type { RecordOptions } from '@/queries';
import { readArticleDetail, type ArticleDetail } from './articleDetail';
import { articleDetailKey } from './keys';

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
  key: articleDetailKey(id, fromSearch, index),
  lang,
  fetch: () => (fromSearch ? getArticleDataFromSearch('app', lang, index, id) : getArticleData('app', lang, id)),
  read: readArticleDetail,
});
