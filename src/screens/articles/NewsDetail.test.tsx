/*
 * Drives the article page through a fake backend and judges it by what is drawn and by which
 * requests reach the log. Most cases open an article by its slug, wait for text that appears late,
 * then compare the logged paths with the exact order expected. The strips load as a chain, so the
 * cases cover the full chain, a refused answer inside it and a failed request that ends it. Saving
 * is tested across two visits to one article, and the rehearsal is drawn by itself with no route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setLanguage } from '@/store/actions';
import { answerWith, sent, signedInBackend, SLOW, type Backend } from '@/test/courseKit';
import { renderWithApp } from '@/test/renderWithApp';
import RouteShown from '@/test/RouteShown';
import { routeOpener } from '@/test/routeOpener';
import NewsDetail, { rehearsal as Rehearsal } from './NewsDetail';
import { settle } from '@/test/time';

/**
 * Registered beside the page so that its navigate calls, such as those to NewsReport and
 * courseDetails, have a screen to land on.
 */
const others = {
  ContributorProfile: RouteShown,
  SchoolProfile: RouteShown,
  NewsReport: RouteShown,
  courseDetails: RouteShown,
};

/**
 * The language is set to English before the draw because it becomes part of the request paths: the
 * expected '/mm/en/' pieces depend on it.
 */
function renderArticle(id: string) {
  return renderWithApp(
    { screen: NewsDetail, name: 'NewsDetail', params: { id }, otherRoutes: others },
    { actions: [setLanguage('en')] },
  );
}

/** The requests made after the article's own load, in the order they went out. */
const afterLoad = (backend: Backend) =>
  backend
    .log()
    .map((r) => r.path)
    .filter((path) => /^\/(student\/ads\/article|student\/related|article\/auth\/(list|similar))/.test(path));

describe('NewsDetail strips', SLOW, () => {
  it('asks for the strips one after another and opens a suggested playlist card as a new page', async () => {
    const backend = await signedInBackend('article-strips');
    renderArticle('interview-questions-to-practise-a70');
    // The suggested playlists are asked for last, so once their heading is drawn the earlier
    // requests of the chain are already in the log.
    await screen.findByText('Suggested Playlist');
    // An article outside any playlist asks for no current playlist, but still for suggestions.
    expect(afterLoad(backend)).toEqual([
      '/student/ads/article/mm/en/a70',
      '/student/related_courses/mm/en/article/70',
      '/article/auth/similar/list/app/mm/en/a70',
    ]);
    expect(screen.queryByText('Current Playlist')).toBeNull();
    expect(screen.getAllByTestId('article-suggested-playlist')).toHaveLength(3);

    // One article can have a card in more than one strip, so the first match is taken.
    fireEvent.click(screen.getAllByTestId('playlist-card-a77')[0]!);
    await waitFor(() =>
      expect(screen.getAllByTestId('article-title').map((t) => t.textContent)).toContain(
        'Spreadsheet skills every office wants',
      ),
    );
    // The card passes on its full key, slug and all, and not just a77.
    expect(
      backend.log().some((r) => r.path === '/article/auth/split/split/app/mm/en/spreadsheet-skills-video-a77'),
    ).toBe(true);
    // The page below stays as it was.
    expect(screen.getAllByTestId('article-title').map((t) => t.textContent)).toContain(
      'Ten interview questions to practise',
    );
  });

  it('shows a video article in its current playlist and reports the reveal of its video once', async () => {
    const backend = await signedInBackend('article-video');
    renderArticle('spreadsheet-skills-video-a77');
    await screen.findByText('Current Playlist');
    expect(afterLoad(backend)).toContain('/article/auth/list/app/mm/en/9');
    const current = screen.getByTestId('article-current-playlist');
    expect(current.querySelector('[data-testid="playlist-card-a77"]')?.textContent).toContain('Watching now');

    // Checked before the tap, so that the single entry found later can only come from the reveal.
    expect(sent(backend, '/student/reveal_video')).toEqual([]);
    fireEvent.click(screen.getByTestId('article-hero-cover'));
    await screen.findByTestId('article-hero-player');
    expect(screen.queryByTestId('article-hero-cover')).toBeNull();
    // An article's reveal fills only article_id and source; the other ids go out as null.
    // Comparing with a list of exactly one entry also fails if the report is sent twice.
    await waitFor(() =>
      expect(sent(backend, '/student/reveal_video')).toEqual([
        {
          video: { id: null, school_id: null, course_id: null, class_uuid: null, article_id: 77, source: 'article' },
        },
      ]),
    );
  });

  it('asks a second page of the same article for its strips again, in the same order', async () => {
    const backend = await signedInBackend('article-again');
    renderArticle('spreadsheet-skills-video-a77');
    await screen.findByText('Current Playlist');
    // Kept as a plain copy of the paths so far, since the second page adds its own to the same
    // log.
    const once = afterLoad(backend);
    expect(once).toEqual([
      '/student/ads/article/mm/en/a77',
      '/student/related_courses/mm/en/article/77',
      '/article/auth/list/app/mm/en/9',
      '/article/auth/similar/list/app/mm/en/a77',
    ]);
    // The card of the article already open is tapped on purpose: the page is pushed, not navigated
    // to, so the same id gives a second page on top of the first.
    fireEvent.click(screen.getByTestId('article-current-playlist').querySelector('[data-testid="playlist-card-a77"]')!);
    await waitFor(() => expect(screen.getAllByTestId('article-current-playlist')).toHaveLength(2));
    // Four paths from each page make eight. A strip answered from the first page's results would
    // leave the second half short.
    await waitFor(() => expect(afterLoad(backend)).toEqual([...once, ...once]));
  });

  it('goes on past a strip whose answer is refused, drawing none for it', async () => {
    const backend = await signedInBackend('article-refused');
    // An answer with code 500 is still an answer, so the chain moves on to the related courses. A
    // rejected request, as in the next case, stops it.
    answerWith(backend, '/student/ads/article/mm/en/a70', { code: 500, message: 'No ads' });
    renderArticle('interview-questions-to-practise-a70');
    await screen.findByText('Suggested Playlist');
    // The refused ads were answered here, not by the backend.
    expect(afterLoad(backend)).toEqual([
      '/student/related_courses/mm/en/article/70',
      '/article/auth/similar/list/app/mm/en/a70',
    ]);
  });

  it('ends the chain at a request that fails: the later strips are neither asked for nor drawn', async () => {
    const backend = await signedInBackend('article-chain');
    answerWith(backend, '/student/ads/article/mm/en/a77', () => Promise.reject(new TypeError('Failed to fetch')));
    renderArticle('spreadsheet-skills-video-a77');
    await screen.findAllByTestId('article-title');
    // Absence can't be waited for, so the page is left to settle first; checked at once, the empty
    // list could pass before a later strip had its turn.
    await settle();
    expect(afterLoad(backend)).toEqual([]);
    expect(screen.queryByText('Current Playlist')).toBeNull();
    expect(screen.queryByText('Suggested Playlist')).toBeNull();
  });
});

describe('NewsDetail save', SLOW, () => {
  it('shows the article saved when it is opened again after saving it, and a tap then unsaves it', async () => {
    const backend = await signedInBackend('article-reopen');
    renderWithApp(
      {
        screen: routeOpener('NewsDetail', { id: 'interview-questions-to-practise-a70' }),
        name: 'News',
        otherRoutes: { ...others, NewsDetail },
      },
      { actions: [setLanguage('en')] },
    );
    // Looked up afresh on each call, because closing and reopening the page replaces the element.
    const textSave = () => within(screen.getByTestId('article-text-save'));
    const press = () => fireEvent.mouseDown(screen.getByTestId('article-text-save'), { buttons: 1, button: 0 });
    // Counts only paths holding the slug. The save request goes to '/article/save/toggle', so
    // saving doesn't raise the number.
    const loads = () => backend.log().filter((r) => r.path.includes('interview-questions-to-practise-a70')).length;

    fireEvent.click(screen.getByText('Open NewsDetail'));
    await screen.findByTestId('article-text-save');
    textSave().getByText('Save');
    press();
    await waitFor(() => textSave().getByText('Saved'));
    fireEvent.click(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('news-detail')).toBeNull());

    fireEvent.click(screen.getByText('Open NewsDetail'));
    // The first page's own saved state went away with it, so Saved must now come from the
    // article's record, and the second load is awaited before looking.
    await waitFor(() => expect(loads()).toBe(2));
    await waitFor(() => textSave().getByText('Saved'));
    press();
    await waitFor(() => textSave().getByText('Save'));
    expect(sent(backend, '/article/save/toggle')).toHaveLength(2);
    // Two taps sent two toggles and no further load: the second tap changes the label from the
    // toggle's own answer.
    expect(loads()).toBe(2);
  });
});

describe('NewsDetail rehearsal', () => {
  it("draws a loaded article's body with its stand-in, with none of the page's own test ids", () => {
    const { container } = renderWithApp(<Rehearsal />, { actions: [setLanguage('en')] });
    // The closing line is the last thing in the scroll, so finding it shows that the body was
    // drawn to its end.
    screen.getByText('Keep reading. Keep learning.');
    for (const id of ['article-info', 'article-text-actions', 'article-actions', 'article-text-save'])
      expect(screen.getAllByTestId(id)).toHaveLength(1);
    // The summary, the call to action, both sections and the call again, as an article without a whole body.
    expect(screen.getAllByTestId('article-content')).toHaveLength(5);
    expect(screen.getAllByTestId(/^article-card-/)).toHaveLength(3);
    // A section's video is drawn as its cover, as an article's is; its script and a frame from elsewhere
    // are cleaned away, and no frame is ever loaded.
    expect(screen.getAllByTestId('article-video-cover')).toHaveLength(1);
    expect(container.querySelector('iframe, script')).toBeNull();
    // Nothing that looks for the page (a road, a test, the tap timer) finds the rehearsal instead.
    for (const id of ['news-detail', 'news-detail-scroll', 'article-current-playlist', 'article-suggested-playlists'])
      expect(screen.queryByTestId(id)).toBeNull();
  });
});
