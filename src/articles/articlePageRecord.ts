import { getArticleData, getArticleDataFromSearch, likeArticle } from '@/api/articles';
import { adBannerConversion } from '@/api/courseSearch';
import { okAnswer, type RecordOptions } from '@/queries';
import { readArticleDetail, wholeNumber, type ArticleDetail } from './articleDetail';
import type { HeartSend } from './hearts';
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

/** Sends a burst of hearts; the reader's count and the total after it, or null when the answer lacks them. */
export const heartSend =
  (articleId: string | number): HeartSend =>
  async (count) => {
    const answer = await okAnswer(() => likeArticle(articleId, count));
    const userCount = wholeNumber(answer.new_count_for_user);
    const total = wholeNumber(answer.total_love);
    return userCount !== null && total !== null ? { userCount, total } : null;
  };

/** Reports an ad tapped on the article page; settles once its answer is read, whatever it says. */
export const reportArticleAd = (bannerId: string | number, code: string, position: number) =>
  okAnswer(() => adBannerConversion(bannerId, code, position, 'article'), { anyCode: true });
