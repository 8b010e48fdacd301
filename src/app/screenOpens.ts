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

function loadersOf(name: string, keep: (next: string) => boolean): () => readonly ScreenLoader[] {
  return () =>
    (opens[name as RouteName] ?? []).flatMap((next) => {
      const load = keep(next) ? screenCodeOf(next) : undefined;
      return load ? [load] : [];
    });
}

/** The code loaders of the screens `name` opens, for `lazyScreen`. */
export const opensFrom = (name: string) => loadersOf(name, () => true);

/** The tabs among the screens `name` opens: the likeliest next taps, loaded once its content is drawn. */
export const soonFrom = (name: string) => loadersOf(name, (next) => next in tabRoutes);

/** Loads a route's code now; a name that is no route is skipped. */
export function preloadRoute(name: string): void {
  const load = screenCodeOf(name);
  if (load) void loadScreen(load).catch(() => undefined);
}
