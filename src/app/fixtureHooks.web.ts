import type { NavigationContainerRef } from '@react-navigation/native';

/** Fixture builds hand end-to-end tests a way to open routes; release builds leave it out. */
export function fixtureOnReady(container: NavigationContainerRef<object>): (() => void) | undefined {
  if (import.meta.env.MODE !== 'fixture') return undefined;
  return () => void import('@/screens/dev/fixtureControls').then((m) => m.installFixtureControls(container));
}
