/*
 * Checks the two states of the service page: filled from the server's description with a working
 * button to the request form, and empty under its header when the description fails.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setLanguage } from '@/store/actions';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import RouteShown from '@/test/RouteShown';
import TutorService from './TutorService';
import { settle } from '@/test/time';

const open = () =>
  renderWithApp(
    { screen: TutorService, name: 'TutorService', otherRoutes: { RequestTutor: RouteShown } },
    { actions: [setLanguage('en')] },
  );

describe('tutor service page', () => {
  it('shows the server’s points with their pictures, then the button to the request form', async () => {
    await signedInBackend();
    open();
    expect(await screen.findByText('Tutors we know')).toBeTruthy();
    // Each item's test id ends in its index, so the pattern counts them all whatever their number.
    expect(screen.getAllByTestId(/^tutor-service-item-/)).toHaveLength(3);
    fireEvent.click(screen.getByText('Submit the request'));
    expect(await screen.findByTestId('shown-RequestTutor')).toBeTruthy();
  });

  it('stays empty, button and all, while the description fails', async () => {
    const backend = await signedInBackend();
    // No number of times is given here, unlike a fault meant for a single request, because the
    // page must stay empty for the whole test.
    backend.state.faults.push({ path: '/student/tutor_request/description/*', mode: 'fail' });
    open();
    await settle();
    // The header shows that the page did mount, so the two missing elements below mean an empty
    // body and not a screen that never appeared.
    expect(screen.getByTestId('default-header')).toBeTruthy();
    expect(screen.queryByTestId('tutor-service')).toBeNull();
    expect(screen.queryByText('Submit the request')).toBeNull();
  });
});
