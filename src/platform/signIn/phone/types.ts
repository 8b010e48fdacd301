/** The identity service's signed-in user. */
export interface PhoneUser {
  uid: string;
  phoneNumber: string | null;
}

/** A pending SMS confirmation for one number. */
export interface PhoneConfirmation {
  /** Resolves with the signed-in user; rejects (with a message) on a wrong or expired code. */
  confirm(code: string): Promise<PhoneUser>;
}

export interface PhoneStandIn {
  /** The one code the stand-in accepts. */
  code: string;
}

export interface PhoneIdentityConfig {
  standIn?: PhoneStandIn;
}

/** Phone-number sign-in with an SMS code. */
export interface PhoneIdentity {
  configure(config: PhoneIdentityConfig): void;
  /** Whether Google Play services are present (always true where they are not needed). */
  isPlayServicesAvailable(): boolean;
  /** Sends the SMS code; rejects with a message. */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  /** Reports the current user now and on each change (null: nobody); returns the unsubscribe. */
  onAuthStateChanged(listener: (user: PhoneUser | null) => void): () => void;
  /** The current user's ID token; rejects when nobody is signed in. */
  getIdToken(forceRefresh: boolean): Promise<string>;
  signOut(): Promise<void>;
}
