/** A failed sign-in with a provider; `code` says why, in the provider's own terms. */
export class CodedSignInError extends Error {
  readonly code: string;
  constructor(code: string, message?: string) {
    super(message ?? code);
    this.code = code;
  }
}
