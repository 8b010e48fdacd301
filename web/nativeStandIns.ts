// The few native-only exports that libraries touch while their modules load; the browser has none of them.
export const TurboModuleRegistry = {
  get(): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`Native module ${name} is not available in the browser build`);
  },
};
