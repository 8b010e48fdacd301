import type { NavigationContainerRef } from '@react-navigation/native';

// Phone builds hand no test controls out.
export function fixtureOnReady(_container: NavigationContainerRef<object>): (() => void) | undefined {
  return undefined;
}
