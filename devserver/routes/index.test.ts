// @vitest-environment node
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { routeModules } from './index';

describe('route list', () => {
  it('holds one entry per route file of the folder', () => {
    const files = readdirSync(import.meta.dirname).filter((f) => /\.ts$/.test(f) && !/(\.test|^index)\.ts$/.test(f));
    expect(routeModules).toHaveLength(files.length);
    // Equal lengths would miss one module listed twice in place of another; the set of distinct
    // functions shows that.
    expect(new Set(routeModules).size).toBe(files.length);
  });
});
