import { preloadIconFamilies, type IconType } from '@/components/common/Icon';
import { whenIdle } from '@/lib/whenIdle';
import { preloadFaces } from './fontFaces';
import { PRELOAD_AFTER_MS } from './lazyScreen';
import type { MainRoute, TabRoute } from './routeParams';
import { screenCodeOf, tabRoutes, type ScreenLoader } from './screenLoaders';
import { loadScreen } from './screenCode';

type RouteName = MainRoute | TabRoute;

// The screens each screen opens on its main roads. Their code loads while the page is idle after the
// screen is drawn, so the next tap draws at once. Only names: the loaders come from the route table.
const opens: Partial<Record<RouteName, readonly RouteName[]>> = {
  Landing: [
    'CourseList',
    'ELCourseDetails',
    'BookDetails',
    'NewsDetail',
    'BookList',
    'News',
    'Search',
    'Notification',
    'Menu',
    'ExclusiveCourseList',
  ],
  Search: ['SearchResult', 'Filter'],
  CourseList: ['ELCourseDetails', 'Topics'],
  ELCourseDetails: ['Topics', 'Units'],
  Topics: ['Units', 'CertificateEligibilityStatusScreen', 'CertificateView', 'ELNotifications'],
  Units: ['UnitLoading'],
  UnitLoading: ['GoToLesson'],
  CertificateEligibilityStatusScreen: ['EditUserInformationScreen', 'CertProgress'],
  MyCertificates: ['CertificateView'],
  TutorService: ['RequestTutor'],
  RequestTutor: ['RequestTutorSuccess'],
  SchoolProfile: ['PhotoView', 'ReviewList', 'Review'],
  ReviewList: ['Review', 'SchoolProfile'],
  BookList: ['BookDetails'],
  BookDetails: ['BookChapterList'],
  BookChapterList: ['ChapterDetails'],
  ChapterDetails: ['ShareBook', 'EndOfBook'],
  EndOfBook: ['ShareBook', 'BookDetails'],
  SearchResult: ['courseDetails', 'ClassDetail', 'SchoolProfile', 'Filter'],
  courseDetails: ['ClassDetail', 'SchoolProfile'],
  ClassDetail: ['courseDetails'],
  Couponslist: ['CouponDetail'],
  CouponDetail: ['CouponClaimed', 'CouponForm'],
  CouponForm: ['CouponDetail'],
  Menu: ['StudentProfile', 'ChooseInterest', 'InviteFriend', 'FeedbackForm', 'ChooseLanguage', 'Help'],
  StudentProfile: ['BadgeDetails', 'LearningPoints', 'EditProfile'],
  FeedbackForm: ['FeedbackImages'],
  SavedList: ['courseDetails', 'ClassDetail', 'NewsDetail'],
  ExclusiveCourseList: ['courseDetails', 'ClassDetail'],
  News: ['NewsDetail', 'ArticleSearchResult', 'ContributorProfile'],
  NewsDetail: ['NewsDetail', 'ContributorProfile', 'NewsReport'],
  ArticleSearchResult: ['NewsDetail'],
  ContributorProfile: ['NewsDetail', 'PhotoView'],
};

// Icon families that screens draw in their first content and that the screens before them do not: a
// family loads on its first icon, and on a first tap that load (and drawing again when it comes) made
// the page slower to draw than the same tap later.
const iconsOf: Partial<Record<RouteName, readonly IconType[]>> = {
  NewsDetail: ['antdesign'],
  SchoolProfile: ['feather'],
  ContributorProfile: ['material-community'],
};
const iconsAsked = new Set<IconType>();

// Font faces (weight and family, as the theme and the icon families name them) that screens draw in
// their first content and the screens before them do not. The browser fetches a face only when text in
// it is first laid out, so a first tap paid for the fetch, the decoding and the layout again.
const facesOf: Partial<Record<RouteName, readonly string[]>> = {
  ELCourseDetails: ['700 Roboto-Bold', '500 Roboto-Medium', '400 Aleo-Regular'],
  BookDetails: ['700 Roboto', '700 PyidaungsuBook-Bold'],
  NewsDetail: ['500 Roboto-Medium', '700 Aleo-Bold', '700 PyidaungsuBook', '400 AntDesign'],
  SearchResult: ['700 Roboto'],
  ClassDetail: ['400 Roboto', '700 Roboto-Bold', '400 PyidaungsuBook'],
  SchoolProfile: ['300 Roboto-Light', '400 Aleo-Regular', '400 Feather'],
};
const facesAsked = new Set<string>();
// The faces wait this long after the icon families' code is asked for, which declares their faces.
export const ICON_CODE_MS = 500;

/** What of `routes`' icon families and font faces is not asked for yet, marked as asked. */
function looksToAsk(routes: readonly RouteName[]): { families: IconType[]; faces: string[] } {
  const families = [...new Set(routes.flatMap((route) => iconsOf[route] ?? []))].filter((f) => !iconsAsked.has(f));
  const faces = [...new Set(routes.flatMap((route) => facesOf[route] ?? []))].filter((f) => !facesAsked.has(f));
  for (const family of families) iconsAsked.add(family);
  for (const face of faces) facesAsked.add(face);
  return { families, faces };
}

/** Loads the icon families now and the font faces `pause` later, once their icon families' code is asked for. */
function loadLooks({ families, faces }: ReturnType<typeof looksToAsk>, pause: (run: () => void) => void): void {
  if (families.length > 0) preloadIconFamilies(...families);
  if (faces.length > 0) pause(() => preloadFaces(faces));
}

/**
 * Loads, once the page is idle after the screen's own loading, the icon families and then the font faces
 * of the screens `name` opens that no screen asked for before.
 */
function preloadLooksOf(name: string): void {
  const next = opens[name as RouteName] ?? [];
  if (!next.some((route) => iconsOf[route] || facesOf[route])) return;
  setTimeout(
    () => whenIdle(() => loadLooks(looksToAsk(next), (run) => void setTimeout(() => whenIdle(run), ICON_CODE_MS))),
    PRELOAD_AFTER_MS,
  );
}

function loadersOf(name: string, keep: (next: string) => boolean): () => readonly ScreenLoader[] {
  return () =>
    (opens[name as RouteName] ?? []).flatMap((next) => {
      const load = keep(next) ? screenCodeOf(next) : undefined;
      return load ? [load] : [];
    });
}

/** The code loaders of the screens `name` opens, for `lazyScreen` (asking for them preloads their icons and font faces too). */
export function opensFrom(name: string): () => readonly ScreenLoader[] {
  const loaders = loadersOf(name, () => true);
  return () => {
    preloadLooksOf(name);
    return loaders();
  };
}

// Screens besides the tabs that a screen's first content opens, as likely a next tap as the tabs: Home's
// cards open a course, a book and an article. Left to the idle page, a busy feed held their code back
// for seconds, past the student's first tap.
const soonOf: Partial<Record<RouteName, readonly RouteName[]>> = {
  Landing: ['ELCourseDetails', 'BookDetails', 'NewsDetail'],
  // A result card opens its class, its school and its course.
  SearchResult: ['ClassDetail', 'SchoolProfile', 'courseDetails'],
};

/**
 * The likeliest next taps among the screens `name` opens, in its row's order: its tabs and the screens
 * its content opens. Their code loads one after another once its content is drawn, when this is asked;
 * the looks of the screens its content opens load then too, not when the page is next idle, which on a
 * busy feed came after the student's first tap.
 */
export function soonFrom(name: string): () => readonly ScreenLoader[] {
  const soon = soonOf[name as RouteName] ?? [];
  const loaders = loadersOf(name, (next) => next in tabRoutes || soon.includes(next as RouteName));
  return () => {
    loadLooks(looksToAsk(soon), (run) => void setTimeout(run, ICON_CODE_MS));
    return loaders();
  };
}

/** For a stack screen: `soonFrom`, when its content opens screens as likely as a next tap; else nothing. */
export function contentSoonFrom(name: string): (() => readonly ScreenLoader[]) | undefined {
  return soonOf[name as RouteName] ? soonFrom(name) : undefined;
}

/** Loads a route's code now; a name that is no route is skipped. */
export function preloadRoute(name: string): void {
  const load = screenCodeOf(name);
  if (load) void loadScreen(load).catch(() => undefined);
}
