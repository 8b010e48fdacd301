// The app shell's action creators. Lesson, role-play and cloze creators live with their features.
import { ActionTypes } from '../actionTypes';
import type { LanguageId } from '../labels/types';
import type {
  AddOneNotificationAction,
  ClearDeepLinkingAction,
  DeepLinkRoute,
  FilterState,
  NotificationItem,
  RemoveFeedbackImageAction,
  RemoveFilterAction,
  ResetAuthAction,
  ResetFeedbackImageAction,
  ResetNotificationCountAction,
  ResetNotificationsAction,
  SetAccountIdAction,
  SetDeepLinkingAction,
  SetExpiredInAction,
  SetFeedbackImageAction,
  SetFiltersAction,
  SetFullProfileAction,
  SetJwtAction,
  SetLanguageAction,
  SetNotiReceiverAction,
  SetNotificationsAction,
  SetNotificationsRefreshStatusAction,
  SetRefreshTokenAction,
  SetSearchKeyAction,
  UiStartLoadingAction,
  UiStopLoadingAction,
  UpdateAuthAction,
  UpdateLoggedInAction,
  UpdateNetworkStatusAction,
  UpdateProfileAction,
  UpdateTextFeedbackImageAction,
} from '../types';

/** UI language choice: Myanmar, English, or Myanmar shown for Zawgyi fonts. */
export type { LanguageId };

export function uiStartLoading(): UiStartLoadingAction {
  return { type: ActionTypes.UI_START_LOADING };
}

export function uiStopLoading(): UiStopLoadingAction {
  return { type: ActionTypes.UI_STOP_LOADING };
}

export function setJWT(jwt: string): SetJwtAction {
  return { type: ActionTypes.AUTH_SET_JWT, jwt };
}

export function setRefreshToken(refreshToken: string): SetRefreshTokenAction {
  return { type: ActionTypes.AUTH_SET_REFRESH_TOKEN, refreshToken };
}

/** `expiredIn`: the access token's expiry as a date-time text. */
export function setExpiredIn(expiredIn: string): SetExpiredInAction {
  return { type: ActionTypes.AUTH_SET_EXPIRED_IN, expiredIn };
}

export function setAccountId(accountId: string): SetAccountIdAction {
  return { type: ActionTypes.AUTH_SET_ACCOUNT_ID, accountId };
}

/** `notiReceiverId`: the push receiver id of the token set; also the analytics user id. */
export function setNotiReceiver(notiReceiverId: string): SetNotiReceiverAction {
  return { type: ActionTypes.AUTH_SET_NOTI_RECEIVER_ID, notiReceiverId };
}

/** No slice acts on this record. */
export function updateAuth(jwt: string, expiredIn: string): UpdateAuthAction {
  return { type: ActionTypes.UPDATE_AUTH, jwt, expiredIn };
}

export function resetAuth(): ResetAuthAction {
  return { type: ActionTypes.AUTH_RESET };
}

/**
 * Sent in two forms only: (true, false, 'TabsStackScreen', true) once signed in,
 * (false, true, 'Login', true) when nobody is.
 */
export function updateLoggedIn(
  isLoggedIn: boolean,
  newUser: boolean,
  screen: string,
  isReady: boolean,
): UpdateLoggedInAction {
  return { type: ActionTypes.UPDATE_LOGGEDIN, isLoggedIn, newUser, screen, isReady };
}

export function updateProfile(profilePic: string, userName: string): UpdateProfileAction {
  return { type: ActionTypes.SET_PROFILE, profilePic, userName };
}

export function setFullProfile(
  userName: string,
  address: string,
  date_of_birth: string,
  contact_number: string,
  email: string,
): SetFullProfileAction {
  return { type: ActionTypes.SET_FULL_PROFILE, userName, address, date_of_birth, contact_number, email };
}

export function setLanguage(id: LanguageId): SetLanguageAction {
  return { type: ActionTypes.SET_LANGUAGE, id };
}

/** `searchKey`: a query-string fragment such as "keyword=" followed by the typed text. */
export function setSearchKey(searchKey: string): SetSearchKeyAction {
  return { type: ActionTypes.SET_SEARCHKEY, searchKey };
}

export function removeFilter(): RemoveFilterAction {
  return { type: ActionTypes.REMOVE_FILTER };
}

export function setFilters(filters: Partial<FilterState>): SetFiltersAction {
  return { type: ActionTypes.SET_FILTERS, filters };
}

export function setNotifications(notifications: NotificationItem[]): SetNotificationsAction {
  return { type: ActionTypes.SET_NOTIFICATIONS, notifications };
}

export function resetNotifications(): ResetNotificationsAction {
  return { type: ActionTypes.RESET_NOTIFICATIONS };
}

export function setNotificationsRefreshStatus(status: boolean): SetNotificationsRefreshStatusAction {
  return { type: ActionTypes.SET_NOTIFICATIONS_REFRESH_STATUS, status };
}

export function addOneNotificationCount(): AddOneNotificationAction {
  return { type: ActionTypes.ADD_ONE_NOTIFICATION };
}

// The name's spelling is what the screens import.
export function resetNofiticationCount(): ResetNotificationCountAction {
  return { type: ActionTypes.RESET_NOTIFICATION_COUNT };
}

/** `imageUri`: local path of a picked photo. */
export function setFeedbackImage(imageUri: string): SetFeedbackImageAction {
  return { type: ActionTypes.SET_FEEDBACK_IMAGE, imageUri };
}

export function removeFeedbackImage(index: number): RemoveFeedbackImageAction {
  return { type: ActionTypes.REMOVE_FEEDBACK_IMAGE, index };
}

/** `value`: the new caption of the photo at `index`. */
export function updateTextFeedbackImage(index: number, value: string): UpdateTextFeedbackImageAction {
  return { type: ActionTypes.UPDATE_TEXT_FEEDBACK_IMAGE, index, value };
}

export function resetFeedbackImage(): ResetFeedbackImageAction {
  return { type: ActionTypes.RESET_FEEDBACK_IMAGE };
}

/** `isConnected`: the device is connected and the internet is reachable. */
export function updateNetworkStatus(isConnected: boolean): UpdateNetworkStatusAction {
  return { type: ActionTypes.SET_NETWORK_STATUS, isConnected };
}

/** `value`: the id the link carried (its last path segment). */
export function setDeepLinking(deepLinkType: DeepLinkRoute, value: string): SetDeepLinkingAction {
  return { type: ActionTypes.SET_DEEPLINKING, deepLinkType, value };
}

export function clearDeepLinking(): ClearDeepLinkingAction {
  return { type: ActionTypes.CLEAR_DEEPLINKING };
}
