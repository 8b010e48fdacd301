import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { guideKeyFor } from '@/lessons/lessonTypes';
import { tutorialPagesOf } from '@/lessons/tutorialPages';
import { useTutorial } from '@/lessons/useTutorial';
import { setLanguage } from '@/store/actions';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import DefaultHeader from './DefaultHeader';
import TutorialComponent from './TutorialComponent';
import { settle } from '@/test/time';

/** A template screen: the header's help opens the guide, drawn in place of the content. */
function Template({ route, opensWhenLoaded }: { route: string; opensWhenLoaded?: boolean }) {
  // `opensWhenLoaded` picks between two behaviours: left out, the guide opens on the tap and
  // closes again if no pages come; set, the content stays until pages are there.
  const { showTutorial, toggleTutorial, pages } = useTutorial(guideKeyFor(route), { opensWhenLoaded });
  // The open guide replaces the header too, so the help button is gone meanwhile; a test has to go
  // forward before it can tap help again.
  if (showTutorial) return <TutorialComponent data={pages} toggleTutorial={toggleTutorial} />;
  return (
    <View>
      <DefaultHeader showTutorial={toggleTutorial} />
      <Text testID="content">content</Text>
    </View>
  );
}

/**
 * Keeps only the guide's requests, so that whatever else the app asks for does not upset the
 * counts. The path is matched literally, spelling included.
 */
const guideRequests = (backend: Awaited<ReturnType<typeof signedInBackend>>) =>
  backend.log().filter((r) => r.path.includes('/leaner_guide/'));

describe('learner guide', () => {
  it('for True/False asks …/leaner_guide/mm/en/TrueFalse once, and keeps its pages', async () => {
    const backend = await signedInBackend();
    renderWithApp(<Template route="True/False" />, { actions: [setLanguage('en')] });
    fireEvent.click(screen.getByTestId('lesson-header-help'));
    await screen.findByText('Is it true or false?');
    expect(screen.getAllByTestId('tutorial-page')).toHaveLength(3);
    // Comparing the whole list checks the count along with the path. The key matters here: the
    // route's own slash would split the last path segment in two.
    expect(guideRequests(backend).map((r) => r.path)).toEqual(['/student/el/leaner_guide/mm/en/TrueFalse']);

    fireEvent.click(screen.getByTestId('tutorial-go-forward'));
    await screen.findByTestId('content');
    fireEvent.click(screen.getByTestId('lesson-header-help'));
    await screen.findByText('Is it true or false?');
    // Still one request, although the guide was taken off the screen and drawn again in between:
    // the second opening used the held pages.
    expect(guideRequests(backend)).toHaveLength(1);
  });

  it('of one page shows "Go Forward" and no arrows', async () => {
    await signedInBackend();
    renderWithApp(<Template route="SimpleMCQ" />, { actions: [setLanguage('en')] });
    fireEvent.click(screen.getByTestId('lesson-header-help'));
    await screen.findByText('Pick the right answer.');
    expect(screen.getByText('Go Forward')).toBeTruthy();
    // Arrows are hidden by opacity and stay in the tree, so their absence cannot be tested. With
    // one page `last` is 0, and index 0 is neither above 0 nor below `last`.
    expect(screen.getByTestId('tutorial-next-0').style.opacity).toBe('0');
    expect(screen.getByTestId('tutorial-previous-0').style.opacity).toBe('0');
  });

  it('that the server does not have closes again, so the lesson goes on; a later opening asks again', async () => {
    const backend = await signedInBackend();
    renderWithApp(<Template route="ClozeType" />, { actions: [setLanguage('en')] });
    fireEvent.click(screen.getByTestId('lesson-header-help'));
    // The request is awaited first because the content alone proves nothing: it would also be
    // found if the tap had done nothing at all.
    await waitFor(() => expect(guideRequests(backend)).toHaveLength(1));
    await screen.findByTestId('content');
    fireEvent.click(screen.getByTestId('lesson-header-help'));
    await waitFor(() => expect(guideRequests(backend)).toHaveLength(2));
    await screen.findByTestId('content');
  });

  it('that waits for its pages keeps the lesson in sight until they come, and never opens empty', async () => {
    const backend = await signedInBackend();
    // `times: 1` delays the first answer only. The delay leaves a gap between request and answer
    // in which the next checks can see the lesson still standing.
    backend.state.faults.push({ path: '/student/el/leaner_guide/*', mode: 'delay', value: 400, times: 1 });
    renderWithApp(<Template route="True/False" opensWhenLoaded />, { actions: [setLanguage('en')] });
    fireEvent.click(screen.getByTestId('lesson-header-help'));
    await waitFor(() => expect(guideRequests(backend)).toHaveLength(1));
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-page')).toBeNull();
    await screen.findByText('Is it true or false?');
    // Held pages open at once the next time.
    fireEvent.click(screen.getByTestId('tutorial-go-forward'));
    fireEvent.click(await screen.findByTestId('lesson-header-help'));
    // getAllByTestId does not wait, so this passes only if the tap itself opened the guide, with
    // no new round trip.
    expect(screen.getAllByTestId('tutorial-page')).toHaveLength(3);
  });

  it('that waits for its pages stays closed when the server has none, and asks again on the next tap', async () => {
    const backend = await signedInBackend();
    renderWithApp(<Template route="ClozeType" opensWhenLoaded />, { actions: [setLanguage('en')] });
    fireEvent.click(screen.getByTestId('lesson-header-help'));
    await waitFor(() => expect(guideRequests(backend)).toHaveLength(1));
    // An absence check right after the tap would pass before the answer was even handled; settling
    // first gives a wrongly opened guide the chance to show.
    await settle();
    expect(screen.queryByTestId('tutorial-go-forward')).toBeNull();
    fireEvent.click(screen.getByTestId('lesson-header-help'));
    await waitFor(() => expect(guideRequests(backend)).toHaveLength(2));
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('that waits for its pages stays closed when the request fails, and opens on a later tap', async () => {
    const backend = await signedInBackend();
    // Only the first request fails; the second tap gets the normal answer, which shows that a
    // failure is not remembered as "no pages".
    backend.state.faults.push({ path: '/student/el/leaner_guide/*', mode: 'network', times: 1 });
    renderWithApp(<Template route="True/False" opensWhenLoaded />, { actions: [setLanguage('en')] });
    fireEvent.click(screen.getByTestId('lesson-header-help'));
    await settle();
    expect(screen.queryByTestId('tutorial-go-forward')).toBeNull();
    fireEvent.click(screen.getByTestId('lesson-header-help'));
    await screen.findByText('Is it true or false?');
  });

  it('draws a page without its missing picture, and without pages keeps the way on in sight', () => {
    // Rendered without useTutorial and without `toggleTutorial`, so only the drawing is under
    // test. An empty image string counts as no picture, and a blank square is drawn instead.
    const { unmount } = renderWithApp(
      <TutorialComponent data={[{ topText: 'Only text', image: '', bottomText: 'below' }]} />,
    );
    expect(screen.getByText('Only text')).toBeTruthy();
    expect(screen.queryAllByRole('img')).toHaveLength(0);
    // Both renders contain a Go Forward button, and getByTestId throws on two matches, so the
    // first has to go before the second is drawn.
    unmount();
    renderWithApp(<TutorialComponent data={null} />);
    expect(screen.getByTestId('tutorial-go-forward')).toBeTruthy();
  });
});

describe('guide keys and pages', () => {
  // Routes without a key of their own come back unchanged, as SimpleMCQ does, and two routes may
  // share one key. The `constructor` row guards against a bare object lookup, which would find the
  // inherited function instead of falling back to the route.
  it.each([
    ['True/False', 'TrueFalse'],
    ['Video', 'VideoTemplate'],
    ['ConversationSequencing', 'ConversationSequence'],
    ['PictogramWithAnswer', 'Pictogram'],
    ['RolePlayScreen', 'RolePlay'],
    ['AnswerKeyConversationSequence', 'ConversationSequence'],
    ['SimpleMCQ', 'SimpleMCQ'],
    ['constructor', 'constructor'],
  ])('%s → %s', (route, key) => {
    expect(guideKeyFor(route)).toBe(key);
  });

  // An answer that is not an array gives no pages. Inside an array, entries that are not objects
  // are dropped and each remaining field is made a string: of null, 3 and { topText: 'a', image: 7
  // } only the last survives, with the number 7 and the absent bottom text both turned into ''.
  it.each([
    [null, []],
    [[], []],
    ['pages', []],
    [[null, 3, { topText: 'a', image: 7 }], [{ topText: 'a', image: '', bottomText: '' }]],
  ])('pages of %j', (answer, pages) => {
    expect(tutorialPagesOf(answer)).toEqual(pages);
  });
});
