// Test-only: mounting a game template on the fixture backend, and moving the mouse over its board.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import * as elearning from '@/api/elearning';
import type { Point } from '@/lessons/boards/gridGeometry';
import { lessonRoadRoutes } from '@/lessons/lessonTypes';
import { ANSWER_KEY_ROUTE, FINAL_RESULT } from '@/lessons/template';
import { setLanguage } from '@/store/actions';
import { setChallengeMode, updateAttemptCount, updateSessionID } from '@/store/actions/lesson';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import { expect, vi } from 'vitest';

/** Any screen a template hands over to: shows its name and inputs. */
export function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The inputs of the screen opened last, by name. */
export function openedParams(name: string): Record<string, unknown> | null {
  const text = screen.getByTestId('opened').textContent ?? '';
  expect(text.startsWith(`${name} `)).toBe(true);
  return JSON.parse(text.slice(name.length + 1)) as Record<string, unknown> | null;
}

// The screens a game hands over to, shown as stand-ins: the shared ones and every game.
const NEXT = ['Result', ANSWER_KEY_ROUTE, FINAL_RESULT, ...lessonRoadRoutes('games')];

export async function renderGame(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  id: number,
  options: {
    record?: object;
    challenge?: boolean;
    attemptNo?: number;
    /** Real screens in place of the stand-in, by route name. */
    screens?: Record<string, ComponentType<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any
  } = {},
) {
  const backend = await signedInBackend();
  if (options.record) {
    vi.spyOn(elearning, 'getALesson').mockResolvedValue(
      new Response(JSON.stringify({ code: 200, progress: 10, nlid: 0, nlt: '', data: options.record })),
    );
  }
  const otherRoutes = Object.fromEntries(
    NEXT.filter((n) => n !== name).map((n) => [n, options.screens?.[n] ?? Opened]),
  );
  const app = renderWithApp(
    { screen: component, name, params: { id }, otherRoutes },
    {
      actions: [
        setLanguage('en'),
        updateSessionID('session-1'),
        setChallengeMode(options.challenge ? 1 : 0),
        updateAttemptCount(options.attemptNo ?? 1),
      ],
    },
  );
  return { backend, ...app };
}

// jsdom lays nothing out, so the board stands at 0, 0 and page points are board points.
const at = ({ x, y }: Point) => ({ clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y });

/** Presses the mouse at the first point, moves through the others and lets go at the last. */
export function mouseDrag(board: HTMLElement, points: Point[]) {
  const [down, ...moves] = points;
  fireEvent.mouseDown(board, { button: 0, buttons: 1, ...at(down!) });
  for (const p of moves) fireEvent.mouseMove(board, { buttons: 1, ...at(p) });
  fireEvent.mouseUp(board, { button: 0, ...at(points[points.length - 1]!) });
}

/** Presses TRY AGAIN on the real Result screen after a wrong answer, and waits for the exercise below it. */
export async function tryAgain(exercise: string) {
  await screen.findByTestId('result-wrong', {}, { timeout: 3000 });
  fireEvent.click(screen.getByTestId('bottom-reset'));
  // The bar acts after its debounce; the exercise under the Result screen is then the one shown.
  await waitFor(() => expect(screen.queryByTestId('result-wrong')).toBeNull(), { timeout: 3000 });
  return screen.getByTestId(exercise);
}

/** The answers the fixture backend was sent, in order. */
export function postedAnswers(backend: { state: { log: { method: string; path: string; body: unknown }[] } }) {
  return backend.state.log
    .filter((r) => r.method === 'POST' && r.path.endsWith('/lesson/sync_score'))
    .map((r) => (r.body as { answer: Record<string, unknown> }).answer);
}
