// The code of every screen, loaded with its route. Only the navigators (and the fixture gallery) import
// this list; everything else names routes through `routeNames.ts`. A new screen or lesson type adds its
// loader here.
import type { ComponentType } from 'react';
import type { LessonTemplateRoute } from '@/lessons/lessonTypes';
import { mainStackRouteNames, type RouteIdOf } from './routeNames';
import type { ScreenRoute, TabRoute } from './routeParams';
import type { ScreenAnswers } from './screenPrefetch';
import type { Rehearsal } from './screenRehearsal';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenModule = { default: ComponentType<any>; rehearsal?: Rehearsal };
/** A screen's code; `answers`, where given, fetches its first answers, started beside the code. */
export type ScreenLoader = (() => Promise<ScreenModule>) & { answers?: () => Promise<ScreenAnswers> };

/**
 * Object.assign writes `answers` onto the very function it was given and returns that function, so
 * the result is called like any other loader. Neither function runs here: the code and the answers
 * module are fetched only when a caller invokes the loader or its `answers`.
 */
const withAnswers = (load: () => Promise<ScreenModule>, answers: () => Promise<ScreenAnswers>): ScreenLoader =>
  Object.assign(load, { answers });

/**
 * The Record type makes the type checker refuse a route name without a loader and a loader without
 * a route name. Each import stays inside an arrow function, so building the table fetches no
 * screen; a static import would pull that screen into whatever loads this list. The path is a
 * literal so that the bundler can split the screen into its own chunk. Calling a loader again
 * after it succeeded resolves to the same module, not a new copy.
 */
const screenLoaders: Record<ScreenRoute, ScreenLoader> = {
  Menu: () => import('@/screens/account/Menu'),
  // The key is the route name and the path is the file, and the two need not agree: EditProfile
  // loads EditInfo, CallBack loads CallMeBackForm.
  EditProfile: () => import('@/screens/account/EditInfo'),
  StudentProfile: () => import('@/screens/account/StudentProfile'),
  BadgeDetails: () => import('@/screens/account/BadgeDetail'),
  LearningPoints: () => import('@/screens/account/LearningPoints'),
  InviteFriend: () => import('@/screens/account/InviteFriend'),
  ChooseLanguage: () => import('@/screens/account/ChooseLanguage'),
  ChooseInterest: () => import('@/screens/account/ChooseInterest'),
  About: () => import('@/screens/account/About'),
  FeedbackForm: () => import('@/screens/account/FeedbackForm'),
  FeedbackImages: () => import('@/screens/account/FeedbackAddImages'),
  Help: () => import('@/screens/account/Help'),
  Notification: () => import('@/screens/home/Notification'),
  // ClassDetail, NewsDetail, BookDetails and ELCourseDetails also export a `rehearsal`, which
  // arrives with the same import; `rehearseScreen` takes it from a loaded module and queues it for
  // a hidden draw.
  ClassDetail: () => import('@/screens/details/ClassDetail'),
  // Names are matched by exact case, so the lower-case first letter matters; `ELCourseDetails`
  // further down is a separate route with a separate screen.
  courseDetails: () => import('@/screens/details/CourseDetails'),
  SearchResult: () => import('@/screens/search/SearchResult'),
  Filter: () => import('@/screens/search/Filter'),
  KeyInCourseCode: () => import('@/screens/enquiries/KeyInCourseCode'),
  ReviewList: () => import('@/screens/reviews/ReviewList'),
  Report: () => import('@/screens/enquiries/ReportForm'),
  SchoolProfile: () => import('@/screens/schools/SchoolProfile'),
  Review: () => import('@/screens/reviews/Review'),
  CallBack: () => import('@/screens/enquiries/CallMeBackForm'),
  SavedList: () => import('@/screens/saved/SavedList'),
  SchoolList: () => import('@/screens/reviews/SchoolList'),
  TutorService: () => import('@/screens/tutor/TutorService'),
  RequestTutor: () => import('@/screens/tutor/RequestTutor'),
  RequestTutorSuccess: () => import('@/screens/tutor/RequestTutorSuccess'),
  CouponDetail: () => import('@/screens/coupons/CouponDetail'),
  CouponClaimed: () => import('@/screens/coupons/CouponClaimed'),
  CouponForm: () => import('@/screens/coupons/CouponForm'),
  Couponslist: () => import('@/screens/coupons/CouponsList'),
  DiscountDetails: () => import('@/screens/exclusive/DiscountDetails'),
  ExclusiveCourseList: () => import('@/screens/exclusive/ExclusiveCourseList'),
  ArticleSearchResult: () => import('@/screens/articles/ArticleSearchResult'),
  NewsDetail: () => import('@/screens/articles/NewsDetail'),
  ContributorProfile: () => import('@/screens/articles/ContributorProfile'),
  // Report and NewsReport both load a file called ReportForm, one from enquiries and one from
  // articles, so the folder decides which form opens.
  NewsReport: () => import('@/screens/articles/ReportForm'),
  BookDetails: () => import('@/screens/books/BookDetails'),
  BookChapterList: () => import('@/screens/books/BookChapterList'),
  ChapterDetails: () => import('@/screens/books/ChapterDetails'),
  ShareBook: () => import('@/screens/books/ShareBook'),
  EndOfBook: () => import('@/screens/books/EndOfBook'),
  MyCertificates: () => import('@/screens/courses/MyCertificates'),
  ELCourseDetails: () => import('@/screens/courses/ELCourseDetails'),
  Topics: () => import('@/screens/courses/Topics'),
  Units: () => import('@/screens/courses/Units'),
  ELNotifications: () => import('@/screens/courses/ELNotifications'),
  CertificateEligibilityStatusScreen: () => import('@/screens/courses/CertificateEligibilityStatusScreen'),
  CertificateView: () => import('@/screens/courses/CertificateView'),
  EditUserInformationScreen: () => import('@/screens/courses/EditUserInformationScreen'),
  CertProgress: () => import('@/screens/courses/CertProgress'),
  Tesk: () => import('@/screens/lessons/admin/DeveloperMenu'),
  UnitLoading: () => import('@/screens/lessons/UnitLoading'),
  LessonLoadingAdmin: () => import('@/screens/lessons/LessonLoadingAdmin'),
  VoiceTest: () => import('@/screens/lessons/admin/VoiceTest'),
  GoToLesson: () => import('@/screens/lessons/GoToLesson'),
  Result: () => import('@/screens/lessons/Results'),
  CorrectionCard: () => import('@/screens/lessons/CorrectionCard'),
  FinalResult: () => import('@/screens/lessons/FinalResult'),
  EndUnit: () => import('@/screens/lessons/EndUnit'),
  AnswerKeyForVocab: () => import('@/screens/lessons/AnswerKeyForVocab'),
  CorrectPictogram: () => import('@/screens/lessons/templates/answers/CorrectPictogram'),
  PictogramWithAnswer: () => import('@/screens/lessons/templates/answers/PictogramWithAnswer'),
  RolePlayScreen: () => import('@/screens/lessons/templates/conversations/RolePlayScreen'),
  RolePlayResult: () => import('@/screens/lessons/templates/conversations/RoleplayResult'),
  RoleplayPerformanceSummary: () => import('@/screens/lessons/templates/conversations/RoleplayPerformanceSummary'),
  CheckResult: () => import('@/screens/lessons/templates/conversations/CheckResult'),
  ReadingExerciseQuestions: () => import('@/screens/lessons/templates/reading/ReadingExerciseQuestions'),
  AnswerKeyMultiCards: () => import('@/screens/lessons/templates/games/AnswerKeyMultiCards'),
  AnswerKeyConversationSequence: () => import('@/screens/lessons/templates/sequencing/AnswerKeyConversationSequence'),
  PhotoView: () => import('@/screens/photo/PhotoView'),
  TempLogin: () => import('@/screens/auth/TempLogin'),
};

/**
 * A type added to LessonTemplateRoute fails type checking until its loader is here. `loaderOf`
 * reads this table only for names that `screenLoaders` lacks, so for a key put in both, the loader
 * here would not be used.
 */
const templateLoaders: Record<LessonTemplateRoute, ScreenLoader> = {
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
  Video: () => import('@/screens/lessons/templates/reading/Video'),
  VideoExplainer: () => import('@/screens/lessons/templates/reading/VideoExplainer'),
  GroupExplainer: () => import('@/screens/lessons/templates/reading/GroupExplainer'),
  FreeForm: () => import('@/screens/lessons/templates/reading/FreeForm'),
};

/**
 * One row of the main stack. `name` and any `getId` come over from `mainStackRouteNames` by the
 * spread; `load` is the part added in this module.
 */
export interface RouteEntry {
  name: string;
  load: ScreenLoader;
  /** Detail screens: the same id returns to the open screen instead of stacking another. */
  getId?: RouteIdOf;
}

/**
 * Menu is an own key of `screenLoaders`, so its loader comes back at once; WordPath is not, so the
 * first half gives undefined and `??` goes on to `templateLoaders`. The casts are for the type
 * checker, which does not narrow the name from the own-key test. The parameter type is what
 * promises a hit in one of the two tables.
 */
const loaderOf = (name: ScreenRoute | LessonTemplateRoute): ScreenLoader =>
  (Object.hasOwn(screenLoaders, name) ? screenLoaders[name as ScreenRoute] : undefined) ??
  templateLoaders[name as LessonTemplateRoute];

/** Every route of the main stack after the tabs, in registration order, with its screen's code. */
export const mainStackRoutes: readonly RouteEntry[] = mainStackRouteNames.map((route) => ({
  ...route,
  load: loaderOf(route.name),
}));

/**
 * Being a key here has a second effect: `soonFrom` tests `next in tabRoutes`, so a tab that a
 * screen opens counts among its likeliest next taps. Of Landing's ten screens, CourseList,
 * BookList, News and Search pass that way, while the course, book and article pages pass through
 * `soonOf`. CourseList is the one loader in this module with `answers`, so code reading that
 * property must expect undefined.
 */
export const tabRoutes: Readonly<Record<TabRoute, ScreenLoader>> = {
  Landing: () => import('@/screens/home/StudentLanding'),
  BookList: () => import('@/screens/books/BookList'),
  CourseList: withAnswers(
    () => import('@/screens/courses/CourseList'),
    () => import('@/courses/onlineTab'),
  ),
  News: () => import('@/screens/articles/News'),
  Search: () => import('@/screens/search/Search'),
};

/**
 * Built once, after both tables exist, from the same function objects they hold, so a lookup
 * returns the identical loader each time. If a stack route and a tab shared a name, the later
 * entry, the tab, would win. `as const` keeps each pair a two-item tuple; without it the pairs
 * would be arrays of mixed values and fail type checking.
 */
const codeByName = new Map<string, ScreenLoader>([
  ...mainStackRoutes.map((r) => [r.name, r.load] as const),
  ...Object.entries(tabRoutes),
]);

/** The code loader of a registered route or tab; undefined for any other name. */
export function screenCodeOf(name: string): ScreenLoader | undefined {
  // An unknown name does not throw, and callers count on that: `loadersOf` leaves it out of its
  // list and `preloadRoute` does nothing. A Map has no inherited keys either, so `constructor`
  // gives undefined where a plain object would give a function.
  return codeByName.get(name);
}
