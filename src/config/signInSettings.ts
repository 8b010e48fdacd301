// Sign-in and start-up settings. Each can be overridden at build time through its VITE_* variable.
// The demo identities are what the browser build's local sign-in stand-ins answer with, so every
// sign-in road can run against a local backend; phone builds ignore them.
import { setting, settings } from './settings';

export const signInSettings = {
  /** The product's web domain: links on it or on its subdomains open screens. */
  productWebDomain: setting('VITE_PRODUCT_WEB_DOMAIN', 'orvanta.com'),
  /** Links on this sub-host always open the review form. */
  reviewSubHost: setting('VITE_REVIEW_SUB_HOST', 'review.orvanta.com'),
  /** The maker's web site; the terms page is "/tnc.html" on it. */
  makerWebSite: setting('VITE_MAKER_WEB_SITE', 'https://www.orvanta.com'),
  iosStoreListing: setting('VITE_IOS_STORE_LISTING', 'https://apps.apple.com/app/orvanta-for-students/id1234567890'),
  androidStoreListing: setting(
    'VITE_ANDROID_STORE_LISTING',
    'https://play.google.com/store/apps/details?id=com.orvanta.students',
  ),
  /** Probed before a Facebook sign-in: where it is blocked, the user needs a VPN. */
  facebookStatusPage: setting('VITE_FACEBOOK_STATUS_PAGE', 'https://www.facebook.com/'),
  googleWebClientId: settings.googleWebClientId,
  googleIosClientId: settings.googleIosClientId,

  /** Browser build only: offer Sign in with Apple through its stand-in ("true" to show it). */
  appleStandInEnabled: setting('VITE_SIGNIN_APPLE_STANDIN', 'false') === 'true',
  facebookStandIn: {
    id: setting('VITE_SIGNIN_FACEBOOK_ID', '100000000000001'),
    name: setting('VITE_SIGNIN_FACEBOOK_NAME', 'Demo Learner'),
    email: setting('VITE_SIGNIN_FACEBOOK_EMAIL', 'demo.facebook@example.com'),
    pictureUrl: setting('VITE_SIGNIN_FACEBOOK_PICTURE', ''),
  },
  googleStandIn: {
    id: setting('VITE_SIGNIN_GOOGLE_ID', '100000000000000000002'),
    givenName: setting('VITE_SIGNIN_GOOGLE_GIVEN_NAME', 'Demo'),
    familyName: setting('VITE_SIGNIN_GOOGLE_FAMILY_NAME', 'Learner'),
    email: setting('VITE_SIGNIN_GOOGLE_EMAIL', 'demo.google@example.com'),
    photo: setting('VITE_SIGNIN_GOOGLE_PHOTO', ''),
  },
  appleStandIn: {
    user: setting('VITE_SIGNIN_APPLE_USER', '000001.demo.apple'),
    givenName: setting('VITE_SIGNIN_APPLE_GIVEN_NAME', 'Demo'),
    familyName: setting('VITE_SIGNIN_APPLE_FAMILY_NAME', 'Learner'),
  },
  /** The SMS code the phone stand-in accepts. */
  phoneStandInCode: setting('VITE_SIGNIN_PHONE_CODE', '123456'),
} as const;
