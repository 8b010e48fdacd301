// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  getAllArticleFromCurrentList,
  getArticleData,
  getArticleList,
  getArticleSearchResult,
  getArticleSuggestion,
  getMetaForArticleSearchCategories,
  likeArticle,
  searchQueryText,
  filterPairs,
} from './articles';
import { adBannerConversion } from './courseSearch';
import { startSignedInBackend } from './testing/signedInBackend';

const signedIn = () => startSignedInBackend('dev-articles');

describe('article requests', () => {
  // Each call uses awkward or distinct values, so a swapped argument or an unencoded character
  // shows up in the logged path.
  it('asks the paths the backend knows, every inserted value in its own segment', async () => {
    const backend = await signedIn();
    await getArticleList('en', 2, 'v');
    await getArticleData('app', 'mm', 'how-to-prepare-for-ielts-a61');
    await getMetaForArticleSearchCategories('en');
    await getArticleSuggestion('en', '');
    // The slash, question mark and hash would otherwise split the path or start a query or
    // fragment; encoded, they stay inside one segment.
    await getArticleSuggestion('en', 'a/b?c#d');
    await getAllArticleFromCurrentList('en', 5);
    // Here the value's own "&" and "/" must be encoded while the "=" and "&" joining the pairs
    // stay raw, because searchQueryText encodes each part and the finished text is then passed on
    // through `fixed`.
    await getArticleSearchResult('a', 'en', 1, { subject: { keyword: 'a&b/c' }, extras: [['pop', '1']] });
    expect(backend.log().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /articles_list/auth/v/mm/en/2',
      // A slug with hyphens goes whole, as one segment.
      'GET /article/auth/split/split/app/mm/mm/how-to-prepare-for-ielts-a61',
      'GET /student/search_article_meta/en',
      'GET /student/suggest_article_search/mm/en/',
      'GET /student/suggest_article_search/mm/en/a%2Fb%3Fc%23d',
      'GET /article/auth/list/app/mm/en/5',
      'GET /student/article_search/a/mm/en/1/keyword=a%26b%2Fc&pop=1',
    ]);
  });

  it('sends the bodies in their fields, the conversion in its key order', async () => {
    const backend = await signedIn();
    await likeArticle(61, 3);
    await adBannerConversion(9, 'a61', 2, 'article');
    const [like, conversion] = backend.log();
    // toEqual does not look at key order, so the conversion below is checked through Object.keys
    // instead.
    expect(like?.body).toEqual({ new_love_count: 3, article_id: 61 });
    expect(Object.keys(conversion?.body as object)).toEqual([
      'ad_banner_id',
      'source_type',
      'source_id',
      'banner_index',
    ]);
  });
});

describe('article search query', () => {
  // No subject and an empty keyword differ: the first gives no text at all, the second still sends
  // "keyword=".
  it.each([
    ['no subject', { subject: null, extras: [] }, ''],
    ['an empty keyword', { subject: { keyword: '' }, extras: [] }, 'keyword='],
    ['a category and a sort', { subject: { category: 7 }, extras: [['mvi', '1']] }, 'category=7&mvi=1'],
    ['a keyword with separators', { subject: { keyword: 'x&y=z #1' }, extras: [] }, 'keyword=x%26y%3Dz%20%231'],
    [
      'filters in the order chosen, their values encoded',
      {
        subject: { keyword: 'ielts' },
        extras: [
          ['level', 'a/b'],
          ['pop', '1'],
        ],
      },
      'keyword=ielts&level=a%2Fb&pop=1',
    ],
  ] as const)('%s', (_name, query, text) => {
    expect(searchQueryText({ subject: query.subject, extras: query.extras })).toBe(text);
  });

  it('reads a server filter into pairs, dropping pieces that are not name=value', () => {
    // The leading "&" yields an empty piece, which is dropped without becoming a pair.
    expect(filterPairs('&level=2&lang=en')).toEqual([
      ['level', '2'],
      ['lang', 'en'],
    ]);
    // "../x" has no "=" and "=1" has no name, so both go. The value is decoded to b/c here because
    // searchQueryText encodes it again; left encoded, its "%" would be encoded twice.
    expect(filterPairs('&../x&=1&a=b%2Fc')).toEqual([['a', 'b/c']]);
  });
});
