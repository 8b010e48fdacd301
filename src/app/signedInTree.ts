/**
 * The signed-in tree's code, once the first tab's is in too: it comes in the same chunk, and the tabs then draw
 * Home in their first pass, not a blank page first and Home a frame later.
 */
export const loadSignedInTree = () =>
  import('./SignedInStack').then(async (stack) => {
    await stack.firstTabLoaded;
    return stack;
  });
