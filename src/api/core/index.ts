export { AppConfig } from './AppConfig';
export { ApiRoutes, ELEARNING_ROUTE_KEYS, SCHOOL_ROUTE_KEYS, type ApiRouteKey } from './ApiRoutes';
export { getDomain, isAdminMode, SERVER_ADMIN_KEY, SERVER_MODE_KEY, type DomainInfo } from './domain';
export { getJwtHeader, isExpired, type AuthHeader } from './jwtHeader';
export { answerCode, answerMessage, isOk, readAnswer, readJson, textField, type AnswerRecord } from './answers';
export { JSON_HEADER, send, type ApiAnswer, type ApiResponse, type HttpMethod, type SendOptions } from './http';
export { request, routeUrl, type RequestOptions } from './request';
export {
  ACCOUNT_ID_KEY,
  clearStoredSession,
  LEGACY_TOKEN_KEYS,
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
