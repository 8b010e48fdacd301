/*
 * Opens the search results on a fixed keyword and checks how the first page recovers: by the retry
 * button after each kind of load fault, and by itself when the connection comes back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setLanguage, updateNetworkStatus } from '@/store/actions';
import { signedInBackend, SLOW } from '@/test/courseKit';
import { firstLoadFaults, withShortTimeLimit } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import RouteShown from '@/test/RouteShown';
import ArticleSearchResult from './ArticleSearchResult';

const SEARCH = '/student/article_search/*';
const cards = () => screen.findAllByTestId(/^article-card-/);

/**
 * The network status is dispatched as a starting action, so passing false makes the screen open
 * offline.
 */
function renderSearch(online = true) {
  return renderWithApp(
    {
      screen: ArticleSearchResult,
      name: 'ArticleSearchResult',
      params: { keyword: 'ielts', keyTitle: 'ielts' },
      otherRoutes: { NewsDetail: RouteShown },
    },
    { actions: [setLanguage('en'), updateNetworkStatus(online)] },
  );
}

describe('article search results', SLOW, () => {
  it.each(firstLoadFaults('articles'))(
    'say a first page that got %s failed, and load it on retry',
    async (_name, fault) => {
      const backend = await signedInBackend('article-search-failed');
      // With times set to 1 the fault hits a single request, so the retry meets a working backend.
      backend.state.faults.push({ path: SEARCH, times: 1, ...fault });
      // The short limit lets a fault that never answers turn into a failure within the wait for
      // the button.
      await withShortTimeLimit(200, async () => {
        renderSearch();
        fireEvent.click(await screen.findByTestId('search-footer-failed-retry'));
      });
      expect((await cards()).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('search-footer-failed')).toBeNull();
    },
  );

  it('loads when the connection returns, after an offline opening and after a failed first page', async () => {
    const backend = await signedInBackend('article-search-offline');
    const { store } = renderSearch(false);
    // Queued after the offline opening, so it is met by the first request made on reconnecting.
    backend.state.faults.push({ path: SEARCH, mode: 'network', times: 1 });
    act(() => void store.dispatch(updateNetworkStatus(true)));
    await screen.findByTestId('search-footer-failed');
    // Going offline and back gives a fresh return of the connection, which must reload the failed
    // page without a tap on retry.
    act(() => void store.dispatch(updateNetworkStatus(false)));
    act(() => void store.dispatch(updateNetworkStatus(true)));
    expect((await cards()).length).toBeGreaterThan(0);
  });
});
