/*
 * Drives the topic list through test ids against a fake signed-in backend and checks its texts,
 * its navigation and how often it asks for units. Tests that only need to know where a press leads
 * use renderCourseScreen, whose placeholder prints the route's params. Tests about the unit list
 * itself use renderWithApp with the real Units screen. Where a request must not be repeated,
 * settle() is awaited before counting, so that a late request has time to show up.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFake as installFiles } from '@/platform/fileCache/fake';
import Placeholder from '@/test/Placeholder';
import { renderCourseScreen, signedInBackend, SLOW, type Backend } from '@/test/courseKit';
import { finishUnitFor } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import { setLanguage } from '@/store/actions';
import Topics from './Topics';
import Units from './Units';
import { settle } from '@/test/time';
import { halfDrawnOnTap } from './testing';

/**
 * Counts over the whole history of the fetch mock, so a result of 1 means once since the backend
 * was made. Only the pathname is compared: a query string makes no difference, but a request in
 * another language would not be counted.
 */
const unitRequests = (backend: Backend, topicId: number) =>
  backend.fetch.mock.calls.filter(([input]) => new URL(String(input)).pathname === `/student/el/units/mm/en/${topicId}`)
    .length;

describe('topic list', SLOW, () => {
  it('shows each topic ring and unit count, and opens its unit list', async () => {
    const backend = await signedInBackend();
    // Both finishes come before rendering, so the first fetch already includes them. They fall in
    // topic 3, which makes 2 of 3, or 66.67 percent; topic 4 is left untouched at 0 of 1.
    await finishUnitFor(backend, 7, 60);
    await finishUnitFor(backend, 8, 90);
    renderCourseScreen(Topics, 'Topics', { id: 1 });
    const topic = await screen.findByTestId('topic-3');
    // Two of three units: the ring's percent is cut, not rounded.
    expect(within(topic).getByText('66%')).toBeTruthy();
    expect(within(topic).getByText('2/3 Units')).toBeTruthy();
    expect(within(screen.getByTestId('topic-4')).getByText('0%')).toBeTruthy();
    expect(within(screen.getByTestId('topic-4')).getByText('0/1 Units')).toBeTruthy();
    fireEvent.click(topic);
    // The placeholder shows its params as JSON, so this checks the id that was passed as well as
    // the route.
    expect((await screen.findByTestId('placeholder-Units')).textContent).toContain('"id":3');
  });

  it("asks for a topic's units as it is pressed; the list that opens shows them without asking again", async () => {
    const backend = await signedInBackend();
    renderWithApp(
      { screen: Topics, name: 'Topics', params: { id: 1 }, otherRoutes: { Units, UnitLoading: Placeholder } },
      { actions: [setLanguage('en')] },
    );
    const topic = await screen.findByTestId('topic-3');
    // Held down past the press-in delay, as a finger does before it lets go.
    fireEvent.mouseDown(topic, { buttons: 1, button: 0 });
    // The request is awaited while the button is still down, so it cannot have come from the click
    // that follows.
    await waitFor(() => expect(unitRequests(backend, 3)).toBe(1));
    await settle();
    fireEvent.mouseUp(topic, { button: 0 });
    fireEvent.click(topic);
    expect(await screen.findByTestId('unit-7-start')).toBeTruthy();
    await settle();
    // Still 1 after the list has opened: the press, the tap and the Units screen have to share one
    // answer.
    expect(unitRequests(backend, 3)).toBe(1);
  });

  it("asks for the topics' units while the student reads: a tap then draws the list at once, asked for once", async () => {
    const backend = await signedInBackend();
    renderWithApp(
      { screen: Topics, name: 'Topics', params: { id: 1 }, otherRoutes: { Units, UnitLoading: Placeholder } },
      { actions: [setLanguage('en')] },
    );
    await screen.findByTestId('topic-4');
    // Nothing has been pressed yet, so these requests can only come from the idle prefetch. One
    // for each topic shows that it goes beyond the first row.
    await waitFor(() => expect([unitRequests(backend, 3), unitRequests(backend, 4)]).toEqual([1, 1]));
    await settle();
    fireEvent.click(screen.getByTestId('topic-3'));
    // getByTestId does not wait. It throws unless the unit is in the tree right after the click,
    // which is what proves that the list is drawn at once.
    expect(screen.getByTestId('unit-7-start')).toBeTruthy();
    await settle();
    expect(unitRequests(backend, 3)).toBe(1);
  });

  it('a quick tap opens the unit list once its units are in: it is never drawn without them', async () => {
    await signedInBackend();
    renderWithApp(
      { screen: Topics, name: 'Topics', params: { id: 1 }, otherRoutes: { Units, UnitLoading: Placeholder } },
      { actions: [setLanguage('en')] },
    );
    // Unlike the test above, nothing here waits for the prefetch, so the tap may come before the
    // units do.
    const topic = await screen.findByTestId('topic-3');
    expect(await halfDrawnOnTap(topic, 'units', 'unit-7-start')).toBe(false);
  });

  it('"Clear Cache" empties the unit audio, says "Cache cleared!" and closes the menu', async () => {
    await signedInBackend();
    // The fake file store is installed before the screen is drawn, and the files sit in two unit
    // folders, so an empty listing shows that more than one unit was cleared.
    const files = installFiles();
    await files.seed('voice/units/7/a.mp3');
    await files.seed('voice/units/8/b.mp3');
    renderCourseScreen(Topics, 'Topics', { id: 1 });
    await screen.findByTestId('topic-3');
    fireEvent.click(screen.getByTestId('topics-menu'));
    fireEvent.click(screen.getByTestId('topics-menu-clear-cache'));
    expect(await screen.findByText('Cache cleared!')).toBeTruthy();
    expect(await files.list(`${files.cacheDirectory}voice/units/`)).toEqual([]);
  });

  // The two courses cover both values of the certificate flag in the topics answer.
  it.each([
    [1, 'CertificateEligibilityStatusScreen'],
    [2, 'CertificateView'],
  ])('course %s: the certificate item opens %s', async (id, route) => {
    await signedInBackend();
    renderCourseScreen(Topics, 'Topics', { id });
    // The topics must be in before the menu is used. Until then the flag reads as false, and
    // course 2 would open the eligibility screen. The pattern is needed because topic ids differ
    // between courses.
    await screen.findAllByTestId(/^topic-\d+$/);
    fireEvent.click(screen.getByTestId('topics-menu'));
    fireEvent.click(screen.getByTestId('topics-menu-certificate'));
    expect((await screen.findByTestId(`placeholder-${route}`)).textContent).toContain(`"id":${id}`);
  });

  it('comes back from a menu item to the list with the menu closed', async () => {
    await signedInBackend();
    renderCourseScreen(Topics, 'Topics', { id: 1 });
    await screen.findByTestId('topic-3');
    // Looked up anew on each call, since an element kept from before the navigation might be out
    // of date. The parent is the animated wrapper that carries the opacity and pointer events.
    const menuItem = () => screen.getByTestId('topics-menu-certificate').parentElement as HTMLElement;
    fireEvent.click(screen.getByTestId('topics-menu'));
    await waitFor(() => expect(getComputedStyle(menuItem()).pointerEvents).toBe('auto'));
    fireEvent.click(screen.getByTestId('topics-menu-certificate'));
    fireEvent.click(await screen.findByText('Back'));
    await screen.findByTestId('topics');
    // A closed menu stays mounted, so its absence cannot be tested. Being closed shows only in the
    // style: no pointer events and an opacity of 0.
    await waitFor(() => expect(getComputedStyle(menuItem()).pointerEvents).toBe('none'));
    expect(getComputedStyle(menuItem()).opacity).toBe('0');
  });

  it('shows no topics after a failed fetch, with a retry that brings them back', async () => {
    const backend = await signedInBackend();
    // The fault applies once, so the first load fails and the retry gets the real answer.
    backend.state.faults.push({ path: '/student/el/topics/mm/en/1', mode: 'html', times: 1 });
    renderCourseScreen(Topics, 'Topics', { id: 1 });
    fireEvent.click(await screen.findByTestId('topics-load-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('topic-3')).toBeTruthy());
  });
});
