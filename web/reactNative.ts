// The browser build resolves `react-native` here: react-native-web plus the few
// native-only exports that libraries touch while their modules load.
export * from 'react-native-web';
export { TurboModuleRegistry } from './nativeStandIns';
