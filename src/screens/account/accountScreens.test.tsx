/*
 * Drives several account screens and the article report form through the full app wrapper with a
 * fake backend, checking both what is on screen and what was sent. Faults pushed onto the
 * backend's state make a chosen path hang, lose fields or answer with an error code. Most tests
 * first start a signed-in backend and then render, because the screen may load as soon as it
 * mounts; the guest test sets a storage flag instead. Small helpers cover tapping, reading tick
 * marks and reading request bodies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Pressable } from '@/components/common/Pressable';
import { installFake as installPicker } from '@/platform/imagePicker/fake';
import { storage } from '@/platform/storage';
import ReportForm from '@/screens/articles/ReportForm';
import { setLanguage, updateNetworkStatus } from '@/store/actions';
import { signedInBackend, withShortTimeLimit } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import ChooseInterest from './ChooseInterest';
import EditInfo from './EditInfo';
import Menu from './Menu';
import Help from './Help';
import { settle } from '@/test/time';

type Backend = Awaited<ReturnType<typeof signedInBackend>>;
/**
 * Bodies of the logged requests to exactly this path, in log order, so a test can check count,
 * order and content in one comparison. An empty array means nothing was sent there.
 */
const sent = (backend: Backend, path: string) =>
  backend
    .log()
    .filter((r) => r.path === path)
    .map((r) => r.body);
/**
 * Waits until the id exists, then taps its last match: when more than one element carries the id,
 * the one latest in the document is taken.
 */
const click = async (testId: string) => fireEvent.click((await screen.findAllByTestId(testId)).at(-1)!);
/**
 * Gives the attribute's text, 'true' or 'false', or null when it is absent, so compare with
 * strings and not booleans.
 */
const checked = (testId: string) => screen.getByTestId(testId).getAttribute('aria-checked');
const english = [setLanguage('en')];

/** A first screen that opens `route`, so that the screen under test has somewhere to go back to. */
function opener(route: string, params?: object) {
  // Gets navigation as a prop from the navigator; route and params stay fixed in the closure.
  return function Opener({ navigation }: { navigation: { navigate: (r: string, p?: object) => void } }) {
    return (
      <Pressable onPress={() => navigation.navigate(route, params)} testID="open">
        <Text>opener</Text>
      </Pressable>
    );
  };
}

describe('the article report form', () => {
  it('ticks nothing the server did not list and sends Other’s text only while Other is ticked', async () => {
    const backend = await signedInBackend('report-form');
    renderWithApp({ screen: ReportForm, name: 'NewsReport', params: { id: 41 } }, { actions: english });
    await screen.findByText('The information is wrong');
    // The ticks are read before any tap, so a reason ticked by default would show up here.
    for (const id of [2, 3, 4, 5]) expect(checked(`report-reason-${id}`)).toBe('false');

    await click('report-other');
    fireEvent.change(screen.getByTestId('report-reason-text-input'), { target: { value: 'Wrong year' } });
    // Reason 4 is ticked before 2 on purpose: the bodies below expect [4, 2], which proves that
    // the order of ticking is kept and not sorted.
    await click('report-reason-4');
    await click('report-reason-2');
    await click('report-submit');
    await screen.findByText('Report is saved successfully.');
    // A second tap unticks Other. Its input disappears, and the next body must carry an empty
    // `others` although 'Wrong year' was typed before; the two reasons stay ticked.
    await click('report-other');
    expect(screen.queryByTestId('report-reason-text-input')).toBeNull();
    await click('report-submit');
    await waitFor(() => expect(sent(backend, '/article/flag')).toHaveLength(2));
    expect(sent(backend, '/article/flag')).toEqual([
      { flag: { source: 'app', flag_id: [4, 2], others: 'Wrong year', code: 41 } },
      { flag: { source: 'app', flag_id: [4, 2], others: '', code: 41 } },
    ]);
  });

  it('clears the sending overlay when a send gets no answer, and says so', async () => {
    const backend = await signedInBackend('report-hang');
    renderWithApp({ screen: ReportForm, name: 'NewsReport', params: { id: 41 } }, { actions: english });
    await screen.findByText('The information is wrong');
    // Pushed after the reasons have loaded, so the form is usable and the send alone goes
    // unanswered.
    backend.state.faults.push({ path: '/article/flag', mode: 'hang' });
    // Cuts the request time limit to 100 ms for this block, so the hanging send is given up
    // quickly; the wait for the message allows 3000 ms.
    await withShortTimeLimit(100, async () => {
      await click('report-reason-3');
      await click('report-submit');
      expect(await screen.findByTestId('report-sending')).toBeTruthy();
      await screen.findByText('Saving unsuccess', undefined, { timeout: 3000 });
      expect(screen.queryByTestId('report-sending')).toBeNull();
      expect(screen.getByText(/^Report is not saved successfully\. No answer came/)).toBeTruthy();
      // The tick survives the failure, so the student can send again without filling in the form
      // anew.
      expect(checked('report-reason-3')).toBe('true');
    });
  });
});

describe('the interest choice', () => {
  it('shows the error state for an answer without its lists instead of failing', async () => {
    const backend = await signedInBackend('interests-broken');
    // Removes both lists from an otherwise normal answer, so the screen meets a reply that arrives
    // but cannot be used.
    backend.state.faults.push({ path: '/student/interests/en', mode: 'strip', fields: ['interests', 'selected'] });
    renderWithApp({ screen: ChooseInterest, name: 'ChooseInterest' }, { actions: english });
    expect(await screen.findByTestId('interests-load-failed')).toBeTruthy();
    // With no lists loaded there is nothing to save, so the header must not offer the button.
    expect(screen.queryByTestId('header-right')).toBeNull();
  });

  it('offers Save once the minimum is selected and sends the picks in the order chosen', async () => {
    const backend = await signedInBackend('interests-save');
    renderWithApp({ screen: ChooseInterest, name: 'ChooseInterest' }, { actions: english });
    await screen.findByText('Select at least 3 categories of interest');
    // One interest is already selected on the server. Music makes two, still under the minimum of
    // three, and Science makes the third, at which point Save appears.
    expect(screen.queryByTestId('header-right')).toBeNull();
    fireEvent.click(screen.getByText('Music'));
    expect(screen.queryByTestId('header-right')).toBeNull();
    fireEvent.click(screen.getByText('Science'));
    await click('header-right');
    // The stored pick 3 comes first, then Music as 11 and Science as 7. A sorted list would be [3,
    // 7, 11], so this checks the order of choosing.
    await waitFor(() => expect(sent(backend, '/student/interests/update')).toEqual([{ selected: [3, 11, 7] }]));
  });
});

describe('the help pages', () => {
  it('goes back on finish even while offline', async () => {
    await signedInBackend('help');
    const view = renderWithApp({ screen: opener('Help'), name: 'Opener', otherRoutes: { Help } }, { actions: english });
    await click('open');
    await screen.findByText('Find your class');
    // The connection drops once the pages are open, so that only the finish step happens offline.
    // The dispatch is wrapped in act so the screen has redrawn before the tap.
    act(() => {
      view.store.dispatch(updateNetworkStatus(false));
    });
    await click('help-finish');
    await waitFor(() => expect(screen.queryByTestId('help-screen')).toBeNull());
  });
});

describe('profile editing', () => {
  it('stores the accepted details and says which step failed when the picture is refused', async () => {
    const backend = await signedInBackend('edit-picture');
    // Replaces the picker with a fake, so choosing a picture needs no device camera or gallery.
    installPicker();
    const view = renderWithApp(
      { screen: opener('EditProfile'), name: 'Opener', otherRoutes: { EditProfile: EditInfo } },
      { actions: english },
    );
    await click('open');
    const name = await screen.findByTestId('edit-name-input');
    fireEvent.change(name, { target: { value: 'Aye Chan' } });
    await click('edit-camera');
    await click('action-sheet-option-1');
    await screen.findByTestId('edit-picture');
    // Just the picture's path is refused; the details go to another path and are accepted, which
    // sets up the half-finished save.
    backend.state.faults.push({ path: '/student/update/me/profile_pic', mode: 'code', value: 404 });
    await click('edit-save');
    await screen.findByText('Your details are saved, but the new picture could not be saved. Please try again.');
    // The general success message must not appear beside the partial failure, even though the name
    // has already reached the store.
    expect(screen.queryByText('Edit Info successfully!')).toBeNull();
    expect(view.store.getState().profile.userName).toBe('Aye Chan');
    // Unset birthday stays unset; the screen stays for another try.
    expect(sent(backend, '/student/update/me')).toMatchObject([
      { profile: { user_name: 'Aye Chan', date_of_birth: null } },
    ]);
    // Still being on the form is what lets the student retry the picture.
    expect(screen.getByTestId('edit-info')).toBeTruthy();
  });

  it('refuses an empty name with "name is required" and sends nothing', async () => {
    const backend = await signedInBackend('edit-empty');
    renderWithApp({ screen: EditInfo, name: 'EditProfile' }, { actions: english });
    fireEvent.change(await screen.findByTestId('edit-name-input'), { target: { value: '' } });
    await click('edit-save');
    expect(await screen.findByText('name is required')).toBeTruthy();
    // The check comes before the request, so the log holds no update at all.
    expect(sent(backend, '/student/update/me')).toEqual([]);
  });
});

const shown = (name: string) =>
  function Shown() {
    return <Text>{`shown ${name}`}</Text>;
  };

describe('the menu', () => {
  const otherRoutes = { TempLogin: shown('TempLogin'), StudentProfile: shown('StudentProfile'), Help: shown('Help') };

  it('gives a guest Login in place of the name and of Logout, opening the sign-in from the menu', async () => {
    // The stored text 'true' is what makes the session count as a guest's; the next test writes
    // 'false' to undo it.
    await storage.setItem('auth:temp_user', 'true');
    renderWithApp({ screen: Menu, name: 'Menu', otherRoutes }, { actions: english });
    // Login appears after the asynchronous session check, so this wait must come before looking
    // for the missing Logout.
    await screen.findByTestId('menu-login');
    expect(screen.queryByTestId('menu-logout')).toBeNull();
    expect(screen.getByTestId('menu-profile').textContent).toBe('Login');
    await click('menu-profile');
    expect(await screen.findByText('shown TempLogin')).toBeTruthy();
  });

  it('ignores the rows offline, and a cancelled logout keeps the student signed in', async () => {
    const backend = await signedInBackend('menu-offline');
    await storage.setItem('auth:temp_user', 'false');
    const view = renderWithApp({ screen: Menu, name: 'Menu', otherRoutes }, { actions: english });
    await screen.findByTestId('menu-logout');
    // No name is in the store in this test, so the row shows its fallback text.
    expect(screen.getByTestId('menu-profile').textContent).toBe('Profile');
    act(() => {
      view.store.dispatch(updateNetworkStatus(false));
    });
    await click('menu-Help');
    await click('menu-profile');
    await click('menu-logout');
    // Buttons are numbered in the order given to the alert, so 0 is CANCEL and 1 would be OK.
    await click('alert-button-0');
    // Lets pending work finish first; a navigation or request started late would otherwise slip
    // past the two negative checks.
    await settle();
    expect(screen.queryByText(/^shown /)).toBeNull();
    expect(backend.log()).toEqual([]);
  });
});
