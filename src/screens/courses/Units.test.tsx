/*
 * Runs the unit list against a fake backend and checks which unit is expanded, what stays pinned,
 * and the way from the start button into a unit. That way leads through a popup check, a contact
 * form if the server wants one, and the post of that form, before the UnitLoading placeholder
 * appears. Tests stop it at different points by adding a fault or tapping outside the form. Each
 * test signs in anew and sets up its finishes and faults before rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFake as installAnalytics } from '@/platform/analytics/fake';
import { renderCourseScreen, sent, signedInBackend, SLOW } from '@/test/courseKit';
import { finishUnitFor } from '@/test/fixtureSession';
import Units from './Units';
import { settle } from '@/test/time';

/**
 * Reads the accessibility attribute; an element without it counts as enabled.
 */
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('unit list', SLOW, () => {
  it('shows a best score of 36 of 60 as not passed: "(60%)", the warning and "Retry"', async () => {
    const backend = await signedInBackend();
    // 36 of 60 is exactly 60 percent, the edge case: passing takes more than 60. The unit still
    // counts as finished, so the next one, unit 8, becomes current.
    await finishUnitFor(backend, 7, 36);
    renderCourseScreen(Units, 'Units', { id: 3, title: 'Around town' });
    // The current unit, the one after the finished unit, is the one expanded at first.
    await screen.findByTestId('unit-8-expanded');
    expect(within(screen.getByTestId('unit-8-expanded')).getByText('Go to lesson')).toBeTruthy();
    fireEvent.click(screen.getByTestId('unit-7-head'));
    const expanded = await screen.findByTestId('unit-7-expanded');
    // textContent is compared exactly, including the two spaces before the bracket, which
    // getByText would by default collapse into one.
    expect(screen.getByTestId('unit-7-score').textContent).toBe('Best score 36/60  (60%)');
    expect(within(expanded).getByText('You do not have enough score (over 60%) to pass this unit.')).toBeTruthy();
    expect(within(expanded).getByText('Retry')).toBeTruthy();
    // Opening unit 7 has closed unit 8: one unit is expanded at a time.
    expect(screen.queryByTestId('unit-8-expanded')).toBeNull();
    // A locked unit does not open.
    fireEvent.click(screen.getByTestId('unit-9-head'));
    // Unit 7 staying open shows that a press on the locked row did not move the expansion away
    // from it.
    expect(screen.getByTestId('unit-7-expanded')).toBeTruthy();
  });

  // The middle column only completes the test's title, which is why the callback ignores it.
  it.each([
    [3, 'the notification bubble', 'notification-bubble'],
    [21, 'its first unit, having no notifications', /^unit-\d+$/],
  ])('topic %s pins %s on an opaque band, so the rows scrolling under it stay hidden', async (id, _, pinnedId) => {
    await signedInBackend();
    renderCourseScreen(Units, 'Units', { id, title: 'Topic' });
    // The pattern matches whole row ids such as unit-11 but not unit-11-start. Several rows may
    // match, and the first in document order is the one expected to be pinned.
    const [pinned] = await screen.findAllByTestId(pinnedId);
    const stuck = [...document.querySelectorAll<HTMLElement>('*')].find(
      (el) => getComputedStyle(el).position === 'sticky',
    );
    // If nothing is sticky, the optional chain gives undefined and the check fails instead of
    // passing unnoticed.
    expect(stuck?.contains(pinned ?? null)).toBe(true);
    const band = stuck?.firstElementChild as HTMLElement;
    // An element with no background of its own would report a transparent colour, so solid white
    // confirms the band is opaque.
    expect(getComputedStyle(band).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('asks for a phone number first: the button wakes at 9 digits and enters the unit after the post', async () => {
    const backend = await signedInBackend();
    const analytics = installAnalytics();
    renderCourseScreen(Units, 'Units', { id: 3, title: 'Around town' });
    fireEvent.click(await screen.findByTestId('unit-7-start'));
    const input = await screen.findByTestId('contact-form-input');
    // Eight digits, one short of the limit; the ninth is what enables the button.
    fireEvent.change(input, { target: { value: '12345678' } });
    expect(disabled(screen.getByTestId('contact-form-submit'))).toBe(true);
    fireEvent.change(input, { target: { value: '123456789' } });
    expect(disabled(screen.getByTestId('contact-form-submit'))).toBe(false);
    fireEvent.click(screen.getByTestId('contact-form-submit'));
    const loader = await screen.findByTestId('placeholder-UnitLoading');
    expect(loader.textContent).toContain('"id":7');
    expect(loader.textContent).toContain('Cats and buses');
    // Comparing the whole list shows that there was exactly one post, and that it carries the
    // topic's id, 3, not the id of unit 7.
    expect(sent(backend, '/student/el/savepercontact')).toEqual([{ contact: { topic_id: 3, contact: '123456789' } }]);
    expect(analytics.eventsNamed('UnitStarted')).toEqual([{ name: 'UnitStarted', params: { UnitID: 7 } }]);
  });

  it('keeps the form and its number when the post fails, and enters the unit once a second try is answered', async () => {
    const backend = await signedInBackend();
    // Only the first post fails, so the second try with the same number can succeed.
    backend.state.faults.push({ path: '/student/el/savepercontact', mode: 'fail', times: 1 });
    renderCourseScreen(Units, 'Units', { id: 3 });
    fireEvent.click(await screen.findByTestId('unit-7-start'));
    const input = await screen.findByTestId('contact-form-input');
    fireEvent.change(input, { target: { value: '123456789' } });
    fireEvent.click(screen.getByTestId('contact-form-submit'));
    await waitFor(() => expect(sent(backend, '/student/el/savepercontact')).toHaveLength(1));
    // The button waking again marks the end of the failed attempt. Checking for the loader before
    // that would prove nothing, as it could still be on its way.
    await waitFor(() => expect(disabled(screen.getByTestId('contact-form-submit'))).toBe(false));
    await settle();
    expect(screen.queryByTestId('placeholder-UnitLoading')).toBeNull();
    expect((screen.getByTestId('contact-form-input') as HTMLInputElement).value).toBe('123456789');
    fireEvent.click(screen.getByTestId('contact-form-submit'));
    expect((await screen.findByTestId('placeholder-UnitLoading')).textContent).toContain('"id":7');
    // The form may outlast the navigation for a moment, so its removal is awaited with a longer
    // limit.
    await waitFor(() => expect(screen.queryByTestId('contact-form')).toBeNull(), { timeout: 2000 });
    expect(sent(backend, '/student/el/savepercontact')).toHaveLength(2);
  });

  it('a tap outside the form posts null and does not enter the unit', async () => {
    const backend = await signedInBackend();
    renderCourseScreen(Units, 'Units', { id: 3 });
    fireEvent.click(await screen.findByTestId('unit-7-start'));
    fireEvent.click(await screen.findByTestId('contact-form-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('contact-form')).toBeNull());
    // Dismissing the form is also reported to the server: the topic id is sent with a null
    // contact.
    expect(sent(backend, '/student/el/savepercontact')).toEqual([{ contact: { topic_id: 3, contact: null } }]);
    expect(screen.queryByTestId('placeholder-UnitLoading')).toBeNull();
  });

  it('enters at once where the server wants no contact form', async () => {
    await signedInBackend();
    // Course 2 is finished: its first unit stands expanded and is entered again.
    renderCourseScreen(Units, 'Units', { id: 21 });
    // Nothing here fills in a form, so the placeholder can appear only if none stood in the way.
    fireEvent.click(await screen.findByTestId('unit-11-start'));
    expect((await screen.findByTestId('placeholder-UnitLoading')).textContent).toContain('"id":11');
  });

  it('stays put when the popup check fails', async () => {
    const backend = await signedInBackend();
    // Unlike the other faults in these tests, this one sets no number of times, and its path ends
    // in a wildcard.
    backend.state.faults.push({ path: '/student/get_popup/*', mode: 'garbage' });
    renderCourseScreen(Units, 'Units', { id: 3 });
    fireEvent.click(await screen.findByTestId('unit-7-start'));
    // Both checks below look for something absent and would pass trivially right after the click,
    // so the screen is given time to react first.
    await settle();
    expect(screen.queryByTestId('contact-form')).toBeNull();
    expect(screen.queryByTestId('placeholder-UnitLoading')).toBeNull();
  });
});
