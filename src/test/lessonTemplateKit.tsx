// Test-only: a lesson template mounted on the fixture backend, with lessons of the test's own when the
// fixture unit has none that shows the case.
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { recordFollowUpRoutes } from '@/lessons/lessonTypes';
import { ANSWER_KEY_ROUTE, FINAL_RESULT } from '@/lessons/template';
import { setLanguage } from '@/store/actions';
import { updateSessionID } from '@/store/actions/lesson';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp, type ScreenUnderTest } from '@/test/renderWithApp';
import type { Action } from 'redux';

type Backend = Awaited<ReturnType<typeof signedInBackend>>;

/** The fixture backend, answering `lessons` (id -> envelope) itself, every other lesson from the fixtures. */
export async function lessonBackend(lessons: Record<number, object> = {}): Promise<Backend> {
  const backend = await signedInBackend('template-test');
  const inner = backend.fetch.getMockImplementation();
  backend.fetch.mockImplementation(async (input, init) => {
    const id = /\/a_lesson\/mm\/\w+\/(\d+)$/.exec(String(input))?.[1];
    const own = id === undefined ? undefined : lessons[Number(id)];
    if (own !== undefined) return new Response(JSON.stringify(own));
    return (inner as typeof fetch)(input, init);
  });
  return backend;
}

/** The records the screen synced itself, in order. */
export const syncedAnswers = (backend: Backend) =>
  backend
    .log()
    .filter((r) => r.path === '/student/el/lesson/sync_score')
    .map((r) => (r.body as { answer: unknown }).answer);

/** A route the template may open: shows its name and params. */
export function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// The screens a template hands over to, shown as stand-ins.
const OPENED_ROUTES = [FINAL_RESULT, 'Result', ANSWER_KEY_ROUTE, ...recordFollowUpRoutes];

export function renderTemplate(
  template: ScreenUnderTest['screen'],
  name: string,
  id: number,
  options: {
    actions?: Action[];
    next?: string[];
    screens?: ScreenUnderTest['otherRoutes'];
    /** In place of {id}: a follow-up screen's record, or undefined for none at all. */
    params?: object | undefined;
  } = {},
) {
  return renderWithApp(
    {
      screen: template,
      name,
      params: 'params' in options ? options.params : { id },
      otherRoutes: {
        // Every stand-in but the screen under test, which may be a follow-up screen itself.
        ...Object.fromEntries(
          [...OPENED_ROUTES, ...(options.next ?? [])].filter((r) => r !== name).map((r) => [r, Opened]),
        ),
        ...options.screens,
      },
    },
    { actions: [setLanguage('en'), updateSessionID('s-7'), ...(options.actions ?? [])] },
  );
}

/** The route the template moved on to, as "Name {params}". */
export const openedRoute = async () => (await screen.findByTestId('opened', {}, { timeout: 3000 })).textContent;

/** The params the template handed to the Result screen. */
export const resultParams = async () =>
  JSON.parse((await openedRoute())!.slice('Result '.length)) as Record<string, unknown>;
