import { preloadFaces } from './fontFaces';
import { loadScreen } from './screenCode';
import { loadSignedInTree } from './signedInTree';
import { preloadTreeWrappers } from './treeWrappers';

// The text faces Home's first screenful draws: fetched with its code, they are in when it is first laid out.
const HOME_FACES = ['400 MyanmarTagu', '400 PyidaungsuBook', '400 Roboto'];

/**
 * Starts loading the signed-in tree while start-up still waits on the session's extension: a start that found
 * a saved session most likely draws that tree next, and its code then costs the switch nothing. Settles once
 * the tree and what wraps it (navigation, the label tables, the query cache) have come or failed to, so that
 * start-up can leave its screen for the tree at once, without a blank page in between.
 */
export function preloadSignedInTree(): Promise<unknown> {
  const tree = loadScreen(loadSignedInTree);
  preloadFaces(HOME_FACES);
  return Promise.allSettled([tree, ...preloadTreeWrappers()]);
}
