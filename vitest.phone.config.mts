// Unit tests of shared modules as a phone runs them: no DOM, and the plain modules (never a `.web` twin),
// resolved the way Metro resolves them for Android.
import path from 'node:path';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: {
    alias: [{ find: /^@\//, replacement: path.resolve(import.meta.dirname, 'src') + '/' }],
    extensions: ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.js', '.json'],
  },
  define: { __DEV__: 'false' },
  test: {
    name: 'phone',
    environment: 'node',
    include: ['src/components/content/sanitizeHtml.test.ts'],
  },
});
