export { AppConfig } from '@/config/AppConfig';
export { ApiRoutes, ELEARNING_ROUTE_KEYS, SCHOOL_ROUTE_KEYS, type ApiRouteKey } from './ApiRoutes';
export { getDomain, isAdminMode, saveServerSwitch, SERVER_ADMIN_KEY, SERVER_MODE_KEY, type DomainInfo } from './domain';
export { expiryOf, isExpired } from './expiry';
export { getJwtHeader, type AuthHeader } from './jwtHeader';
export {
  AnswerError,
  answerCode,
  answerMessage,
  isOk,
  readAnswer,
  readJson,
  textField,
  type AnswerRecord,
} from './answers';
export {
  DEFAULT_REQUEST_TIME_LIMIT_MS,
  JSON_HEADER,
  RequestError,
  requestTimeLimit,
  setRequestTimeLimit,
  send,
  type ApiAnswer,
  type ApiResponse,
  type HttpMethod,
  type SendOptions,
} from './http';
export { request, routeUrl, type RequestOptions } from './request';
export {
  ACCOUNT_ID_KEY,
  beginNewSession,
  clearStoredSession,
  forgetAccountData,
  heldTokens,
  LEGACY_TOKEN_KEYS,
  onAccountChange,
  readLegacyTokens,
  readTokenSet,
  removeLegacyTokens,
  restoreTokenSet,
  TEMP_USER_KEY,
  TOKEN_ACCOUNT,
  tokenText,
  writeTokenSet,
  type TokenSet,
} from './tokens';
export {
  buildUrl,
  encodeValue,
  fixed,
  MM,
  readSegments,
  resolveHost,
  SLASH,
  type FixedPart,
  type QueryValue,
  type Segment,
} from './url';
