// What a sign-out loads for Login. Screens that sign out reach Login's loaders only through here: importing them
// would tie the screen table to the navigator that imports it. The start-up router, which reaches them, fills it.
let preload: () => unknown = () => undefined;

export function provideSignOutPreload(load: () => unknown): void {
  preload = load;
}

/** Starts loading Login and what wraps it; settles once they have come or failed to. */
export const preloadForSignOut = (): unknown => preload();
