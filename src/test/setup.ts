import { afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { beginNewSession } from '@/api/core/tokens';
import { installFakes } from '@/platform/testing';
import { en } from '@/store/labels/en';
import { mm } from '@/store/labels/mm';
import { installLabelTables } from '@/store/labels/tables';

// Animations and lazy chunks take longer on a busy machine than the library's one-second default.
configure({ asyncUtilTimeout: 6000 });

class NoopResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= NoopResizeObserver as unknown as typeof ResizeObserver;
// The animation player asks for a canvas while it loads; jsdom has none. Files without a DOM have no canvas.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext'];
}

// The app loads its label tables with the navigation root; tests have them from the start.
installLabelTables({ mm, en });

beforeEach(() => {
  installFakes();
  // Fresh stores hold a new session: nothing remembered of the last test's refreshes applies.
  beginNewSession();
  globalThis.localStorage?.clear();
});

afterEach(() => {
  cleanup();
});
