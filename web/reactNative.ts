// The browser build resolves `react-native` here: react-native-web plus the few
// native-only exports that libraries touch while their modules load.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get(): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`Native module ${name} is not available in the browser build`);
  },
};
