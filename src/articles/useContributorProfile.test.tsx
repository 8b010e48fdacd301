/*
 * Mounts a small probe around the contributor hook inside the app wrapper and works it through
 * buttons, with analytics and the backend faked. The one test loads a second page of both lists,
 * refreshes, and then compares what is drawn, how many load events were logged and which pages
 * were asked for. Both fakes are set up before rendering, because the hook starts its requests
 * when it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { installFake as installAnalytics } from '@/platform/analytics/fake';
import { Pressable } from '@/components/common/Pressable';
import { setLanguage } from '@/store/actions';
import { signedInBackend, SLOW } from '@/test/courseKit';
import { renderWithApp } from '@/test/renderWithApp';
import { useContributorProfile } from './useContributorProfile';

/** Draws what the page's hook holds, with its refresh as a button. */
function Probe() {
  // The id 72 comes back in the request paths checked at the end. The empty second argument is
  // only the text of the alert shown by call, which the probe never triggers.
  const page = useContributorProfile('72', '');
  return (
    <View>
      <Text testID="feed">{page.feed.items.map((a) => a.code).join(',')}</Text>
      <Text testID="lists">{page.playlists.items.map((l) => l.id).join(',')}</Text>
      <Text testID="refreshing">{String(page.refreshing)}</Text>
      <Pressable testID="more-feed" onPress={() => page.feed.loadMore()} />
      <Pressable testID="more-lists" onPress={() => page.playlists.loadMore()} />
      <Pressable testID="refresh" onPress={() => void page.refresh()} />
    </View>
  );
}

describe('useContributorProfile', SLOW, () => {
  it('starts the feed and the playlists over from page 1 on a refresh, and logs that load once more', async () => {
    const analytics = installAnalytics();
    const backend = await signedInBackend('contrib-hook');
    renderWithApp({ screen: Probe, name: 'ContributorProfile' }, { actions: [setLanguage('en')] });
    // The two lists load by separate requests, so each gets its own wait. Both first pages are in
    // before the clicks below, which then ask for page 2.
    await waitFor(() => expect(screen.getByTestId('lists').textContent).toBe('21,22,23,24'));
    await waitFor(() => expect(screen.getByTestId('feed').textContent).toBe('a62,a66,a70'));
    fireEvent.click(screen.getByTestId('more-feed'));
    fireEvent.click(screen.getByTestId('more-lists'));
    await waitFor(() => expect(screen.getByTestId('lists').textContent).toBe('21,22,23,24,25,26,27,28'));
    await waitFor(() => expect(screen.getByTestId('feed').textContent).toBe('a62,a66,a70,a77,a81'));
    // Still one event after two more pages: logging sits in the profile's fetch, not in the
    // fetches of the lists.
    expect(analytics.eventsNamed('ContriProfileLoad')).toHaveLength(1);

    fireEvent.click(screen.getByTestId('refresh'));
    await waitFor(() => expect(screen.getByTestId('refreshing').textContent).toBe('false'));
    // A refresh awaits the two lists but not the profile's reload, so the second event needs a
    // wait of its own even after refreshing reads false.
    await waitFor(() => expect(analytics.eventsNamed('ContriProfileLoad')).toHaveLength(2));
    expect(screen.getByTestId('feed').textContent).toBe('a62,a66,a70');
    expect(screen.getByTestId('lists').textContent).toBe('21,22,23,24');
    const pages = backend
      .log()
      .filter((r) => r.path.startsWith('/article_contributor/profile/'))
      .map((r) => r.path.replace('/article_contributor/profile/', ''));
    // The order matters: 1 and 2 from opening and loading more, then 1 alone from the refresh.
    // Page 2 is not fetched again, which is why five articles fall back to three.
    expect(pages.filter((p) => p.startsWith('feed/'))).toEqual([
      'feed/mm/en/72/1',
      'feed/mm/en/72/2',
      'feed/mm/en/72/1',
    ]);
    expect(pages.filter((p) => p.startsWith('videos/'))).toEqual([
      'videos/mm/en/72/1',
      'videos/mm/en/72/2',
      'videos/mm/en/72/1',
    ]);
  });
});
