import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installFakes } from '@/platform/testing';
import { en } from '@/store/labels/en';
import { mm } from '@/store/labels/mm';
import { installLabelTables } from '@/store/labels/tables';

class NoopResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= NoopResizeObserver as unknown as typeof ResizeObserver;
// The animation player asks for a canvas while it loads; jsdom has none.
HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext'];

// The app loads its label tables with the navigation root; tests have them from the start.
installLabelTables({ mm, en });

beforeEach(() => {
  installFakes();
  localStorage.clear();
});

afterEach(() => {
  cleanup();
});
