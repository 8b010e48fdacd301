// The name of every route, and how detail routes tell their screens apart, without any screen's code:
// the navigation operations, the allow-list for outside data and the links read these. The screens
// themselves are listed in `screenLoaders.ts`, which only the navigators import.
import { lessonTemplateRoutes } from '@/lessons/lessonTypes';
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

// Every route of the main stack after the tabs and before the lesson types, in registration order.
const screenRoutes: Record<ScreenRoute, { getId?: RouteIdOf }> = {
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
  Filter: {},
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
  CouponClaimed: {},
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
  Tesk: {},
  UnitLoading: { getId: byId('UnitLoading') },
  LessonLoadingAdmin: { getId: byId('LessonLoadingAdmin') },
  VoiceTest: {},
  GoToLesson: {},
  Result: { getId: byId('Result', 'lesson_id') },
  CorrectionCard: {},
  FinalResult: {},
  EndUnit: {},
  AnswerKeyForVocab: {},
  CorrectPictogram: {},
  PictogramWithAnswer: {},
  RolePlayScreen: {},
  RolePlayResult: {},
  RoleplayPerformanceSummary: {},
  CheckResult: {},
  ReadingExerciseQuestions: {},
  AnswerKeyMultiCards: {},
  AnswerKeyConversationSequence: {},
  PhotoView: {},
  TempLogin: {},
};

export interface RouteName {
  name: Exclude<MainRoute, 'TabsStackScreen'>;
  getId?: RouteIdOf;
}

/** Every route of the main stack after the tabs, in registration order. */
export const mainStackRouteNames: readonly RouteName[] = [
  ...(Object.entries(screenRoutes) as [ScreenRoute, { getId?: RouteIdOf }][]).map(([name, entry]) => ({
    name,
    ...entry,
  })),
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
