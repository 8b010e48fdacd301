// Fixture builds only: lets end-to-end tests open a route of the signed-in app the way outside data
// would (through the allow-list), and read the lesson progress slice. Release builds never load it.
import type { NavigationContainerRef } from '@react-navigation/native';
import { isAdminMode } from '@/session/serverMode';
import { getRuntime } from '@/app/runtime';
import { appNavigation, type NavigationHandle } from '@/app/navigation';
import { openRouteFromData } from '@/app/outsideRoutes';

export interface FixtureControls {
  openRoute(name: string, params?: object): Promise<boolean>;
  progress(): unknown;
}

export function installFixtureControls(container: NavigationContainerRef<object>): void {
  const controls: FixtureControls = {
    async openRoute(name, params) {
      const navigation = appNavigation(container as unknown as NavigationHandle);
      return openRouteFromData(navigation, name, params, { adminMode: await isAdminMode() });
    },
    progress: () => getRuntime().store.getState().progress,
  };
  (globalThis as { __ovFixture?: FixtureControls }).__ovFixture = controls;
}
