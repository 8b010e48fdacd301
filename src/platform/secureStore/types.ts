/** One credential entry: a user (account) name and its secret. */
export interface GenericPassword {
  username: string;
  password: string;
}

/**
 * The platform's credential store: one generic password per service. The app keeps its session
 * tokens here and nowhere else; implementations never log or echo the secret.
 */
export interface SecureStore {
  getGenericPassword(service?: string): Promise<GenericPassword | null>;
  /** Replaces the service's entry whole. */
  setGenericPassword(username: string, password: string, service?: string): Promise<void>;
  resetGenericPassword(service?: string): Promise<void>;
}

export const DEFAULT_SERVICE = 'default';
