// The name of every route, and how detail routes tell their screens apart, without any screen's code:
// the navigation operations, the allow-list for outside data and the links read these. The screens
// themselves are listed in `screenLoaders.ts`, which only the navigators import.
import { lessonTemplateRoutes, type LessonTemplateRoute } from '@/lessons/lessonTypes';
import type { MainRoute, ScreenRoute, TabRoute } from './routeParams';

type Params = Record<string, unknown> | undefined;
/** A detail route's stack id from its parameters; the same id returns to the open screen. */
export type RouteIdOf = (params: Params) => string | undefined;

const byId =
  (prefix = '', field = 'id'): RouteIdOf =>
  (params) => {
    const value = params?.[field];
    return value === undefined || value === null || value === '' ? undefined : `${prefix}${String(value)}`;
  };

const reviewListId: RouteIdOf = (params) =>
  byId('course_code_', 'code')(params) ?? byId('uuid_', 'uuid')(params) ?? byId('school_id_')(params);

/** What the app knows of a screen route besides its screen. */
export interface ScreenRouteRow {
  /** A detail route's stack id. */
  getId?: RouteIdOf;
  /** An administrator tool: outside data opens it only in administrator mode. */
  admin?: true;
  /** Needs callbacks or records from its caller, which outside data cannot carry: data never opens it. */
  callerOnly?: true;
  /**
   * Part of the lesson road, which lives on the unit's session in memory (the store, the lesson's hand-offs):
   * a reload loses it, so the browser's address and history never bring it back.
   */
  lostOnReload?: true;
  /** A screen that follows a lesson of many types; the others are named by the lesson-type table. */
  sharedFollowUp?: true;
}

// Every route of the main stack after the tabs and before the lesson types, in registration order.
const screenRoutes = {
  Menu: {},
  EditProfile: {},
  StudentProfile: {},
  BadgeDetails: {},
  LearningPoints: {},
  InviteFriend: {},
  ChooseLanguage: {},
  ChooseInterest: {},
  About: {},
  FeedbackForm: {},
  FeedbackImages: {},
  Help: {},
  Notification: {},
  ClassDetail: { getId: byId() },
  courseDetails: { getId: byId() },
  SearchResult: {},
  Filter: { callerOnly: true },
  KeyInCourseCode: {},
  ReviewList: { getId: reviewListId },
  Report: {},
  SchoolProfile: { getId: byId() },
  Review: {},
  CallBack: { getId: byId('', 'school_id') },
  SavedList: {},
  SchoolList: {},
  TutorService: {},
  RequestTutor: {},
  RequestTutorSuccess: {},
  CouponDetail: { getId: byId() },
  CouponClaimed: { callerOnly: true },
  CouponForm: {},
  Couponslist: {},
  DiscountDetails: { getId: byId() },
  ExclusiveCourseList: {},
  ArticleSearchResult: {},
  NewsDetail: { getId: byId() },
  ContributorProfile: { getId: byId() },
  NewsReport: {},
  BookDetails: { getId: byId('BookDetails') },
  BookChapterList: {},
  ChapterDetails: { getId: byId('ChapterDetails_') },
  ShareBook: {},
  EndOfBook: {},
  MyCertificates: {},
  ELCourseDetails: { getId: byId('ELCourseDetails') },
  Topics: { getId: byId('Topics') },
  Units: {},
  ELNotifications: {},
  CertificateEligibilityStatusScreen: {},
  CertificateView: {},
  EditUserInformationScreen: {},
  CertProgress: {},
  Tesk: { admin: true },
  UnitLoading: { getId: byId('UnitLoading') },
  LessonLoadingAdmin: { getId: byId('LessonLoadingAdmin'), admin: true },
  VoiceTest: { admin: true },
  GoToLesson: { admin: true },
  Result: { getId: byId('Result', 'lesson_id'), lostOnReload: true, sharedFollowUp: true },
  CorrectionCard: { lostOnReload: true, sharedFollowUp: true },
  FinalResult: { lostOnReload: true },
  EndUnit: { lostOnReload: true },
  AnswerKeyForVocab: { lostOnReload: true, sharedFollowUp: true },
  CorrectPictogram: { lostOnReload: true },
  PictogramWithAnswer: { lostOnReload: true },
  RolePlayScreen: { callerOnly: true, lostOnReload: true },
  RolePlayResult: { lostOnReload: true },
  RoleplayPerformanceSummary: { lostOnReload: true },
  CheckResult: { lostOnReload: true },
  ReadingExerciseQuestions: { callerOnly: true, lostOnReload: true },
  AnswerKeyMultiCards: { callerOnly: true, lostOnReload: true },
  AnswerKeyConversationSequence: { callerOnly: true, lostOnReload: true },
  PhotoView: { callerOnly: true },
  TempLogin: { callerOnly: true },
} as const satisfies Record<ScreenRoute, ScreenRouteRow>;

type Rows = typeof screenRoutes;
type RoutesWith<F extends keyof ScreenRouteRow> = {
  [K in ScreenRoute]: Rows[K] extends Record<F, true> ? K : never;
}[ScreenRoute];

const rowEntries = Object.entries(screenRoutes) as [ScreenRoute, ScreenRouteRow][];
const routesWith = <F extends keyof ScreenRouteRow>(field: F) =>
  rowEntries.filter(([, row]) => row[field] === true).map(([name]) => name as RoutesWith<F>);

/** The administrator tools. */
export const adminRoutes: readonly RoutesWith<'admin'>[] = routesWith('admin');
/** The screens only their callers open. */
export const callerOnlyRoutes: readonly RoutesWith<'callerOnly'>[] = routesWith('callerOnly');
/** The lesson types and the screens of the lesson road after them: a reload loses them all. */
export const lostOnReloadRoutes: readonly (LessonTemplateRoute | RoutesWith<'lostOnReload'>)[] = [
  ...lessonTemplateRoutes,
  ...routesWith('lostOnReload'),
];
export type SharedFollowUpRoute = RoutesWith<'sharedFollowUp'>;
/** The follow-ups many lesson types share. */
export const sharedFollowUpRoutes: readonly SharedFollowUpRoute[] = routesWith('sharedFollowUp');

export interface RouteName {
  name: Exclude<MainRoute, 'TabsStackScreen'>;
  getId?: RouteIdOf;
}

/** Every route of the main stack after the tabs, in registration order. */
export const mainStackRouteNames: readonly RouteName[] = [
  ...rowEntries.map(([name, { getId }]) => (getId ? { name, getId } : { name })),
  ...lessonTemplateRoutes.map((name) => ({ name })),
];

export const tabRouteNames: readonly TabRoute[] = ['Landing', 'BookList', 'CourseList', 'News', 'Search'];

const mainRouteNames = new Set<string>(mainStackRouteNames.map((r) => r.name));

export function isTabRoute(name: string): name is TabRoute {
  return (tabRouteNames as readonly string[]).includes(name);
}

/** True for every name a screen of the signed-in tree can open. */
export function isRegisteredRoute(name: string): boolean {
  return mainRouteNames.has(name) || isTabRoute(name) || name === 'TabsStackScreen' || name === 'FullModal';
}

const keyedRouteNames = new Set<string>(mainStackRouteNames.filter((r) => r.getId).map((r) => r.name));

/** Detail screens, which open once per id. */
export function isKeyedRoute(name: string): boolean {
  return keyedRouteNames.has(name);
}
