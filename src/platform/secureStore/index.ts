import { swappable } from '../service';
import type { SecureStore } from './types';

export type { GenericPassword, SecureStore } from './types';
export { DEFAULT_SERVICE } from './types';

const unavailable = (): never => {
  throw new Error('The credential store is not available in this build');
};

// A phone build backs this with the platform keychain / keystore module.
export const secureStore: SecureStore = swappable<SecureStore>({
  getGenericPassword: async () => unavailable(),
  setGenericPassword: async () => unavailable(),
  resetGenericPassword: async () => unavailable(),
});
