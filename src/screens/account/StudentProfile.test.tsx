/*
 * Runs the profile screen inside the app wrapper against a fake backend whose answers are set per
 * request. One group feeds it malformed answers and expects a failure with a working retry; the
 * other opens the screen twice on one query client to see both the cached and the fresh points.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createQueryClient } from '@/app/queryCache';
import { setLanguage } from '@/store/actions';
import { answerWith, signedInBackend, SLOW } from '@/test/courseKit';
import { renderWithApp } from '@/test/renderWithApp';
import RouteShown from '@/test/RouteShown';
import StudentProfile from './StudentProfile';

const PROFILE = '/student/profile/me/mm/en';
/**
 * A complete answer, with null for the contact fields and the cover, which the screen must accept.
 * The malformed cases below copy it and break one part each.
 */
const GOOD = {
  code: 200,
  profile: { user_name: 'Aye Chan', date_of_birth: '5 March 2004', contact_number: null, address: null, email: null },
  badges: [],
  learningPoints: { level: 3, points: 1250 },
  backgroundImage: null,
};
/**
 * Counts the profile requests by the end of their URL, so the host in front does not matter.
 */
const profiles = (backend: Awaited<ReturnType<typeof signedInBackend>>) =>
  backend.fetch.mock.calls.filter(([url]) => String(url).endsWith(PROFILE)).length;

function renderProfile(queryClient = createQueryClient()) {
  return renderWithApp(
    { screen: StudentProfile, name: 'StudentProfile', otherRoutes: { LearningPoints: RouteShown } },
    { queryClient, actions: [setLanguage('en')] },
  );
}

describe('the student profile', SLOW, () => {
  it.each([
    ['a name that is a number', { ...GOOD, profile: { ...GOOD.profile, user_name: 42 } }],
    ['points given as text', { ...GOOD, learningPoints: { level: 3, points: '1250' } }],
    ['no level', { ...GOOD, learningPoints: { points: 1250 } }],
    ['no learning points', { ...GOOD, learningPoints: undefined }],
    ['a profile that is a list', { ...GOOD, profile: [GOOD.profile] }],
    ['badges that are not a list', { ...GOOD, badges: { 0: { name: 'First' } } }],
    ['an email that is a record', { ...GOOD, profile: { ...GOOD.profile, email: { at: 'x' } } }],
  ])('takes an answer with %s for a failed load, and shows the profile on retry', async (_name, bad) => {
    const backend = await signedInBackend('profile-forged');
    // The first request gets the malformed answer and later ones the good one, so the retry button
    // is what brings the profile up.
    answerWith(backend, PROFILE, (n) => (n === 1 ? bad : GOOD));
    const view = renderProfile();
    fireEvent.click(await screen.findByTestId('student-profile-load-failed-retry'));
    expect((await screen.findByTestId('profile-points')).textContent).toContain('1,250');
    expect(screen.getByTestId('profile-name').textContent).toBe('Aye Chan');
    // The name must reach the store as well, because the screen's heading and the menu read it
    // from there.
    expect(view.store.getState().profile.userName).toBe('Aye Chan');
  });

  it('asks for the profile again at every opening, showing the kept one meanwhile', async () => {
    const backend = await signedInBackend('profile-again');
    answerWith(backend, PROFILE, (n) => ({ ...GOOD, learningPoints: { level: 3, points: n === 1 ? 1250 : 1300 } }));
    const client = createQueryClient();
    renderProfile(client).unmount();
    // The first opening is unmounted at once, so the test waits for its request and then for the
    // cached record before opening again.
    await waitFor(() => expect(profiles(backend)).toBe(1));
    await waitFor(() => expect(client.getQueryData(['account', 'fullProfile', 'en'])).toBeTruthy());
    renderProfile(client);
    // Read without waiting: the second opening must draw the kept 1,250 in its first render,
    // before the new answer brings 1,300.
    expect(screen.getByTestId('profile-points').textContent).toContain('1,250');
    await waitFor(() => expect(screen.getByTestId('profile-points').textContent).toContain('1,300'));
    expect(profiles(backend)).toBe(2);
  });
});
