import type { ImageURISource } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { getDifference } from '@/lib/getDifference';
import { Colors, Images } from '@/theme';
import {
  convertAmPm,
  convertDaysArrayToMap,
  convertToFormalDateFormat,
  getClassDuration,
  getFormattedNumber,
  getTimeAgo,
  getTimeBefore,
} from './formatting';

export { getDifference };

// A plain teal cover for profiles that have none; drawn here so it needs no picture file.
const DEFAULT_COVER_SVG =
  "<svg xmlns='http://www.w3.org/2000/svg' width='720' height='300' viewBox='0 0 720 300'>" +
  "<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'>" +
  `<stop offset='0' stop-color='${Colors.primaryLight}'/><stop offset='1' stop-color='${Colors.primaryDark}'/>` +
  "</linearGradient></defs><rect width='720' height='300' fill='url(#g)'/>" +
  `<circle cx='600' cy='60' r='120' fill='${Colors.pureWhite}' fill-opacity='0.08'/>` +
  `<circle cx='120' cy='280' r='160' fill='${Colors.pureWhite}' fill-opacity='0.06'/></svg>`;

const defaultCover = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(DEFAULT_COVER_SVG)}`;

export interface DefaultImages {
  default_school: ImageURISource;
  default_user: ImageURISource;
  login_background: ImageURISource;
  ov_logo: ImageURISource;
  ov_logo_text: ImageURISource;
  default_school_profile: ImageURISource;
}

/** The stock pictures shown where a record has none; a new object on every call. */
function defaultImages(): DefaultImages {
  return {
    default_school: Images.defaultSchoolLogo,
    default_user: Images.defaultUser,
    login_background: Images.loginBackground,
    ov_logo: Images.OV_logo,
    ov_logo_text: Images.logo,
    default_school_profile: { uri: defaultCover },
  };
}

/** The popup record screens hold until the server sends one of its own. */
export interface DefaultPopupRecord {
  id: number;
  imageURL: string;
  title: string;
  body: string;
  yesText: string;
  yesRoute: null;
  yesRouteInternal: boolean;
  noText: string;
  noRoute: null;
  noRouteInternal: boolean;
  yesExternalRoute: string;
  noExternalRoute: string;
  closeIconColor: string;
}

function popupModalDefaultData(): DefaultPopupRecord {
  return {
    id: 0,
    imageURL: '',
    title: 'Search your classes',
    body: 'You can find your next class from our over 1,3000 courses. Can we show you?',
    yesText: 'Ok',
    yesRoute: null,
    yesRouteInternal: false,
    noText: 'Thanks',
    noRoute: null,
    noRouteInternal: false,
    yesExternalRoute: AppConfig.orvanta_com,
    noExternalRoute: AppConfig.orvanta_com,
    closeIconColor: '',
  };
}

export const CommonHelpers = Object.freeze({
  convertAmPm,
  convertDaysArrayToMap,
  defaultImages,
  convertToFormalDateFormat,
  getTimeAgo,
  getTimeBefore,
  getClassDuration,
  getFormattedNumber,
  popupModalDefaultData,
  getDifference,
});

export default CommonHelpers;
