import type { Plugin } from 'vite';

/** Asks Chromium's engine to compile every function of a file as the file loads, off the page's thread. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks every chunk outside the first screen's (the entry and what it imports statically) for eager
 * compilation. Those chunks load ahead of the taps that need them, while the page is idle, and most of
 * their functions run as their screen first draws: compiled lazily, that compiling falls inside the tap.
 * The first screen's own chunks keep lazy compiling, so start-up does no more work than it needs.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // Last of all: the build's own helpers are put at the top of some chunks, and the hint must come first.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map(
          Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [[item.fileName, item] as const] : [])),
        );
        const firstScreen = new Set<string>();
        const visit = (file: string) => {
          if (firstScreen.has(file)) return;
          firstScreen.add(file);
          for (const next of chunks.get(file)?.imports ?? []) visit(next);
        };
        for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
        for (const chunk of chunks.values()) {
          if (!firstScreen.has(chunk.fileName) && !chunk.code.startsWith(COMPILE_HINT))
            chunk.code = COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}
