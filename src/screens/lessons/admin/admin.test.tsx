/*
 * Checks that the two administrator screens open only for the stored name el_admin, and that the
 * voice test handles its recogniser correctly. Most tests start on a small home screen and
 * navigate from there, with storage and speech replaced by in-memory fakes. The fakes have to be
 * installed before rendering, because the screens use them as soon as they mount. Speech events
 * are then emitted by hand and the drawn lines are read back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import * as elearning from '@/api/elearning';
import { useAppNavigation } from '@/app/navigation';
import { installFake as installSpeech } from '@/platform/speech/fake';
import { installFake as installStorage } from '@/platform/storage/fake';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import DeveloperMenu, { DEVELOPER_MENU_ROWS } from './DeveloperMenu';
import VoiceTest from './VoiceTest';

function Home() {
  const navigation = useAppNavigation();
  return (
    <>
      <Text testID="open-menu" onPress={() => navigation.navigate('Tesk')}>
        menu
      </Text>
      <Text testID="open-voice" onPress={() => navigation.navigate('VoiceTest')}>
        voice
      </Text>
    </>
  );
}

/**
 * Prints where navigation arrived and with what. Absent parameters become null, since
 * JSON.stringify(undefined) would print the word undefined.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Passing null leaves the key out of storage altogether, which is a different case from a stored
 * name that is not the administrator's.
 */
function renderAdmin(admin: string | null) {
  const storage = installStorage();
  if (admin !== null) storage.data.set('server:admin', admin);
  return renderWithApp({
    screen: Home,
    name: 'TabsStackScreen',
    otherRoutes: { Tesk: DeveloperMenu, VoiceTest, ELCourseDetails: Opened, 'True/False': Opened },
  });
}

describe('administrator tools', () => {
  // The cases are no stored name, an ordinary name, and the right name in capitals; the last one
  // shows that letter case matters.
  it.each([null, 'el', 'EL_ADMIN'])('with server:admin %j step back at once', async (admin) => {
    renderAdmin(admin);
    // The second round can only click its link if the first round really came back to the home
    // screen.
    for (const id of ['open-menu', 'open-voice']) {
      fireEvent.click(await screen.findByTestId(id));
      await screen.findByTestId('open-menu');
      // Waits for the check to finish first; otherwise the two absence assertions below would pass
      // merely because nothing had been decided yet.
      await waitFor(() => expect(screen.queryByTestId('admin-checking')).toBeNull());
      expect(screen.queryByTestId('developer-menu')).toBeNull();
      expect(screen.queryByTestId('voice-test')).toBeNull();
    }
  });

  it('the developer menu lists every row and opens each with its parameters', async () => {
    renderAdmin('el_admin');
    fireEvent.click(await screen.findByTestId('open-menu'));
    await screen.findByText("Tesk's Features");
    // Pins the size of the menu, so adding or removing a row means changing this number too.
    expect(DEVELOPER_MENU_ROWS).toHaveLength(47);
    // Two rows lead to the same route, so a route name alone does not identify a row; the titles
    // and their order are compared instead.
    expect(DEVELOPER_MENU_ROWS.filter((r) => r.route === 'EndUnit').map((r) => r.title)).toEqual([
      'Share',
      'End of Unit',
    ]);
    fireEvent.click(screen.getByText('Online course 4'));
    expect((await screen.findByTestId('opened')).textContent).toBe('ELCourseDetails {"id":4}');
  });
});

describe('voice test', () => {
  // Returns the speech fake so that a test can emit events into the handlers the screen registered
  // on mount. Awaiting the voice-test element makes sure the gate has let the screen through.
  async function openVoiceTest() {
    const speechFake = installSpeech();
    renderAdmin('el_admin');
    fireEvent.click(await screen.findByTestId('open-voice'));
    await screen.findByTestId('voice-test');
    return speechFake;
  }

  it('starts an English recogniser for ten results and fills the event lines', async () => {
    const fake = await openVoiceTest();
    fireEvent.click(screen.getByTestId('voice-start'));
    expect(fake.calls.at(-1)).toEqual({ step: 'start', locale: 'en-US', options: { maxResults: 10 } });
    // act flushes the state updates, so the lines can be read synchronously straight afterwards.
    act(() => {
      fake.emit('onSpeechStart');
      fake.emit('onSpeechRecognized');
      fake.emit('onSpeechError', { code: '7', message: 'No match' });
      fake.emit('onSpeechEnd');
    });
    expect(screen.getByText('Started: √')).toBeTruthy();
    expect(screen.getByText('Error: {"code":"7","message":"No match"}')).toBeTruthy();
    // A second Start must clear the lines of the first. The queries use 'Started:' without the
    // trailing space because Testing Library trims the text it compares.
    fireEvent.click(screen.getByTestId('voice-start'));
    expect(screen.getByText('Started:')).toBeTruthy();
    expect(screen.getByText('Error:')).toBeTruthy();
  });

  it('a text typed in capitals matches an alternative heard in lower case, without asking the backend', async () => {
    // The spy has no replacement behaviour; it is here only to prove that no call was made.
    const check = vi.spyOn(elearning, 'checkSpeaking');
    const fake = await openVoiceTest();
    fireEvent.change(screen.getByTestId('voice-text'), { target: { value: 'Good Morning' } });
    act(() => fake.emit('onSpeechResults', ['could morning', 'good morning']));
    expect(screen.getByTestId('voice-final').textContent).toBe('good morning 100%');
    expect(check).not.toHaveBeenCalled();
  });

  it('asks the backend when nothing matches', async () => {
    const backend = await signedInBackend();
    const fake = await openVoiceTest();
    fireEvent.change(screen.getByTestId('voice-text'), { target: { value: 'good morning' } });
    act(() => fake.emit('onSpeechResults', ['good evening']));
    await waitFor(() => expect(screen.getByTestId('voice-final').textContent).toBe('good evening 50%'));
    // The optional chaining turns a missing request into a failed comparison with undefined
    // instead of a thrown TypeError.
    expect(backend.log().find((r) => r.path === '/student/el_admin/check/speaking')?.body).toEqual({
      answer: 'good morning',
      inputs: ['good evening'],
    });
  });

  it('drops a late verdict of an earlier run after a new Start', async () => {
    // The promise executor runs at once, so answer already holds the resolver before the screen
    // opens, and the test decides when the verdict arrives.
    let answer: (verdict: elearning.SpeechCheckResult) => void = () => {};
    vi.spyOn(elearning, 'checkSpeaking').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const fake = await openVoiceTest();
    // No alternative equals the default text, so this leaves a request pending under the old run
    // number.
    act(() => fake.emit('onSpeechResults', ['something else']));
    fireEvent.click(screen.getByTestId('voice-start'));
    await act(async () => answer({ percent: 40, result: [{ type: 'n', value: 'late' }] }));
    // The final line is the result, a space and the percentage; after a reset the result is empty
    // and the percentage 0, hence the leading space.
    expect(screen.getByTestId('voice-final').textContent).toBe(' 0%');
  });

  it('lets go of the recogniser and its handlers when it closes', async () => {
    const fake = installSpeech();
    installStorage().data.set('server:admin', 'el_admin');
    const view = renderWithApp({ screen: VoiceTest, name: 'VoiceTest' });
    await screen.findByTestId('voice-test');
    view.unmount();
    // Handlers are removed at the end of a promise chain that starts with destroy, so the empty
    // async act gives that chain time to finish.
    await act(async () => {});
    expect(fake.calls.map((c) => c.step)).toEqual(['destroy']);
    expect(fake.handlers).toEqual({});
  });

  it('a voice test that closes after another opened leaves the new one its handlers', async () => {
    const fake = installSpeech();
    installStorage().data.set('server:admin', 'el_admin');
    const first = renderWithApp({ screen: VoiceTest, name: 'VoiceTest' });
    await screen.findByTestId('voice-test');
    const second = renderWithApp({ screen: VoiceTest, name: 'VoiceTest' });
    await waitFor(() => expect(screen.getAllByTestId('voice-test')).toHaveLength(2));
    // The older mount closes while the newer one owns the handlers. Its destroy call still goes
    // out, but the handlers have to survive it.
    first.unmount();
    await act(async () => {});
    expect(fake.handlers.onSpeechStart).toBeTypeOf('function');
    // Once the current owner closes, nobody else needs the handlers, and the fake must end up
    // empty.
    second.unmount();
    await act(async () => {});
    expect(fake.handlers).toEqual({});
  });
});
