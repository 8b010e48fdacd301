import { preloadIconFamilies, type IconType } from '@/components/common/Icon';
import { whenIdle } from '@/lib/whenIdle';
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
    'BookList',
    'News',
    'Search',
    'ELCourseDetails',
    'BookDetails',
    'NewsDetail',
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

/** Loads, once the page is idle after the screen's own loading, the icon families of the screens `name` opens. */
function preloadIconsOf(name: string): void {
  const families = (opens[name as RouteName] ?? [])
    .flatMap((next) => iconsOf[next] ?? [])
    .filter((family) => !iconsAsked.has(family));
  if (families.length === 0) return;
  for (const family of families) iconsAsked.add(family);
  setTimeout(() => whenIdle(() => preloadIconFamilies(...new Set(families))), PRELOAD_AFTER_MS);
}

function loadersOf(name: string, keep: (next: string) => boolean): () => readonly ScreenLoader[] {
  return () =>
    (opens[name as RouteName] ?? []).flatMap((next) => {
      const load = keep(next) ? screenCodeOf(next) : undefined;
      return load ? [load] : [];
    });
}

/** The code loaders of the screens `name` opens, for `lazyScreen` (asking for them preloads their icon families too). */
export function opensFrom(name: string): () => readonly ScreenLoader[] {
  const loaders = loadersOf(name, () => true);
  return () => {
    preloadIconsOf(name);
    return loaders();
  };
}

/** The tabs among the screens `name` opens: the likeliest next taps, loaded once its content is drawn. */
export const soonFrom = (name: string) => loadersOf(name, (next) => next in tabRoutes);

/** Loads a route's code now; a name that is no route is skipped. */
export function preloadRoute(name: string): void {
  const load = screenCodeOf(name);
  if (load) void loadScreen(load).catch(() => undefined);
}
