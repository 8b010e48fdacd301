import { CodedSignInError } from '../codedError';

/** The failure code of a sign-in the user cancelled. */
export const APPLE_CANCELED = '1001';

export class AppleSignInError extends CodedSignInError {
  override name = 'AppleSignInError';
}

export interface AppleCredential {
  /** The Apple user identifier. */
  user: string;
  fullName: { givenName: string | null; familyName: string | null };
  /** Apple gives the e-mail on the first sign-in only. */
  email: string | null;
}

export type AppleScope = 'fullName' | 'email';

export interface AppleConfig {
  /** Offers the button in the browser build, where the stand-in answers. */
  enabled?: boolean;
  standIn?: AppleCredential;
}

export interface AppleSignIn {
  configure(config: AppleConfig): void;
  /** Sign in with Apple exists on this device. */
  isAvailable(): boolean;
  /** Fails with an AppleSignInError; APPLE_CANCELED when the user cancelled. */
  signIn(scopes: AppleScope[]): Promise<AppleCredential>;
}
