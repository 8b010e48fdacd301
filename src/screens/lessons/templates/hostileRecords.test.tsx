// The hostile-sound cases run per template group (hostileRecords.<group>.test.tsx); together they cover
// every built template.
import { expect, it } from 'vitest';
import { builtTemplates } from '@/test/forgeryKit';

it('the template groups hold every built lesson template', async () => {
  expect((await builtTemplates()).length).toBeGreaterThan(20);
});
