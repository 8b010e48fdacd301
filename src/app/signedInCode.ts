import { preloadFaces } from './fontFaces';
import { loadScreen } from './screenCode';

// The text faces Home's first screenful draws: fetched with its code, they are in when it is first laid out.
const HOME_FACES = ['400 MyanmarTagu', '400 PyidaungsuBook', '400 Roboto'];

/**
 * The signed-in tree's code, once the first tab's is in too: it comes in the same chunk, and the tabs then draw
 * Home in their first pass, not a blank page first and Home a frame later.
 */
export const loadSignedInTree = () =>
  import('./SignedInStack').then(async (stack) => {
    await stack.firstTabLoaded;
    return stack;
  });

/**
 * Starts loading the signed-in tree while start-up still waits on the session's extension: a start that found
 * a saved session most likely draws that tree next, and its code then costs the switch nothing.
 */
export function preloadSignedInTree(): void {
  void loadScreen(loadSignedInTree).catch(() => undefined);
  preloadFaces(HOME_FACES);
}
