export function buildSettings(env?: NodeJS.ProcessEnv): Record<string, string>;
/** A Babel plugin (Babel's own types are not installed). */
export function defineBuildSettings(values: Record<string, string>): (api: { types: unknown }) => object;
