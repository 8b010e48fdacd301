/*
 * Maps route names to functions that import their screens, and derives from those maps the checks
 * on whether a name can be opened and whether it is keyed by id. Screen code is fetched when a
 * loader is called, so building the lists loads none of it. The screen table and then the lesson
 * templates form `mainStackRoutes`; the name sets are computed from that list once, as the module
 * is evaluated, so a route added to a table reaches the checks without another edit.
 */
import type { ComponentType } from 'react';
import { lessonTemplateRoutes, type LessonTemplateRoute, type MainRoute, type TabRoute } from './routeParams';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenModule = { default: ComponentType<any> };
export type ScreenLoader = () => Promise<ScreenModule>;
type Params = Record<string, unknown> | undefined;

export interface RouteEntry {
  name: string;
  load: ScreenLoader;
  /** Detail screens: the same id returns to the open screen instead of stacking another. */
  getId?: (params: Params) => string | undefined;
}

// Screens that later work replaces; each shows a plainly marked placeholder until then.
const placeholder: ScreenLoader = () => import('@/screens/Placeholder');

/**
 * Builds a `getId` from a prefix and the one parameter field it reads. `byId('ChapterDetails_')`
 * given `{ bookId: 1, id: 9 }` returns `ChapterDetails_9`, so the book plays no part in telling
 * chapters apart.
 */
const byId =
  (prefix = '', field = 'id') =>
  (params: Params): string | undefined => {
    const value = params?.[field];
    // Undefined, null and the empty string count as no id. A plain truthiness test would also drop
    // 0, which is kept here as `0`. Numbers and strings meet in one key: 7 and `'7'` both give
    // `BookDetails7` under that prefix.
    return value === undefined || value === null || value === '' ? undefined : `${prefix}${String(value)}`;
  };

/**
 * Tries the code, then the uuid, then the id; an empty field is passed over like a missing one,
 * because `byId` returns undefined for both. `{ code: '', uuid: 'u1', id: 12 }` gives `uuid_u1`.
 * The prefixes keep a code of 12 and a school id of 12 apart, as `course_code_12` and
 * `school_id_12`.
 */
const reviewListId = (params: Params): string | undefined =>
  byId('course_code_', 'code')(params) ?? byId('uuid_', 'uuid')(params) ?? byId('school_id_')(params);

/**
 * Lesson types are taken out because their rows are built from `templateScreens`, and the tab
 * container because it gets no row in `mainStackRoutes`.
 */
type ScreenRoute = Exclude<MainRoute, 'TabsStackScreen' | LessonTemplateRoute>;

/**
 * The Record type turns a missing or misspelt route into a compile error. Row order matters:
 * `mainStackRoutes` reads the table with `Object.entries`, which keeps insertion order for names
 * like these, so moving a row moves its place in the registration order.
 */
const screenRouteTable: Record<ScreenRoute, Omit<RouteEntry, 'name'>> = {
  Menu: { load: placeholder },
  EditProfile: { load: placeholder },
  StudentProfile: { load: placeholder },
  BadgeDetails: { load: placeholder },
  LearningPoints: { load: placeholder },
  InviteFriend: { load: placeholder },
  ChooseLanguage: { load: placeholder },
  ChooseInterest: { load: placeholder },
  About: { load: placeholder },
  FeedbackForm: { load: placeholder },
  FeedbackImages: { load: placeholder },
  Help: { load: placeholder },
  Notification: { load: placeholder },
  ClassDetail: { load: placeholder, getId: byId() },
  courseDetails: { load: placeholder, getId: byId() },
  SearchResult: { load: placeholder },
  Filter: { load: placeholder },
  KeyInCourseCode: { load: placeholder },
  ReviewList: { load: placeholder, getId: reviewListId },
  Report: { load: placeholder },
  SchoolProfile: { load: placeholder, getId: byId() },
  Review: { load: placeholder },
  CallBack: { load: placeholder, getId: byId('', 'school_id') },
  SavedList: { load: placeholder },
  SchoolList: { load: placeholder },
  TutorService: { load: placeholder },
  RequestTutor: { load: placeholder },
  RequestTutorSuccess: { load: placeholder },
  CouponDetail: { load: placeholder, getId: byId() },
  CouponClaimed: { load: placeholder },
  CouponForm: { load: placeholder },
  Couponslist: { load: placeholder },
  DiscountDetails: { load: placeholder, getId: byId() },
  ExclusiveCourseList: { load: placeholder },
  ArticleSearchResult: { load: placeholder },
  NewsDetail: { load: placeholder, getId: byId() },
  ContributorProfile: { load: placeholder, getId: byId() },
  NewsReport: { load: placeholder },
  BookDetails: { load: placeholder, getId: byId('BookDetails') },
  BookChapterList: { load: placeholder },
  ChapterDetails: { load: placeholder, getId: byId('ChapterDetails_') },
  ShareBook: { load: placeholder },
  EndOfBook: { load: placeholder },
  MyCertificates: { load: () => import('@/screens/courses/MyCertificates') },
  ELCourseDetails: { load: () => import('@/screens/courses/ELCourseDetails'), getId: byId('ELCourseDetails') },
  Topics: { load: () => import('@/screens/courses/Topics'), getId: byId('Topics') },
  Units: { load: () => import('@/screens/courses/Units') },
  ELNotifications: { load: () => import('@/screens/courses/ELNotifications') },
  CertificateEligibilityStatusScreen: { load: () => import('@/screens/courses/CertificateEligibilityStatusScreen') },
  CertificateView: { load: () => import('@/screens/courses/CertificateView') },
  EditUserInformationScreen: { load: () => import('@/screens/courses/EditUserInformationScreen') },
  CertProgress: { load: () => import('@/screens/courses/CertProgress') },
  Tesk: { load: () => import('@/screens/lessons/admin/DeveloperMenu') },
  UnitLoading: { load: () => import('@/screens/lessons/UnitLoading'), getId: byId('UnitLoading') },
  LessonLoadingAdmin: {
    load: () => import('@/screens/lessons/LessonLoadingAdmin'),
    getId: byId('LessonLoadingAdmin'),
  },
  VoiceTest: { load: () => import('@/screens/lessons/admin/VoiceTest') },
  GoToLesson: { load: () => import('@/screens/lessons/GoToLesson') },
  Result: { load: () => import('@/screens/lessons/Results'), getId: byId('Result', 'lesson_id') },
  CorrectionCard: { load: () => import('@/screens/lessons/CorrectionCard') },
  FinalResult: { load: () => import('@/screens/lessons/FinalResult') },
  EndUnit: { load: () => import('@/screens/lessons/EndUnit') },
  AnswerKeyForVocab: { load: () => import('@/screens/lessons/AnswerKeyForVocab') },
  CorrectPictogram: { load: () => import('@/screens/lessons/templates/answers/CorrectPictogram') },
  PictogramWithAnswer: { load: () => import('@/screens/lessons/templates/answers/PictogramWithAnswer') },
  RolePlayScreen: { load: () => import('@/screens/lessons/templates/conversations/RolePlayScreen') },
  RolePlayResult: { load: () => import('@/screens/lessons/templates/conversations/RoleplayResult') },
  RoleplayPerformanceSummary: {
    load: () => import('@/screens/lessons/templates/conversations/RoleplayPerformanceSummary'),
  },
  CheckResult: { load: () => import('@/screens/lessons/templates/conversations/CheckResult') },
  ReadingExerciseQuestions: { load: () => import('@/screens/lessons/templates/reading/ReadingExerciseQuestions') },
  AnswerKeyMultiCards: { load: () => import('@/screens/lessons/templates/games/AnswerKeyMultiCards') },
  AnswerKeyConversationSequence: {
    load: () => import('@/screens/lessons/templates/sequencing/AnswerKeyConversationSequence'),
  },
  PhotoView: { load: () => import('@/screens/photo/PhotoView') },
  TempLogin: { load: () => import('@/screens/auth/TempLogin') },
};

// Lesson templates built so far; the others show the placeholder.
const templateScreens: Partial<Record<LessonTemplateRoute, ScreenLoader>> = {
  // The map is partial, so a lesson type without a row still compiles and is caught by the `??` in
  // `mainStackRoutes`. The key is the route name and must stay exact, while the imported file may
  // be called something else, as with `MatchingGame` and `MatchWords`.
  ListenAndSpell: () => import('@/screens/lessons/templates/answers/ListenAndSpell'),
  'True/False': () => import('@/screens/lessons/templates/games/TrueOrFalse'),
  ConversationTranscript: () => import('@/screens/lessons/templates/conversations/ConversationTranscript'),
  ConversationTextTranscript: () => import('@/screens/lessons/templates/conversations/ConversationTextTranscript'),
  ClozeType: () => import('@/screens/lessons/templates/conversations/ClozeType'),
  RolePlay: () => import('@/screens/lessons/templates/conversations/RolePlayWelcomeScreen'),
  WordPath: () => import('@/screens/lessons/templates/games/WordPath'),
  WordSearch: () => import('@/screens/lessons/templates/games/WordSearch'),
  WordDial: () => import('@/screens/lessons/templates/games/WordDial'),
  MatchingGame: () => import('@/screens/lessons/templates/games/MatchWords'),
  MiniListeningTestWithMCQ: () => import('@/screens/lessons/templates/games/ListeningQuizQuestions'),
  PhraseExplainer: () => import('@/screens/lessons/templates/answers/PhraseExplainer'),
  Pictogram: () => import('@/screens/lessons/templates/answers/Pictogram'),
  VocabExplainer: () => import('@/screens/lessons/templates/answers/VocabExplainer'),
  PhraseExample: () => import('@/screens/lessons/templates/answers/PhraseExample'),
  VocabExample: () => import('@/screens/lessons/templates/answers/VocabExample'),
  QuestionAndReply: () => import('@/screens/lessons/templates/answers/QuestionAndReply'),
  QAScrambler: () => import('@/screens/lessons/templates/answers/QAScrambler'),
  ScrambledAlphabet: () => import('@/screens/lessons/templates/answers/ScrambledAlphabet'),
  MultiBlocks: () => import('@/screens/lessons/templates/games/MultiBlocks'),
  PhraseScrambler: () => import('@/screens/lessons/templates/games/PhraseScrambler'),
  SimpleMCQ: () => import('@/screens/lessons/templates/games/SimpleMCQ'),
  ReadingText: () => import('@/screens/lessons/templates/reading/ReadingText'),
  MultiRowMCQ: () => import('@/screens/lessons/templates/reading/MultiRowMCQ'),
  ConversationSequencing: () => import('@/screens/lessons/templates/sequencing/ConversationSequencing'),
};

/** Every route of the main stack after the tabs, in registration order. */
export const mainStackRoutes: readonly RouteEntry[] = [
  ...Object.entries(screenRouteTable).map(([name, entry]) => ({ name, ...entry })),
  ...lessonTemplateRoutes.map((name) => ({ name, load: templateScreens[name] ?? placeholder })),
];

export const tabRoutes: Readonly<Record<TabRoute, ScreenLoader>> = {
  Landing: placeholder,
  BookList: placeholder,
  CourseList: () => import('@/screens/courses/CourseList'),
  News: placeholder,
  Search: placeholder,
};

/**
 * The tab order comes from the key order of `tabRoutes`. `Object.keys` is typed as plain strings;
 * the cast holds because the Record type admits only tab names in that literal and requires all of
 * them.
 */
export const tabRouteNames = Object.keys(tabRoutes) as TabRoute[];
/**
 * A Set answers only for the names put into it, so `constructor` is not found, as it would be with
 * `in` on an object.
 */
const mainRouteNames = new Set(mainStackRoutes.map((r) => r.name));

export function isTabRoute(name: string): name is TabRoute {
  // The widening lets `includes` take any string; without it the compiler would accept only a
  // value already known to be a tab name.
  return (tabRouteNames as string[]).includes(name);
}

/** True for every name a screen of the signed-in tree can open. */
export function isRegisteredRoute(name: string): boolean {
  // Neither list holds the last two names: `TabsStackScreen` is excluded from the screen table,
  // and `FullModal` belongs to the root stack. The root stack's other names, `AuthLoading`,
  // `Login` and `Main`, give false.
  return mainRouteNames.has(name) || isTabRoute(name) || name === 'TabsStackScreen' || name === 'FullModal';
}

/**
 * Having a `getId` is what puts a route in this set, so `ClassDetail` is in and `Menu` is not.
 * Membership does not promise an id: with empty parameters `getId` still returns undefined.
 */
const keyedRouteNames = new Set(mainStackRoutes.filter((r) => r.getId).map((r) => r.name));

/** Detail screens, which open once per id. */
export function isKeyedRoute(name: string): boolean {
  return keyedRouteNames.has(name);
}
