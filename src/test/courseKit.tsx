// Test-only: course screens against the fixture backend, signed in, with English labels.
import { readJson } from '@/api/elearning';
import { configure, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect } from 'vitest';

import { installLogin, storeSession } from '@/api/auth';
import { startFixtureBackend } from '@/api/testing/fixtureBackend';
import { implOf } from '@/platform/service';
import { urlOpener } from '@/platform/urlOpener';
import type { FakeUrlOpener } from '@/platform/urlOpener/fake';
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

/** Holds each request whose path `matches` until the test calls its release; the rest reach the fixture backend. */
export function holdRequests(backend: Backend, matches: (path: string) => boolean): Array<() => void> {
  const releases: Array<() => void> = [];
  const through = backend.fetch.getMockImplementation()!;
  backend.fetch.mockImplementation(async (input, init) => {
    if (matches(new URL(String(input)).pathname)) await new Promise<void>((resolve) => releases.push(resolve));
    return through(input, init);
  });
  return releases;
}

export const sent = (backend: Backend, path: string) =>
  backend
    .log()
    .filter((entry) => entry.path === path)
    .map((entry) => entry.body);

/** The number was dialled and the call logged with `call_log`. */
export async function expectCallLogged(backend: Backend, tel: string, call_log: object): Promise<void> {
  await waitFor(() => expect((implOf(urlOpener) as FakeUrlOpener).opened).toEqual([`tel:${tel}`]));
  await waitFor(() => expect(sent(backend, '/student/class/call')).toEqual([{ call_log }]));
}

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
