// Where `npm run bundle:android` leaves its output (ignored, like the rest of artifacts/).
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '../..');
export const outDir = path.join(root, 'artifacts/android');
export const bundleFile = path.join(outDir, 'index.android.bundle');
export const sourceMapFile = `${bundleFile}.map`;
export const bytecodeFile = path.join(outDir, 'index.android.hbc');
