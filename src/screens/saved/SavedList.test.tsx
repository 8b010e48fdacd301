/*
 * Runs the My Saves screen against a fixture backend and checks what it asks for as well as what
 * it draws. Each test signs in afresh, renders the screen and moves it by tab and footer presses.
 * The backend's request log proves which pages were requested and in what order, while held
 * requests and injected faults create the late and refused answers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { unSaveCourse } from '@/api/courses';
import { createQueryClient } from '@/app/queryCache';
import Placeholder from '@/test/Placeholder';
import { setLanguage, updateNetworkStatus } from '@/store/actions';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import SavedList from './SavedList';
import { settle } from '@/test/time';

type Backend = Awaited<ReturnType<typeof signedInBackend>>;
/**
 * Set anew by beforeEach, so the helpers below work only from inside a test.
 */
let backend: Backend;
/**
 * Reads the log at the moment of the call and keeps its order, so a comparison with toEqual checks
 * the sequence and the number of requests too.
 */
const asked = (prefix: string) => backend.state.log.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);
const classPages = () => asked('/student/class/saves/');
/**
 * Route names the cards may navigate to, all drawn by the same Placeholder so that the real detail
 * screens are not rendered.
 */
const otherRoutes = {
  ClassDetail: Placeholder,
  courseDetails: Placeholder,
  NewsDetail: Placeholder,
  SchoolProfile: Placeholder,
  ReviewList: Placeholder,
};

/**
 * A new query client for each render keeps pages cached by one test out of the next. The language
 * and the network status are given as store actions.
 */
function renderSaved(online = true, lang: 'en' | 'mm' = 'en') {
  return renderWithApp(
    { screen: SavedList, name: 'SavedList', otherRoutes },
    { queryClient: createQueryClient(), actions: [setLanguage(lang), updateNetworkStatus(online)] },
  );
}

/**
 * The queryAll form gives an empty array when no card is there, so this can be polled in waitFor
 * without throwing.
 */
const classCards = () => screen.queryAllByTestId(/^saved-class-cls-/).map((el) => el.getAttribute('data-testid'));

beforeEach(async () => {
  backend = await signedInBackend('saved-test');
});

describe('My Saves', () => {
  it('opens on Courses and loads only that tab; a tab chosen loads its own page 1', async () => {
    renderSaved();
    await screen.findByTestId('course-card-MM-2403');
    // The Courses tab has drawn its card by now, so an empty log here shows that the Classes tab
    // waits to be chosen.
    expect(classPages()).toEqual([]);
    fireEvent.click(screen.getByTestId('saved-tab-classes'));
    // The tab's own loader while its first page is out, never the Courses' list.
    expect(screen.queryByTestId('course-card-MM-2403')).toBeNull();
    await screen.findByTestId('saved-class-cls-2405-1');
    expect(classPages()).toEqual(['/student/class/saves/mm/en/1']);
  });

  it('Load More adds page 2; chosen again, a tab shows its page 1 alone and pages on from there', async () => {
    renderSaved();
    await screen.findByTestId('course-card-MM-2403');
    fireEvent.click(screen.getByTestId('saved-tab-classes'));
    await screen.findByTestId('saved-class-cls-2405-1');
    fireEvent.click(screen.getByTestId('saved-footer-more'));
    await screen.findByTestId('saved-footer-end');
    // Page 1 holds two classes and page 2 adds the third behind them, in order.
    expect(classCards()).toEqual(['saved-class-cls-2405-1', 'saved-class-cls-2407-1', 'saved-class-cls-2409-1']);

    fireEvent.click(screen.getByTestId('saved-tab-courses'));
    await screen.findByTestId('course-card-MM-2403');
    fireEvent.click(screen.getByTestId('saved-tab-classes'));
    // The third class came from page 2, so its absence shows that the list went back to one page.
    await waitFor(() => expect(classCards()).toEqual(['saved-class-cls-2405-1', 'saved-class-cls-2407-1']));
    fireEvent.click(await screen.findByTestId('saved-footer-more'));
    await screen.findByTestId('saved-footer-end');
    // The second visit repeats 1 then 2. Had the page count survived the tab change, the last
    // request would have been for page 3.
    expect(classPages()).toEqual([
      '/student/class/saves/mm/en/1',
      '/student/class/saves/mm/en/2',
      '/student/class/saves/mm/en/1',
      '/student/class/saves/mm/en/2',
    ]);
  });

  it('a page still on its way when the student leaves its tab is dropped', async () => {
    renderSaved();
    await screen.findByTestId('course-card-MM-2403');
    fireEvent.click(screen.getByTestId('saved-tab-classes'));
    await screen.findByTestId('saved-class-cls-2405-1');
    // The hold has to be in place before the press on Load More, so that page 2 is still
    // unanswered when the tab changes.
    const page2 = backend.hold('/student/class/saves/mm/en/2');
    fireEvent.click(screen.getByTestId('saved-footer-more'));
    fireEvent.click(screen.getByTestId('saved-tab-articles'));
    await screen.findAllByTestId(/^article-card-/);
    // Released only after the Articles tab has drawn, and followed by settle, so a late page 2
    // gets its chance to slip into the Classes list.
    page2.release();
    await settle();
    // With page 1 held, the cards checked below can't come from the new answer; they are what was
    // kept of the list.
    const page1 = backend.hold('/student/class/saves/mm/en/1');
    fireEvent.click(screen.getByTestId('saved-tab-classes'));
    // While page 1 comes afresh, the dropped page 2 is nowhere in the list.
    await screen.findByTestId('saved-class-cls-2405-1');
    expect(classCards()).toEqual(['saved-class-cls-2405-1', 'saved-class-cls-2407-1']);
    page1.release();
    await screen.findByTestId('saved-footer-more');
  });

  it('a refused page leaves the page where it was: the next Load More asks for it again', async () => {
    renderSaved();
    await screen.findByTestId('course-card-MM-2403');
    fireEvent.click(screen.getByTestId('saved-tab-classes'));
    await screen.findByTestId('saved-class-cls-2405-1');
    // With times set to 1 the fault hits the first request for page 2 alone, and the repeat is
    // answered normally.
    backend.state.faults.push({ path: '/student/class/saves/mm/en/2', mode: 'code', value: 500, times: 1 });
    fireEvent.click(screen.getByTestId('saved-footer-more'));
    fireEvent.click(await screen.findByText(/retry|again/i));
    await screen.findByTestId('saved-class-cls-2409-1');
    // Page 2 appears twice, with no return to page 1 and no skip to page 3.
    expect(classPages()).toEqual([
      '/student/class/saves/mm/en/1',
      '/student/class/saves/mm/en/2',
      '/student/class/saves/mm/en/2',
    ]);
  });

  it('offline it asks for nothing and keeps its loader', async () => {
    renderSaved(false);
    await screen.findByTestId('loading-wear-mask');
    fireEvent.click(screen.getByTestId('saved-tab-articles'));
    // Choosing a second tab offline has to end in the loader as well, not in an empty text.
    expect(screen.getByTestId('loading-wear-mask')).toBeTruthy();
    expect(asked('/student/course/saves/').concat(asked('/articles/saved/'))).toEqual([]);
  });

  it('a tab with nothing saved shows its empty text and no footer', async () => {
    // Unsaved through the API before the screen renders, so its first answer for Courses already
    // comes back empty.
    await unSaveCourse('MM-2403');
    renderSaved();
    await screen.findByTestId('saved-empty-courses');
    expect(screen.getByText('No more saved course found.')).toBeTruthy();
    // The pattern covers the more and end variants of the footer alike.
    expect(screen.queryByTestId(/^saved-footer/)).toBeNull();
  });

  it('unsaving a class turns its control to Save only on a code-200 answer, and the class stays', async () => {
    renderSaved();
    await screen.findByTestId('course-card-MM-2403');
    fireEvent.click(screen.getByTestId('saved-tab-classes'));
    const toggle = await screen.findByTestId('save-class-cls-2405-1');
    expect(toggle.textContent).toContain('Saved');

    // The first press gets code 400 and the second goes through, so one test covers both outcomes.
    backend.state.faults.push({ path: '/student/class/unsave/cls-2405-1', mode: 'code', value: 400, times: 1 });
    fireEvent.click(toggle);
    await waitFor(() => expect(asked('/student/class/unsave/')).toHaveLength(1));
    // Seeing the request in the log is not enough: the answer may still be pending. Once the
    // control is no longer busy, an unchanged label means the refusal was handled.
    await waitFor(() => expect(toggle.getAttribute('aria-busy')).not.toBe('true'));
    expect(toggle.textContent).toContain('Saved');

    fireEvent.click(toggle);
    // Since "Saved" also contains "Save", the end of the text is compared; "Saved" ends in d and
    // can't pass.
    await waitFor(() => expect(toggle.textContent?.trim().endsWith('Save')).toBe(true));
    expect(screen.getByTestId('saved-class-cls-2405-1')).toBeTruthy();
  });
});
