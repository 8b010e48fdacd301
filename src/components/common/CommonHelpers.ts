/*
 * Gathers formatting helpers, the popup defaults and the stock pictures into one frozen object, so
 * callers reach them through a single import. The default cover is built here, once, as an SVG in
 * theme colours when the module loads. `getDifference` can also be imported by its own name.
 */
import type { ImageURISource } from 'react-native';
import { popupModalDefaultData } from '@/api/popup';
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
} from '@/lib/formatting';

export { getDifference };

// A plain teal cover for profiles that have none; drawn here so it needs no picture file.
const DEFAULT_COVER_SVG =
  "<svg xmlns='http://www.w3.org/2000/svg' width='720' height='300' viewBox='0 0 720 300'>" +
  "<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'>" +
  `<stop offset='0' stop-color='${Colors.primaryLight}'/><stop offset='1' stop-color='${Colors.primaryDark}'/>` +
  "</linearGradient></defs><rect width='720' height='300' fill='url(#g)'/>" +
  `<circle cx='600' cy='60' r='120' fill='${Colors.pureWhite}' fill-opacity='0.08'/>` +
  `<circle cx='120' cy='280' r='160' fill='${Colors.pureWhite}' fill-opacity='0.06'/></svg>`;

/**
 * The encoding is needed because the SVG holds `url(#g)`: a bare `#` would start a URL fragment
 * and cut the picture short.
 */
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
  // Apart from the cover entry, the values come straight from `Images` and are not copied, so
  // treat them as read-only.
  return {
    default_school: Images.defaultSchoolLogo,
    default_user: Images.defaultUser,
    login_background: Images.loginBackground,
    ov_logo: Images.OV_logo,
    ov_logo_text: Images.logo,
    default_school_profile: { uri: defaultCover },
  };
}

/**
 * The freeze is shallow: no member can be added or replaced, but it does not protect the contents
 * of `popupModalDefaultData`.
 */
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
