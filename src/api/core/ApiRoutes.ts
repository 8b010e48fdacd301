/*
 * Maps operation names to backend paths and groups the names whose paths need a different base.
 * Callers pass a key such as 'saveClass' rather than a path. A path ending in "/" is followed
 * directly by the caller's segments, so "/student/app_version/" with "2.3.02", "/" and "4" gives
 * "/student/app_version/2.3.02/4"; dropping that slash would join two parts into one. Paths such
 * as "/course/" are incomplete alone, so a new e-learning entry must also be added to
 * ELEARNING_ROUTE_KEYS, and a new school one to SCHOOL_ROUTE_KEYS.
 */
import { AppConfig } from '@/config/AppConfig';

/**
 * Every backend operation and its path. Paths are part of the backend contract: spelling and case
 * stay exactly as the backend has them ("/leaner_guide/" included). Build URLs with `routeUrl` /
 * `request`, which join each path to the right host.
 */
export const ApiRoutes = Object.freeze({
  // Copies of the configuration, read by no request: hosts always come from getDomain.
  domain: AppConfig.student_api_domain,
  school_domain: AppConfig.school_api_domain,
  app_version: AppConfig.app_version,
  api_version: AppConfig.api_version,
  orvanta: AppConfig.orvanta_com,

  // Sign-in and account
  studentLogin: '/student/signin',
  installLogin: '/student/install/signin',
  phSignin: '/student/phone/signin',
  firebasePhSignin: '/student/phone/firebase_mobile_signin',
  refreshToken: '/student/access_token_refresh',
  extendRefreshToken: '/student/extend_refresh_token',
  savePushNotificationToken: '/student/savePushNotificationToken',
  logout: '/student/signout',
  appApiVersionCheck: '/student/app_version/',
  referreeClaim: '/student/referee/claim',
  getStudentFeatures: '/student/features',
  profile: '/student/profile',

  // Profile, points, badges and referral
  getFullProfile: '/student/profile/me/',
  getShortProfile: '/student/short_profile/me/',
  updateFullProfile: '/student/update/me',
  updateProfilePicture: '/student/update/me/profile_pic',
  getPointData: '/student/me/points/',
  getBadgeDetailsData: '/badge/auth_details/',
  getReferralData: '/student/referral_info/',
  ClaimReferral: '/student/referee/claim',
  studentRefer: '/student/refer',

  // Image upload signature
  getSha: '/common/getsha',

  // Interests
  getInterests: '/student/interests/',
  updateInterests: '/student/interests/update',

  // Home feed, app-version tracking and notifications
  getLanding: '/student/course_landing/',
  getHighlightPortion: '/student/highlights/landing/',
  sendDataForHighlighClick: '/student/highlight/click',
  trackAppVersion: '/student/track/av/',
  getNotification: '/student/get_notifications/',
  readNotification: '/student/read_notification/',
  readPushNoti: '/student/open_push_noti/',
  getNotiModal: '/student/noti_modal/',
  respondNotiModal: '/student/noti_modal/respond',

  // Page popups and feature reminders
  showPopupFromPage: '/student/get_popup',
  respondPopup: '/student/popup/respond',
  getFeatureToRemind: '/student/features/remind',

  // Class and course search
  getMetaForSearchCategories: '/student/search_category_meta/',
  getSearch: '/student/search/',
  getCourseSearch: '/student/course_search/',
  getAdBannerForSearch: '/student/ads/search/',
  getSortMeta: '/student/search_meta/',
  getCourseSearchSuggestion: '/student/suggest_search/',
  schoolConversion: '/student/search_category_meta/convert',

  // Classes
  getClassDetails: '/student/class/details/',
  getClassDetailsFromSearch: '/student/class/details_from_search/',
  callLog: '/student/class/call',
  getCallBackMeta: '/student/class/call_back_meta/',
  recordCallBack: '/student/class/call_back',
  recordMessenger: '/student/message_log',
  recordFacebook: '/student/fb_log',
  recordRegistration: '/student/reg_log',
  getClassReportMeta: '/student/class/get_flags_meta/',
  recordReport: '/student/class/flag',
  saveClass: '/student/class/save/',
  unSaveClass: '/student/class/unsave/',
  saveClassFromSearch: '/student/class/save_from_search/',
  shareClass: '/student/share',

  // Marketplace courses
  courseDetail: '/student/course/details/',
  courseDetailsFromRelated: '/student/course/details_from_related/',
  relatedCourse: '/student/related_courses/',
  textOnlyForCourse: '/student/course/text_only_details/',
  textOnlyForCourseFromSearch: '/student/course/details_from_search/',
  saveCourse: '/student/course/save/',
  saveCourseFromSearch: '/student/course/save_from_search/',
  unSaveCourse: '/student/course/unsave/',
  shareCourse: '/student/share_course',
  revealVideo: '/student/reveal_video',

  // Saved lists
  getSavedClasses: '/student/class/saves/',
  getSavedArticles: '/articles/saved/list/',
  getSavedCourses: '/student/course/saves/',

  // Schools and reviews
  getSchoolProfile: '/student/school_profile/',
  getArticleListFromSchool: '/articles_list/from_school/',
  followSchool: '/student/follow/',
  unfollowSchool: '/student/unfollow/',
  getSchoolInfoForReviewMeta: '/student/review_meta/school/',
  getSchoolInfoForReviewMetaFromCourseCode: '/student/review_meta/course/',
  addReview: '/student/school/review/',
  getReviewsFromCourseId: '/student/reviewsfromclass/',
  getReviewsFromSchoolId: '/student/school/reviews/',
  getReviewsFromCourseCode: '/student/school/reviewsfromcourse/',
  getReviewsFromClassUuid: '/student/school/reviewsfromclass/',
  markhelpful: '/student/school/mark_helpful/review',
  getSchoolListForReview: '/student/review_meta/school_list/',

  // Tutor requests
  getTutorServiceDesc: '/student/tutor_request/description/',
  getTutorMeta: '/student/tutor_request/meta/',
  saveRequestTutor: '/student/tutor_request/createfromapp/',

  // Coupons and exclusive discounts
  getCouponExpiredDate: '/student/get_expired_date/',
  purchaseCoupon: '/student/purchase_coupon',
  getCouponsList: '/student/coupons/',
  getCouponDetail: '/student/coupon/',
  deleteCoupon: '/student/delete_coupon/',
  couponClaimed: '/student/coupon/self_claimed',
  couponClaimedByCode: '/school/coupon/claim/',
  getExclusiveList: '/student/list_exclusive_discounts/',
  getDiscountSGCard: '/student/course/single_card/',

  // Articles, contributors and article ads
  getArticleList: '/articles_list/auth/',
  getArticleData: '/article/auth/split/split/',
  getArticleDataFromSearch: '/article/auth/split/split/from_search/',
  saveArticle: '/article/save/toggle',
  likeArticle: '/article/love',
  shareArticle: '/article/auth/share',
  answeArticle: '/article/answer/questions',
  getNewsReportMeta: '/article/get_flags_meta/',
  recordNewsReport: '/article/flag',
  followContributor: '/article/follow/contributor',
  unfollowContributor: '/article/unfollow/contributor',
  getMetaForArticleSearchCategories: '/student/search_article_meta/',
  getArticleSuggestion: '/student/suggest_article_search/',
  getArticleSearchResult: '/student/article_search/',
  getContributorProfile: '/article_contributor/profile/',
  getContributorFeed: '/article_contributor/profile/feed/',
  getContributorPlaylist: '/article_contributor/profile/videos/',
  getContributorSingleVideos: '/article_contributor/profile/singles/videos/',
  getContributorMoreFromAList: '/article_contributor/profile/videos/from_list/',
  getAllArticleFromCurrentList: '/article/auth/list/',
  getSimilarArticleFromCurrentList: '/article/auth/similar/list/',
  getADs: '/student/ads/article/',
  adBannerConversion: '/student/ads/conversion',
  clickOnArticleVideo: '/student/click_on_article_video',

  // Feedback and help
  sendFeedback: '/student/feedback/create',
  sendFeedbackImages: '/student/feedback/upload_images',
  getHelpMeta: '/student/help/',

  // Online course catalogue and certificate list (joined to the student API host directly)
  getCourseListHeading: '/student/online/courses_heading/',
  getAllCourses: '/student/online/courses/',
  getMyCertificates: '/student/el/mycerts/',

  // E-learning (joined after the e-learning route)
  getACourse: '/course/',
  getTopicsFromCourse: '/topics/',
  getAllUnitsFromTopic: '/units/',
  getUnitResources: '/unit_resource/',
  getFirstLessonFromAUnit: '/first_lesson/',
  getALesson: '/a_lesson/',
  getTutorialsFromTemplate: '/leaner_guide/',
  syncAnswer: '/lesson/sync_score',
  checkSpeaking: '/check/speaking',
  uploadSoundForConversation: '/check/remote_voice',
  checkRemotePermission: '/check/remote_voice_permission/',
  getUnitFinalResult: '/unit_result_v2/',
  shareUnitEnd: '/share_unit_result_v2/',
  getUnitOutcomes: '/learning_outcomes/',
  saveReminder: '/save/reminder',
  getReminder: '/reminders/',
  elSendReport: '/send/feedback',
  getCertificate: '/get_cert_eligibility/',
  getCertificateData: '/cert/',
  notifyNewCert: '/notify_cert_update/',
  getCertProgress: '/get_cert_progress/',
  getProfile: '/getperinfo/',
  saveProfile: '/saveperinfo',
  saveContact: '/savepercontact',
  saveSoundError: '/sound/error',
  sendVideoStat: '/lesson/video_stat',

  // Book summaries
  getBookListHeading: '/student/bks/books_heading/',
  getBookList: '/student/bks/books/',
  getABook: '/student/bks/book/',
  getBookChapters: '/student/bks/chapters/',
  getAChapter: '/student/bks/chapter/v2/',
  sendReadingProgress: '/student/bks/reading_stat',
  shareABook: '/student/bks/share_resource/',
  sendShareABook: '/student/bks/share_chapter/',
  getEndOfBook: '/student/bks/end_book/',
  dlBook: '/student/bks/dl',
  syncBook: '/student/bks/sync',
} as const);

/**
 * Derived from the object, so adding a route extends the type, and renaming one makes the compiler
 * reject the old name in the two sets below. It cannot tell that a key is missing from a set, so
 * that has to be checked by hand. The configuration copies, such as domain and app_version, count
 * as keys too, although they are not paths. Keys are unique but paths are not: referreeClaim and
 * ClaimReferral both hold "/student/referee/claim", so a path cannot be turned back into one key.
 */
export type ApiRouteKey = keyof typeof ApiRoutes;

/** Keys joined after the e-learning route ("/student/el" or "/student/el_admin"). */
export const ELEARNING_ROUTE_KEYS: ReadonlySet<ApiRouteKey> = new Set<ApiRouteKey>([
  'getACourse',
  'getTopicsFromCourse',
  'getAllUnitsFromTopic',
  'getUnitResources',
  'getFirstLessonFromAUnit',
  'getALesson',
  'getTutorialsFromTemplate',
  'syncAnswer',
  'checkSpeaking',
  'uploadSoundForConversation',
  'checkRemotePermission',
  'getUnitFinalResult',
  'shareUnitEnd',
  'getUnitOutcomes',
  'saveReminder',
  'getReminder',
  'elSendReport',
  'getCertificate',
  'getCertificateData',
  'notifyNewCert',
  'getCertProgress',
  'getProfile',
  'saveProfile',
  'saveContact',
  'saveSoundError',
  'sendVideoStat',
]);

/** Keys joined to the school API host. */
export const SCHOOL_ROUTE_KEYS: ReadonlySet<ApiRouteKey> = new Set<ApiRouteKey>(['couponClaimedByCode']);
