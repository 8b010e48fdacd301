// Test-only: course screens against the fixture backend, signed in, with English labels.
import { readJson } from '@/api/elearning';
import { configure } from '@testing-library/react';
import type { ComponentType } from 'react';

import { installLogin, storeSession } from '@/api/auth';
import { startFixtureBackend } from '@/api/testing/fixtureBackend';
import Placeholder from '@/test/Placeholder';
import { setLanguage } from '@/store/actions';
import { renderWithApp, type RenderWithAppOptions } from '@/test/renderWithApp';

// Several requests and a debounced button lie behind some texts; a busy run needs longer than a second.
configure({ asyncUtilTimeout: 5000 });

/** For `describe`: a screen test walks several requests, which takes a while in a busy run. */
export const SLOW = { timeout: 20000 } as const;

export type Backend = Awaited<ReturnType<typeof startFixtureBackend>>;

export async function signedInBackend(deviceId = 'dev-courses'): Promise<Backend> {
  const backend = await startFixtureBackend();
  await storeSession(await readJson(await installLogin(deviceId)));
  backend.state.log.length = 0;
  backend.fetch.mockClear();
  return backend;
}

/**
 * Answers requests whose path ends with `pathEnd` with `answer` (a JSON record, or a function of the
 * request count giving one); everything else still reaches the fixture backend.
 */
export function answerWith(
  backend: Backend,
  pathEnd: string,
  answer: object | string | ((n: number) => unknown),
): void {
  const through = backend.fetch.getMockImplementation()!;
  let count = 0;
  backend.fetch.mockImplementation(async (input, init) => {
    const url = String(input);
    if (!new URL(url).pathname.endsWith(pathEnd)) return through(input, init);
    count += 1;
    const body = typeof answer === 'function' ? await answer(count) : answer;
    return typeof body === 'string' ? new Response(body) : new Response(JSON.stringify(body));
  });
}

export const sent = (backend: Backend, path: string) =>
  backend
    .log()
    .filter((entry) => entry.path === path)
    .map((entry) => entry.body);

const ROUTES = [
  'Topics',
  'ELCourseDetails',
  'Units',
  'UnitLoading',
  'ELNotifications',
  'CertificateView',
  'CertificateEligibilityStatusScreen',
  'EditUserInformationScreen',
  'MyCertificates',
];

export function renderCourseScreen(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>,
  name: string,
  params?: object,
  options: RenderWithAppOptions = {},
) {
  const otherRoutes = Object.fromEntries(ROUTES.filter((r) => r !== name).map((r) => [r, Placeholder]));
  return renderWithApp(
    { screen, name, params, otherRoutes },
    { ...options, actions: [setLanguage('en'), ...(options.actions ?? [])] },
  );
}
