// Key-value store keys of the session and sign-in.
export const REFERRAL_CODE_KEY = 'auth:referralCode';
export const LANGUAGE_KEY = 'auth:selectedLanguage';
// Written by every sign-in: "true" while the account is a guest made for the device.
export { TEMP_USER_KEY } from '@/api/core';
