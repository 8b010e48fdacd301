// Test-only: mounts a conversation screen on the fixture backend, with the routes it may open shown as
// their name and inputs.
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { Action } from 'redux';
import { installFake as installAudio } from '@/platform/audio/fake';
import { installFake as installKeepAwake } from '@/platform/keepAwake/fake';
import { lessonRoadRoutes } from '@/lessons/lessonTypes';
import { FINAL_RESULT } from '@/lessons/template';
import { setLanguage } from '@/store/actions';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';

export function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// The screens a conversation hands over to, shown as stand-ins: every conversation with its follow-ups,
// the score card, the unit's end and the unit list.
const FOLLOW_UPS = [...lessonRoadRoutes('conversations'), 'CorrectionCard', FINAL_RESULT, 'Units'];

export async function openConversation(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  params: object | undefined,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  options: { actions?: Action[]; routes?: Record<string, ComponentType<any>> } = {},
) {
  const backend = await signedInBackend();
  const sound = installAudio();
  const awake = installKeepAwake();
  const otherRoutes = Object.fromEntries(FOLLOW_UPS.filter((route) => route !== name).map((r) => [r, Opened]));
  const view = renderWithApp(
    { screen: component, name, params, otherRoutes: { ...otherRoutes, ...options.routes } },
    { actions: [setLanguage('en'), ...(options.actions ?? [])] },
  );
  return { ...view, backend, sound, awake };
}

/** The text of the route the screen left for. */
export const openedRoute = async () => (await screen.findByTestId('opened')).textContent;
