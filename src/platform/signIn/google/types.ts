import { CodedSignInError } from '../codedError';

/** Failure codes that callers tell apart; any other failure carries a code of its own. */
export const googleStatusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
});

/** A failed Google sign-in; `code` says why. */
export class GoogleSignInError extends CodedSignInError {
  override name = 'GoogleSignInError';
}

export interface GoogleUser {
  id: string;
  givenName: string | null;
  familyName: string | null;
  email: string;
  photo: string | null;
}

export interface GoogleConfig {
  webClientId: string;
  iosClientId: string;
  /** The account the browser stand-in signs in as. */
  standIn?: GoogleUser;
}

export interface GoogleSignIn {
  configure(config: GoogleConfig): void;
  /** Fails with PLAY_SERVICES_NOT_AVAILABLE when they are missing. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  /** Interactive sign-in; fails with a GoogleSignInError. */
  signIn(): Promise<GoogleUser>;
  signOut(): Promise<void>;
}
