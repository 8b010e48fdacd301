// Parameters of every route of the app. Route names are part of the backend contract
// (push payloads, feed items, popups and lesson answers name them), so they stay exactly as they are,
// odd spellings included (`courseDetails`, `Couponslist`, `True/False`).
import type { BadgeRecord } from '@/account/records';
import type { LessonRecord } from '@/api/elearning';
import type { ReaderPreference } from '@/books/preference';
import type { CouponRecord } from '@/coupons/records';
import type { BlockAnswer, BlockVerdict } from '@/lessons/blocks/blocks';
import type { LessonTemplateRoute } from '@/lessons/lessonTypes';
import type { PictogramPair } from '@/lessons/pictogram/pairing';
import type { PictogramLabel } from '@/lessons/pictogram/pictogramLesson';
import type { SequenceLine, Speaker } from '@/lessons/sequencing/sequence';
import type { AnswerKeyParams, ChainParams, CorrectionCardParams, ResultParams } from '@/lessons/template/records';
import type { CourseCardRecord } from '@/market/classRecords';
import type { TutorCampaign } from '@/tutor/tutorRequest';

type Id = string | number;
type OnNavigateBack = (...args: unknown[]) => void;

/**
 * A field of a server answer or lesson record that a screen hands on as it came, unread: the screen it opens
 * reads it (and shows its error state when it cannot).
 */
export type AsSent = unknown;

/** The coupon request's button: "b" from a class page, "i" or "b_e" from a coupon. */
export type CouponButtonSize = 'b' | 'i' | 'b_e';

/** The role-play run's inputs, as the role choice hands them from the lesson record. */
export interface RolePlayScreenParams {
  /** The situation: a text, or a list of texts whose first counts. */
  situation?: AsSent;
  engSituation?: AsSent;
  /** The record's `conversation.conversations`: the lines to play. */
  conversation?: AsSent;
  unit_id?: Id;
  lesson_id?: Id;
}

/** The picture-labelling answer key's record: the picture, its labels and the learner's pairs. */
export interface PictogramAnswerRecord {
  img?: string;
  answer?: PictogramLabel[];
  list?: PictogramPair[];
}

/** The blocks as sorted and judged, as the sorting template built them. */
export interface BlocksAnswerRecord {
  question?: string;
  options?: string[];
  answerSet?: BlockAnswer[];
  selectedArray?: string[][];
  submitData?: BlockVerdict[][];
  values?: string[];
  missing?: string[];
  unit_id?: number;
}

/** The ordered conversation as the sequencing template judged it. */
export interface SequenceAnswerRecord {
  speakers?: Speaker[];
  conversations?: SequenceLine[];
  correctCount?: number;
  allCorrect?: boolean;
}

export interface PhotoViewPhoto {
  links: { fullscreen: string; caption?: string | null };
}

export interface PhotoViewParams {
  imageUrl?: PhotoViewPhoto[];
  /** Passed by some opening screens; the viewer does not read it. */
  caption?: string;
  onNavigateBack?: (...args: unknown[]) => void;
  /** The photo shown first (default 0). */
  startIndex?: number;
}

export type TabParamList = {
  Landing: undefined;
  BookList: undefined;
  CourseList: undefined;
  News: undefined;
  Search: undefined;
};

export interface ScreenRouteParams {
  Menu: undefined;
  EditProfile: undefined;
  StudentProfile: undefined;
  BadgeDetails: { id?: Id; badgeInfo?: BadgeRecord } | undefined;
  LearningPoints: undefined;
  InviteFriend: undefined;
  ChooseLanguage: undefined;
  ChooseInterest: undefined;
  About: undefined;
  FeedbackForm: undefined;
  FeedbackImages: undefined;
  Help: undefined;
  Notification: undefined;
  ClassDetail: { id: Id; index?: number; fromSearch?: boolean };
  courseDetails: {
    id: Id;
    fromList?: boolean;
    course?: CourseCardRecord;
    index?: number;
    fromSearch?: boolean;
    source_type?: 'class' | 'course' | 'article';
    source_id?: Id;
    fromRelated?: boolean;
  };
  SearchResult: { keyword: string };
  Filter: { onNavigateBack?: OnNavigateBack };
  KeyInCourseCode: undefined;
  ReviewList: { code?: string; uuid?: string; id?: Id };
  Report: { id: Id };
  SchoolProfile: { id: Id };
  Review: {
    id: Id;
    code?: string;
    certified?: boolean;
    onNavigateBack?: OnNavigateBack;
    fromList?: boolean;
    scanner?: boolean;
  };
  CallBack: { school_id: Id; id: Id | ''; course_id?: Id };
  SavedList: undefined;
  SchoolList: undefined;
  TutorService: undefined;
  RequestTutor: undefined;
  RequestTutorSuccess: { relatedCourses?: AsSent; result_id?: Id; campaign?: TutorCampaign[] };
  CouponDetail: { id: Id; onNavigateBack?: OnNavigateBack; fromDownload?: boolean };
  CouponClaimed: { couponInfo?: AsSent; coupon?: CouponRecord; onNavigateBack?: OnNavigateBack };
  CouponForm: { campaign_id?: Id; campaign_properties_id?: Id; button_size?: CouponButtonSize };
  Couponslist: undefined;
  DiscountDetails: { id: Id };
  ExclusiveCourseList: undefined;
  ArticleSearchResult: { keyword?: string; category?: Id; keyTitle?: string; type?: 'a' | 'v' };
  NewsDetail: { id: Id; fromSearch?: boolean; index?: number };
  ContributorProfile: { id: Id };
  NewsReport: { id: Id };
  BookDetails: { id: Id; index?: number };
  BookChapterList: { id: Id; title?: string; image?: string; url?: string };
  ChapterDetails: {
    bookId: Id;
    id: Id;
    totalChapters?: number;
    chapterIndex?: number;
    isUserPreference?: boolean;
    storedPreference?: ReaderPreference | null;
  };
  ShareBook: { book_id: Id; id: Id; type?: string };
  EndOfBook: { book_id: Id; chapter_id: Id };
  MyCertificates: undefined;
  /** Without an id the page shows course 1. */
  ELCourseDetails: { id?: Id; index?: number } | undefined;
  Topics: { id: Id; index?: number };
  /** `id` is the topic; `title` and `img` head the list. */
  Units: { id: Id; title?: string; img?: string };
  /** Without a course the plan of course 1 is shown. */
  ELNotifications: { course_id?: Id } | undefined;
  CertificateEligibilityStatusScreen: { id?: Id } | undefined;
  CertificateView: { id: Id };
  EditUserInformationScreen: { course_id?: Id } | undefined;
  CertProgress: undefined;
  Tesk: undefined;
  UnitLoading: { id: Id; title?: string };
  LessonLoadingAdmin: { unit_id: Id; type: string; id: Id };
  VoiceTest: undefined;
  GoToLesson: undefined;
  /** The developer menu opens the lesson road's screens without parameters. */
  Result: ResultParams | undefined;
  CorrectionCard: CorrectionCardParams | undefined;
  FinalResult: undefined;
  EndUnit: undefined;
  AnswerKeyForVocab: AnswerKeyParams | undefined;
  CorrectPictogram: { img?: string; answer?: PictogramLabel[] };
  /** The learner's labels beside the right ones; a record the template built. */
  PictogramWithAnswer: { question?: PictogramAnswerRecord } & ChainParams;
  RolePlayScreen: RolePlayScreenParams;
  RolePlayResult: undefined;
  RoleplayPerformanceSummary: undefined;
  CheckResult: { totalCorrect?: boolean; clozeType?: boolean } | undefined;
  ReadingExerciseQuestions: { lesson?: LessonRecord; nlt?: string; nlid?: Id; checkAnswerMode?: boolean } | undefined;
  /** The blocks as sorted and judged; a record the template built. */
  AnswerKeyMultiCards: { question?: BlocksAnswerRecord } & ChainParams;
  /** The ordered lines as judged; a record the template built. */
  AnswerKeyConversationSequence: { question?: SequenceAnswerRecord } & ChainParams;
  PhotoView: PhotoViewParams | undefined;
  TempLogin: { fromMenu?: boolean } | undefined;
}

/** The routes of the main stack besides the tabs and the lesson types. */
export type ScreenRoute = keyof ScreenRouteParams;

export type { LessonTemplateRoute };

export type LessonRouteParams = {
  [K in LessonTemplateRoute]: K extends 'MultiRowMCQ' ? { id?: Id; checkAnswerMode?: boolean } : { id: Id };
};

export type MainStackParamList = {
  TabsStackScreen: { screen?: keyof TabParamList; params?: object } | undefined;
} & ScreenRouteParams &
  LessonRouteParams;

export type RootStackParamList = {
  AuthLoading: undefined;
  Login: undefined;
  Main: undefined;
  FullModal: { id: Id };
};

export type TabRoute = keyof TabParamList;
export type MainRoute = keyof MainStackParamList;

/** Every route a screen of the signed-in tree can name: the main stack's, the tabs and the push modal. */
export type NavigableParamList = MainStackParamList & TabParamList & Pick<RootStackParamList, 'FullModal'>;
export type NavigableRoute = keyof NavigableParamList;

/**
 * The props a screen of route `R` is drawn with. `params` may be absent whatever its list says: the
 * developer menu and outside data open routes without any, so a screen decides its own defaults.
 */
export interface ScreenProps<R extends NavigableRoute> {
  route: { key: string; name: R; params?: NavigableParamList[R] };
}
