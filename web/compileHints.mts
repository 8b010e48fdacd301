import type { Plugin } from 'vite';

/** Asks Chromium's engine to compile every function of a file as the file loads, off the page's thread. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks every chunk for eager compilation. Compiled lazily, a function is compiled on the page's thread
 * the first time it runs, and the first visit to a screen runs most of its code and much of React's and
 * react-native-web's for the first time: that compiling fell inside the tap. Eagerly, the engine compiles a
 * chunk while it streams in, off the page's thread: the later screens' chunks load while the page is idle,
 * ahead of their taps, and the first screen's load before anything is drawn.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // Last of all: the build's own helpers are put at the top of some chunks, and the hint must come first.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk' && !item.code.startsWith(COMPILE_HINT)) item.code = COMPILE_HINT + item.code;
        }
      },
    },
  };
}
