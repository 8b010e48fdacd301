/*
 * Checks the playlist strip and the article page's header, action bar and contributor block by
 * rendering them and pressing them as a reader would. Records come from two small builders, so a
 * test states only the fields it cares about. Effects that leave the page, such as logged events
 * and opened links, are read back from the platform fakes reached through `implOf`. Timed presses
 * go through the fake clock, so the press tests have to await it between touch and check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { readArticleDetail, type ArticleRecord } from '@/articles/articleDetail';
import type { PlaylistArticleRecord } from '@/articles/records';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { analytics } from '@/platform/analytics';
import type { FakeFacebookSdk } from '@/platform/facebookSdk/fake';
import { facebookSdk } from '@/platform/facebookSdk';
import { implOf } from '@/platform/service';
import type { FakePhoneIdentity } from '@/platform/signIn/phone/fake';
import { phoneIdentity } from '@/platform/signIn/phone';
import type { FakeUrlOpener } from '@/platform/urlOpener/fake';
import { urlOpener } from '@/platform/urlOpener';
import { renderWithApp } from '@/test/renderWithApp';
import { ArticleAction, ArticleContributor, ArticleInfo, articleVideoFrame } from './ArticleParts';
import { initialScrollX, SimilarPlayList } from './PlaylistStrip';
import { advance, fakeClockEach } from '@/test/time';

/**
 * One number gives the code, address, title and picture, so `entry(3)` has the key `video-3-v3`.
 * The defaults are unread with zero counts, and `more` is spread last so that it wins.
 */
const entry = (n: number, more: Partial<PlaylistArticleRecord> = {}): PlaylistArticleRecord => ({
  code: `v${n}`,
  url: `video-${n}`,
  title: `Video ${n}`,
  featured_image: `https://img.example/v${n}.png`,
  read: false,
  save_counts: 0,
  love_counts: 0,
  share_counts: 0,
  ...more,
});

/**
 * The record goes through the real `readArticleDetail`, so the tests get the shape that the reader
 * makes from an answer. `more` replaces whole top-level fields: a test that gives its own
 * contributor must give all the parts it needs.
 */
function article(more: Record<string, unknown> = {}): ArticleRecord {
  const read = readArticleDetail({
    code: 200,
    content: [
      {
        id: 70,
        code: 'a70',
        url: 'interview-questions',
        title: 'Ten interview questions',
        first_category: { id: 3, title: 'Career' },
        second_category: { id: 5, title: 'English' },
        articles_external_contributor: { id: 72, title: 'Career Corner', profile_image: { thumbnail: null } },
        save_counts: 2,
        love_counts: 0,
        share_counts: 1,
        ...more,
      },
    ],
  });
  // Stops at once when the sample cannot be read, and lets TypeScript treat `read` as present
  // below.
  if (!read) throw new Error('unreadable article');
  return read.article;
}

fakeClockEach();
/**
 * The press test awaits this with the length of the touch, such as 50 or 700 ms, between mouse
 * down and mouse up.
 */
const hold = (ms: number) => advance(ms);

describe('the playlist strip', () => {
  // Each expected offset is the card's index times the width of 160: index 3 gives 480 and index 2
  // gives 320.
  it.each([
    ['the fourth card is open', ['v1', 'v2', 'v3', 'a70', 'v5'], 480],
    ['the open article is not in the list', ['v1', 'v2'], 0],
    ['it is in twice: the last one wins', ['a70', 'v2', 'a70'], 320],
    ['an empty list', [], 0],
  ])('starts scrolled to the open article when %s', (_case, codes, x) => {
    expect(
      initialScrollX(
        codes.map((code) => ({ code })),
        'a70',
      ),
    ).toBe(x);
  });

  it('marks the open article on the current strip only, read cards elsewhere, and the new-videos tag', () => {
    // Two cards are read, the first and the open one. The fourth entry changes only its code to
    // `a70` and keeps the title and address of entry 4.
    const list = [
      entry(1, { read: true, love_counts: 3 }),
      entry(2),
      entry(3),
      { ...entry(4, { read: true }), code: 'a70' },
    ];
    // Both renders below share these props, with `new_available` true, so the difference between
    // them comes from `currentPlayList` alone.
    const props = {
      currentList: list,
      code: 'a70',
      contributor_img: null,
      contributor_title: 'Career Corner',
      current_list_title: 'Study videos',
      follower_count: 120,
      new_available: true,
      goToDetail: vi.fn(),
    };
    const { unmount } = renderWithApp(<SimilarPlayList {...props} currentPlayList testID="current" />);
    const current = screen.getByTestId('current');
    expect(current.textContent).toContain('1. Video 1');
    expect(current.textContent).toContain('Career Corner . Followers - 120');
    expect(screen.getByText('New Videos Available!')).toBeTruthy();
    // The open article shows "Watching now" and no read check, though it was read.
    const open = screen.getByTestId('playlist-card-a70');
    expect(open.textContent).toContain('Watching now');
    expect(open.querySelector('[data-testid="playlist-read"]')).toBeNull();
    // Only the first card has the check here, as the open card shows the other overlay in its
    // place.
    expect(screen.getAllByTestId('playlist-read')).toHaveLength(1);
    // Only non-zero counts show: the first card has its 3 hearts alone.
    expect(screen.getByTestId('playlist-card-v1').textContent).toContain('3 ');
    // An exact match, not a partial one: any count drawn for a zero would add text and fail it.
    expect(screen.getByTestId('playlist-card-v2').textContent).toBe('2. Video 2');
    // The first strip has to go, or the screen-wide queries that follow would still find its tag
    // and its marks.
    unmount();

    renderWithApp(<SimilarPlayList {...props} testID="suggested" />);
    expect(screen.queryByText('Watching now')).toBeNull();
    expect(screen.queryByText('New Videos Available!')).toBeNull();
    // Without the "Watching now" overlay, the open article's card shows its check as well, so
    // there are two.
    expect(screen.getAllByTestId('playlist-read')).toHaveLength(2);
  });

  // In the last row Play services are absent and nothing is logged, so its two names stay blank
  // and are not used.
  it.each([
    ['current', true, true, 'Cur_list', 'article_cur_list'],
    ['suggested', false, true, 'Sug_list', 'article_sug_list'],
    ['current', true, false, '', ''],
  ])(
    'a card of the %s strip opens its article (Play services %s)',
    (_name, currentPlayList, play, screenName, event) => {
      // Set before rendering, and in each row, so no row depends on what another one left behind.
      (implOf(phoneIdentity) as FakePhoneIdentity).playServices = play;
      const goToDetail = vi.fn();
      renderWithApp(
        <SimilarPlayList
          currentList={[entry(1), entry(2), entry(3)]}
          code="a70"
          contributor_img="https://img.example/c.png"
          contributor_title="Daw Khin Myo"
          current_list_title="Speak well"
          follower_count={8}
          new_available={false}
          currentPlayList={currentPlayList}
          goToDetail={goToDetail}
        />,
      );
      fireEvent.click(screen.getByTestId('playlist-card-v3'));
      // The card must open its article in all three rows, also where no event is logged.
      expect(goToDetail).toHaveBeenCalledExactlyOnceWith('video-3-v3', 2);
      const logged = (implOf(analytics) as FakeAnalytics).events;
      // Compares the whole list, so the order counts (the screen view first, then the card's
      // event) and an extra event fails.
      expect(logged).toEqual(
        play
          ? [
              { name: 'screen_view', params: { screen_name: screenName, screen_class: 'App' } },
              { name: event, params: { article_id: 'v3', index: 2 } },
            ]
          : [],
      );
    },
  );
});

describe('the article header', () => {
  // A null frame means there is no player for the address. The plain http row has a YouTube host
  // and is still refused, so the scheme counts as well as the host. In the first row the id stands
  // twice, in the path and as `playlist`, which YouTube needs to loop a single video.
  it.each([
    [
      'a YouTube link, by the id after its last slash',
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&loop=1&playlist=dQw4w9WgXcQ&controls=1',
    ],
    [
      'a watch link, its whole last segment as the id',
      'https://www.youtube.com/watch?v=abc',
      'https://www.youtube.com/embed/watch?v=abc',
    ],
    ['an allowed player as it is', 'https://player.vimeo.com/video/42', 'https://player.vimeo.com/video/42'],
    ['YouTube over plain http: none', 'http://www.youtube.com/embed/abc', null],
    ['an unknown host: none', 'https://videos.example.net/embed/abc', null],
    ['a script address: none', 'javascript:alert(1)', null],
  ])('plays %s', (_case, url, frame) => {
    expect(articleVideoFrame(url)).toBe(frame);
  });

  it('logs the read event once per article, with its categories, however often it redraws', () => {
    const sdk = implOf(facebookSdk) as FakeFacebookSdk;
    // `Host` puts its state setter here on each render, so the test can swap the record in a
    // mounted header. It does nothing until the first render.
    let show: (next: ArticleRecord) => void = () => {};
    function Host({ start }: { start: ArticleRecord }) {
      const [shown, setShown] = useState(start);
      show = setShown;
      return <ArticleInfo content={shown} saved={false} loved={false} revealVideo={vi.fn()} />;
    }
    const first = article();
    renderWithApp(<Host start={first} />);
    // The spread makes a new object for the same article, so a header that logged on each new
    // record object would fail the count below.
    act(() => show({ ...first, love_counts: 4 }));
    act(() => show({ ...first, love_counts: 5 }));
    expect(screen.getByTestId('article-love-count').textContent).toContain(' 5 ');
    expect(screen.queryByTestId('article-share-count')).not.toBeNull();
    // The value joins the ids of the first and second category, 3 and 5, taken from the builder's
    // defaults.
    expect(sdk.events).toEqual([{ name: 'ArticleRead', params: { Category: '3,5' } }]);

    // Another article in the same header is a new read; counts of 0 hide both number and icon.
    act(() =>
      show(article({ code: 'a71', url: 'other', first_category: null, second_category: null, share_counts: 0 })),
    );
    // With both categories null the parameter is the text "null", not an empty string or a missing
    // field.
    expect(sdk.events.at(-1)).toEqual({ name: 'ArticleRead', params: { Category: 'null' } });
    expect(sdk.events).toHaveLength(2);
    expect(screen.queryByTestId('article-share-count')).toBeNull();
  });

  it.each([
    ['a YouTube link plays in the page', 'https://www.youtube.com/watch/abc123', true, []],
    [
      'an unknown host opens outside and keeps its cover',
      'https://videos.example.net/v/9',
      false,
      ['https://videos.example.net/v/9'],
    ],
  ])('reports the video reveal once: %s', async (_case, url, plays, opened) => {
    const outside = implOf(urlOpener) as FakeUrlOpener;
    const revealVideo = vi.fn();
    renderWithApp(
      <ArticleInfo
        content={article({ type: 'video', video: { url, cover: 'https://img.example/cover.png' } })}
        saved={false}
        loved={false}
        revealVideo={revealVideo}
      />,
    );
    // Nothing may play before the cover is pressed.
    expect(screen.queryByTestId('article-hero-player')).toBeNull();
    fireEvent.click(screen.getByTestId('article-hero-cover'));
    // The second press is made only where the cover stays. It shows that the link can be opened
    // again.
    if (!plays) fireEvent.click(screen.getByTestId('article-hero-cover'));
    await hold(0);
    expect(screen.queryByTestId('article-hero-player') !== null).toBe(plays);
    if (plays) {
      // The last segment of the address, `abc123`, becomes the id in the embed address.
      expect(screen.getByTestId('article-video-frame').getAttribute('src')).toBe(
        'https://www.youtube.com/embed/abc123?autoplay=1&loop=1&playlist=abc123&controls=1',
      );
    }
    // The reveal is reported once for each press: one for the link that plays, two for the one
    // pressed twice.
    expect(revealVideo).toHaveBeenCalledTimes(plays ? 1 : 2);
    // `opened` holds the address once, so it is doubled to match the two presses.
    expect(outside.opened).toEqual(plays ? [] : [...opened, ...opened]);
  });
});

describe('the action bar and the contributor block', () => {
  it.each([
    ['a short tap', 50, ['in', 'out']],
    ['a hold past 300 ms', 700, ['in', 'long', 'out']],
  ])('the heart gives press-in, long press and press-out for %s', async (_case, ms, calls) => {
    // All three handlers write to one list, so the check covers their order as well as their
    // number.
    const seen: string[] = [];
    const saveArticle = vi.fn();
    renderWithApp(
      <ArticleAction
        saved={false}
        loved={false}
        saveArticle={saveArticle}
        shareArticle={vi.fn()}
        heartPressIn={() => seen.push('in')}
        heartLongPressIn={() => seen.push('long')}
        heartPressOut={() => seen.push('out')}
      />,
    );
    const heart = screen.getByTestId('article-heart');
    fireEvent.mouseDown(heart, { buttons: 1, button: 0 });
    await hold(ms);
    fireEvent.mouseUp(heart, { button: 0 });
    // Leaves time after the release for a press-out that comes late.
    await hold(250);
    expect(seen).toEqual(calls);
    // Save acts at touch-down, before the finger is lifted.
    fireEvent.mouseDown(screen.getByTestId('article-save'), { buttons: 1, button: 0 });
    // No mouse up is sent for this button, so the call can only come from the touch itself.
    await hold(150);
    expect(saveArticle).toHaveBeenCalledTimes(1);
  });

  // `credit` decides the caption, while `followed` decides both the button's text and which of the
  // two callbacks runs.
  it.each([
    [false, false, 'Contributed by', ' Follow', 'follow'],
    [true, true, 'Credit to', ' Followed', 'unfollow'],
  ])(
    'credit %s, followed %s: the caption, the button and the one call it makes',
    (credit, followed, caption, button, call) => {
      const calls: string[] = [];
      renderWithApp(
        <ArticleContributor
          content={article({
            articles_external_contributor: { id: 72, title: 'Career Corner', credit, profile_image: null },
          })}
          language={{ contributedBy: 'Contributed by' }}
          followed={followed}
          followContributor={() => calls.push('follow')}
          unfollowContributor={() => calls.push('unfollow')}
          goToContributor={() => calls.push('open')}
        />,
      );
      expect(screen.getByText(caption)).toBeTruthy();
      const follow = screen.getByTestId('article-follow');
      expect(follow.textContent).toContain(button);
      // " Follow" is also the start of " Followed", so the check above would pass for either text;
      // this one tells them apart.
      if (!followed) expect(follow.textContent).not.toContain('Followed');
      fireEvent.click(follow);
      fireEvent.click(screen.getByText('Career Corner'));
      fireEvent.click(screen.getByTestId('article-contributor-picture'));
      // The single list shows that the follow button does not open the contributor too, and that
      // the name and the picture each open it once.
      expect(calls).toEqual([call, 'open', 'open']);
    },
  );
});
