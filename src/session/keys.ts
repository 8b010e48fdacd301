// Key-value store keys of the session and sign-in.
export const REFERRAL_CODE_KEY = 'auth:referralCode';
export const LANGUAGE_KEY = 'auth:selectedLanguage';
