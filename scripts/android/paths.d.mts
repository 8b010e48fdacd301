/**
 * Types the project root and bundle output paths that paths.mjs computes.
 */
export const root: string;
export const outDir: string;
export const bundleFile: string;
export const sourceMapFile: string;
export const bytecodeFile: string;
