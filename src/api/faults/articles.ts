/*
 * Describes the article requests to the fault suite, which runs each entry of `calls` under every
 * fault, in a fresh and in an expired session. `run` is an arrow so that the request starts only
 * once the backend and the fault are in place. `reads` lists the fields whose loss must make the
 * answer a failure, and each gets its own missing-field run.
 */
import * as articles from '../articles';
import type { FaultModule } from './types';

/**
 * The keyword holds `&` and `/`, which have a meaning of their own in URLs. `as const` keeps the
 * pair a tuple instead of an array of strings.
 */
const query = { subject: { keyword: 'a&b/c' }, extras: [['pop', '1']] as const };

export const articlesFaults: FaultModule = {
  name: 'articles',
  exports: articles,
  calls: {
    getArticleList: { run: () => articles.getArticleList('en', 2, 'a'), reads: ['articles'] },
    getArticleData: {
      run: () => articles.getArticleData('app', 'mm', 'how-to-prepare-for-ielts-a61'),
      reads: ['content'],
    },
    getArticleDataFromSearch: {
      run: () => articles.getArticleDataFromSearch('app', 'mm', 0, 'how-to-prepare-for-ielts-a61'),
      reads: ['content'],
    },
    saveArticle: { run: () => articles.saveArticle(61), reads: ['total_saves'] },
    likeArticle: { run: () => articles.likeArticle(61, 2), reads: ['new_count_for_user', 'total_love'] },
    shareArticle: { run: () => articles.shareArticle(61) },
    answeArticle: { run: () => articles.answeArticle([{ question_id: 1, choice_id: [11] }], 61), reads: ['answers'] },
    followContributor: { run: () => articles.followContributor(72), reads: ['new_count'] },
    unfollowContributor: { run: () => articles.unfollowContributor(72), reads: ['new_count'] },
    getMetaForArticleSearchCategories: {
      run: () => articles.getMetaForArticleSearchCategories('en'),
      reads: ['main_interests'],
    },
    getArticleSuggestion: { run: () => articles.getArticleSuggestion('en', 'ie'), reads: ['suggestions'] },
    getArticleSearchResult: { run: () => articles.getArticleSearchResult('a', 'en', 1, query), reads: ['articles'] },
    getContributorProfile: { run: () => articles.getContributorProfile('en', 72), reads: ['profile'] },
    getContributorFeed: { run: () => articles.getContributorFeed('en', 72, 1), reads: ['articles'] },
    getContributorPlaylist: { run: () => articles.getContributorPlaylist('en', 72, 1), reads: ['lists'] },
    getContributorSingleVideos: { run: () => articles.getContributorSingleVideos('en', 72, 1) },
    getContributorMoreFromAList: { run: () => articles.getContributorMoreFromAList('en', 9, 2) },
    getAllArticleFromCurrentList: { run: () => articles.getAllArticleFromCurrentList('en', 9), reads: ['articles'] },
    getSimilarArticleFromCurrentList: {
      // `reads` must match the answer's real field names. A misspelt one is undefined in any
      // answer, so the missing-field run would pass without testing anything.
      run: () => articles.getSimilarArticleFromCurrentList('en', 'a61'),
      reads: ['list'],
    },
    getADs: { run: () => articles.getADs('en', 'a61'), reads: ['banners'] },
  },
  helpers: ['filterPairs', 'readJson', 'searchQueryText'],
};
