/*
 * Turns the language slice of the store into small records of display texts, one for each screen
 * or feature. A selector made by `labelSelector` takes the slice from the root, passes its current
 * table to a pick function and remembers the record until the slice is replaced. Some picks gather
 * single texts from several groups, others hand over a whole group by reference, mostly under
 * `values`. The duration words and the texts common to the two detail pages come from plain
 * helpers called inside the picks. The messenger caption is read directly, as a string needs no
 * remembered record.
 */
import { createSelectorCreator, lruMemoize } from 'reselect';
import type { LanguageState } from '@/store/types';
import type { LabelTable } from './types';

/** Any store record that carries the language slice (the root state does). */
export interface LanguageRoot {
  /**
   * The selectors need nothing else from the root, so a test or a screen can pass an object with
   * this one slice.
   */
  readonly language: LanguageState;
}

// One remembered entry per selector: a new language slice rebuilds the record once,
// and the same slice hands back the very same record so bound screens skip a redraw.
const createLabelSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

/**
 * Must return the slice itself. An object built here would be new on each change of the root, and
 * the remembered record would then be rebuilt whenever any other slice changed.
 */
const selectLanguage = (state: LanguageRoot): LanguageState => state.language;

/**
 * Each call makes a selector with its own cache. With slices S1, S1, S2, S1 the pick runs three
 * times: the second call reuses the record, and the last one rebuilds because S2 took the single
 * entry. The pick must depend on its two arguments alone, since a value read from elsewhere would
 * stay stale until the slice changes.
 */
function labelSelector<R>(pick: (t: LabelTable, slice: LanguageState) => R) {
  return createLabelSelector([selectLanguage], (slice: LanguageState) => pick(slice.values, slice));
}

/**
 * A plain function of the table, so it can be a pick by itself or fill a field inside another
 * record. Each call builds a new object: the duration, course card and course page selectors
 * return equal words but not the same object.
 */
function durations(t: LabelTable) {
  const c = t.labels.common;
  return {
    yearAnd: c.yearAnd,
    yearsAnd: c.yearsAnd,
    year: c.year,
    years: c.years,
    months: c.months,
    month: c.month,
    days: c.days,
    day: c.day,
  };
}

/** The floating messenger button reads its caption straight from the current table. */
export const getMessengerButtonCaption = (state: LanguageRoot): string =>
  state.language.values.labels.class.phoneNumbers;

/**
 * The two ids come from different places: the device language from the slice, the chosen one from
 * the table in use. They can differ, for example 'mm' and 'en' after a switch to English on a
 * Myanmar device.
 */
export const getDeviceLanguage = labelSelector((t, slice) => ({ deviceLang: slice.deviceLang, chosenLang: t.id }));

/**
 * The menu group is passed on whole, under its own name and not `values`. The two logout texts are
 * added beside it because they live in the alert group.
 */
export const getMenuLanguage = labelSelector((t) => ({
  menu: t.menu,
  confirmLogout: t.alert.confirmLogout,
  confirmLogoutText: t.alert.confirmLogoutText,
}));

// Picked texts, one record per screen or feature.

export const getButton = labelSelector((t) => ({ submit: t.buttons.common.submit, share: t.buttons.common.share }));

/**
 * The helper serves directly as the pick. It is also handed the slice as a second argument, which
 * it ignores.
 */
export const getDurationLanguage = labelSelector(durations);

/**
 * The table id travels with the texts, so a card can tell which language it is showing. The
 * durations sit in a nested record, which stays the same object for as long as the card's record
 * is remembered.
 */
export const getCourseCardLanguage = labelSelector((t) => ({
  id: t.id,
  excluDis: t.labels.common.ovExclusiveDeal,
  teachArrg: t.labels.class.teachingArrangement,
  save: t.buttons.common.save,
  saved: t.buttons.common.saved,
  share: t.buttons.common.share,
  details: t.buttons.common.details,
  introVideo: t.message.course.introVideo,
  deal: t.labels.common.deal,
  durations: durations(t),
}));

export const getSearchLangauge = labelSelector((t) => ({
  search: t.buttons.common.search,
  searchAll: t.buttons.common.searchAll,
  searchInCourses: t.headers.searchInCourses,
}));

/**
 * Here `empty` is a single text, not the table's group of that name. `getFindLists` shows the same
 * text under `noCourse`, so a change to it in the table reaches both.
 */
export const getSearchPageLangauge = labelSelector((t) => ({
  empty: t.empty.noMoreCourseFound,
  resultCount: t.message.common.resultCount,
  location: t.labels.common.location,
}));

/**
 * The see-more caption and the three tooltips are borrowed from the course detail page's group,
 * which `elCourseDetailsPage` also hands over whole. Renaming or rewording those keys therefore
 * affects the landing page too.
 */
export const getLandingPageLangauge = labelSelector((t) => ({
  exdis: t.labels.common.ovexcldisounts,
  seeMore: t.elCourseDetailPage.reviewBtnText,
  toolTipTextForClass: t.elCourseDetailPage.helpToolTipForClass,
  toolTipTextForSearch: t.elCourseDetailPage.helpToolTipForSearch,
  toolTipTextForArticles: t.elCourseDetailPage.helpToolTipForArticles,
  eduVideos: t.headers.eduVideos,
  classesJustForYou: t.headers.classesJustForYou,
  searchInCourses: t.headers.searchInCourses,
  topSchools: t.headers.topSchools,
  areYouSearchingClasses: t.headers.areYouSearchingClasses,
  areYouSearchingGuides: t.headers.areYouSearchingGuides,
  htu: t.labels.common.htu,
  seeAll: t.labels.common.seeAll,
  selectInterestTooSeeMoreCourses: t.message.user.selectInterestTooSeeMoreCourses,
}));

/** The texts both detail pages (a class's and a course's) show. */
function detailTexts(t: LabelTable) {
  // The short names point into the current table and are read afresh on each rebuild. They must
  // stay inside the function: at module level they would keep the texts of one language.
  const b = t.buttons.common;
  const c = t.labels.common;
  const k = t.labels.class;
  return {
    chosenLang: t.id,
    review: k.writeReview,
    share: b.share,
    save: b.save,
    saved: b.saved,
    deal: c.deal,
    interested: c.interested,
    callMeBack: c.callMeBack,
    phoneNumbers: k.phoneNumbers,
    callNow: k.callNow,
    introVideo: k.introVideo,
    classDetails: k.classDetails,
    courselevel: k.courselevel,
    certificate: k.certificate,
    prerequisite: k.prerequisite,
    description: k.description,
    courseOutline: k.courseOutline,
    otherClassesJustForYou: t.headers.otherClassesJustForYou,
    foundClassFromOrvanta: t.alert.foundClassFromOrvanta,
  };
}

/**
 * The shared texts are spread first, so a key repeated below would replace the shared one. No key
 * is repeated now, and a new one should be checked against `detailTexts` before it is added.
 */
export const getClassDeLang = labelSelector((t) => {
  const b = t.buttons.common;
  const k = t.labels.class;
  return {
    ...detailTexts(t),
    getDiscountBtn: b.getDiscountBtn,
    cancel: b.cancel,
    exclusiveDeal: t.labels.common.exclusiveDeal,
    socialAccounts: k.socialAccounts,
    registration: k.registration,
    attention: k.attention,
    joinAnytime: k.joinAnytime,
    startDate: k.startDate,
    registerBy: k.registerBy,
    classTime: k.classTime,
    classSize: k.classSize,
    learningMaterialCost: k.learningMaterialCost,
    payment: k.payment,
    lecturer: k.lecturer,
    onlineRed: k.onlineRed,
    contactSchForPayment: k.contactSchForPayment,
    teachingArrangement: k.teachingArrangement,
    paymentOption: k.paymentOption,
  };
});

/**
 * Adds the course's own texts to the shared ones. The teaching arrangement is named `teachArrg`
 * here but `teachingArrangement` in the class record, though both read the same key, so a
 * component used by both pages has to know which record it was given.
 */
export const getCourseDeLang = labelSelector((t) => ({
  ...detailTexts(t),
  excluDis: t.labels.common.ovExclusiveDeal,
  hasExclusiveDeal: t.labels.common.hasExclusiveDeal,
  details: t.buttons.common.details,
  classes: t.labels.class.classes,
  teachArrg: t.labels.class.teachingArrangement,
  durations: durations(t),
}));

export const getNewsLangauge = labelSelector((t) => ({
  searchInArticles: t.headers.searchInArticles,
  searchInVideos: t.headers.searchInVideos,
  articles: t.headers.articles,
  save: t.buttons.common.save,
  saved: t.buttons.common.saved,
  read: t.buttons.common.read,
  article: t.article.article,
}));

export const getANewsLangauge = labelSelector((t) => {
  const b = t.buttons.common;
  return {
    interestingClassesForYou: t.headers.interestingClassesForYou,
    save: b.save,
    saved: b.saved,
    love: b.love,
    loved: b.loved,
    share: b.share,
    cancel: b.cancel,
    submit: b.submit,
    contributedBy: t.article.contributedBy,
    similarArticle: t.article.similarArticle,
  };
});

/**
 * The title is the side menu's own text, so the menu entry and the screen it names read alike in
 * either language.
 */
export const getCouponsLangauge = labelSelector((t) => ({
  noMoreCouponFound: t.empty.noMoreCouponFound,
  myCoupons: t.menu.myCoupons,
}));

/**
 * The texts come from three parts of the table: coupon labels, buttons and alerts. The alert ones
 * cover the questions about using and deleting a coupon.
 */
export const getCouponLangauge = labelSelector((t) => {
  const c = t.labels.coupon;
  const a = t.alert;
  return {
    coupon: c.coupon,
    studentName: c.studentName,
    referenceNumber: c.referenceNumber,
    expiryDate: c.expiryDate,
    getANewCoupon: c.getANewCoupon,
    shareiscare: c.shareiscare,
    shareiscaretext: c.shareiscaretext,
    useCoupon: t.buttons.coupon.useCoupon,
    cancel: t.buttons.common.cancel,
    didYouUseThisCoupon: a.didYouUseThisCoupon,
    confirmClaimed: a.confirmClaimed,
    doYouNotUseThisCoupon: a.doYouNotUseThisCoupon,
    confirmDelete: a.confirmDelete,
    confirmDeleteCoupon: a.confirmDeleteCoupon,
    foundClassFromOrvanta: a.foundClassFromOrvanta,
  };
});

export const getPicViewLanguage = labelSelector((t) => ({
  added: t.labels.savePhoto.photosAreAddedToTheCameraGallery,
}));

export const getAboutOrvanta = labelSelector((t) => ({ aboutOrvanta: t.help.aboutOrvanta }));

/**
 * The field `intersetEnd` is spelled this way for its readers, and the test table lists it under
 * the same spelling, so a rename has to change all of them together.
 */
export const getChooseInterest = labelSelector((t) => ({
  interestStart: t.message.user.selectAtLeast4CategoriesOfInterestStart,
  intersetEnd: t.message.user.selectAtLeast4CategoriesOfInterestEnd,
  saveBtn: t.buttons.common.save,
}));

/**
 * Both source keys are called `text`, one for classes and one for articles. The class one gets a
 * longer field name so that they can share a record.
 */
export const getReport = labelSelector((t) => ({
  classText: t.report.class.text,
  text: t.report.article.text,
  submit: t.buttons.common.submit,
  title: t.report.title,
  question: t.report.question,
}));

export const getCoupon = labelSelector((t) => ({ schoolCode: t.labels.coupon.enterSchoolCode }));

export const getSavedList = labelSelector((t) => ({
  noCourse: t.empty.noMoreSavedCourseFound,
  noClass: t.empty.noMoreSavedClassFound,
  noArticle: t.empty.noMoreSavedArticleFound,
  exclusiveDeal: t.labels.common.ovExclusiveDeal,
  article: t.article.article,
  courses: t.labels.course.courses,
  classes: t.labels.class.classes,
  deal: t.labels.common.deal,
  mySaves: t.headers.mySaves,
}));

/**
 * The field captions are those of the coupon labels, which `getCouponForm` reads as well.
 * Rewording name, birthday, phone number or address for one form changes the other.
 */
export const editProfile = labelSelector((t) => {
  const c = t.labels.coupon;
  return {
    takePhoto: t.buttons.user.takePhoto,
    chooseFromGallery: t.buttons.user.chooseFromGallery,
    save: t.buttons.common.save,
    cancel: t.buttons.common.cancel,
    name: c.name,
    birthday: c.birthday,
    phoneNumber: c.phoneNumber,
    address: c.address,
    email: c.email,
    studentsInformation: t.headers.studentsInformation,
  };
});

export const getProfile = labelSelector((t) => {
  const l = t.learningPoint;
  return {
    Lvl: l.Lvl,
    learningPoints: l.learningPoints,
    myBadges: l.myBadges,
    personal: l.personal,
    howToEarnLearningPoints: l.howToEarnLearningPoints,
  };
});

export const getCouponForm = labelSelector((t) => {
  const c = t.labels.coupon;
  return { name: c.name, age: c.age, birthday: c.birthday, phoneNumber: c.phoneNumber, address: c.address };
});

export const getKeyInCourseCode = labelSelector((t) => ({
  courseCode: t.labels.feedback.courseCode,
  submit: t.buttons.common.submit,
}));

/**
 * The name caption again comes from the coupon labels. It is called `couponName` to keep it apart
 * from `otherCourseName`, which belongs to the review labels.
 */
export const getReview = labelSelector((t) => {
  const r = t.labels.review;
  return {
    couponName: t.labels.coupon.name,
    review: r.review,
    chooseCourse: r.chooseCourse,
    otherCourseName: r.otherCourseName,
    overallRating: r.overallRating,
    comment: r.comment,
    commentPlaceHolder: r.commentPlaceHolder,
    anonymous: r.anonymous,
    postAReview: r.postAReview,
  };
});

export const getReviewList = labelSelector((t) => ({
  reviews: t.headers.reviews,
  courseAttended: t.labels.review.courseAttended,
  noReviewYet: t.labels.review.noReviewYet,
  writeAReview: t.labels.review.writeAReview,
}));

export const getInviteFriend = labelSelector((t) => ({
  myReferralCode: t.referral.myReferralCode,
  enterCode: t.referral.enterCode,
  sharingIsCaring: t.referral.sharingIsCaring,
}));

export const getFeedback = labelSelector((t) => {
  const f = t.labels.feedback;
  return {
    howAreWeDoing: f.howAreWeDoing,
    feedbackIntro: f.feedbackIntro,
    feedbackQuestion: f.feedbackQuestion,
    feedbackPlaceHolder1: f.feedbackPlaceHolder1,
    feedbackPlaceHolder2: f.feedbackPlaceHolder2,
    attachMorePhotos: f.attachMorePhotos,
    attachPhoto: f.attachPhoto,
  };
});

export const getFindLists = labelSelector((t) => ({
  noCourse: t.empty.noMoreCourseFound,
  ovExclusiveDeal: t.labels.common.ovExclusiveDeal,
}));

/**
 * Mixes headers, labels, messages and an alert, and several of these texts also appear in
 * `getSchoolProfileLanguage`. The two records are separate, so a text added to one does not reach
 * the other.
 */
export const getContributorProfileLang = labelSelector((t) => ({
  about: t.labels.course.about,
  collections: t.headers.collections,
  callNow: t.labels.class.callNow,
  home: t.labels.common.home,
  photos: t.labels.common.photos,
  noPhotoFound: t.message.schoolProfile.noPhotoFound,
  noListFound: t.message.schoolProfile.noListFound,
  foundClassFromOrvanta: t.alert.foundClassFromOrvanta,
}));

/**
 * The step texts, the congratulations and the refusals are in one record, so the form can go from
 * filling in to its outcome without another selector.
 */
export const getCouponFormData = labelSelector((t) => {
  const c = t.labels.coupon;
  return {
    exclusiveDealInfo: t.headers.exclusiveDealInfo,
    studentsInformation: t.headers.studentsInformation,
    getCoupon: t.buttons.common.getCoupon,
    iAcceptAllTheTermsAndConditions: t.message.user.iAcceptAllTheTermsAndConditions,
    myCoupons: t.menu.myCoupons,
    congratulations: c.congratulations,
    youGotADiscountCoupon: c.youGotADiscountCoupon,
    howToClaimTheCoupon: c.howToClaimTheCoupon,
    couponClaimStep1: c.couponClaimStep1,
    couponClaimStep2: c.couponClaimStep2,
    notValidAnyMore: t.alert.notValidAnyMore,
    couponWithTheSameCampaign: t.alert.couponWithTheSameCampaign,
    acceptTNC: t.alert.acceptTNC,
  };
});

/**
 * Its one text reads the same in both languages, so a language switch gives a new record with
 * equal content.
 */
export const getDiscountDetailLanguage = labelSelector((t) => ({ ovDeal: t.labels.common.ovDeal }));

export const getChooseLanguage = labelSelector((t) => ({
  letUsKnowYourName: t.labels.common.letUsKnowYourName,
  name: t.labels.coupon.name,
  next: t.buttons.common.next,
}));

/**
 * `callMeBack` is read from the class labels here, while the detail pages take theirs from the
 * common labels and the header comes from a third key. They are separate texts and must be edited
 * one by one.
 */
export const getCBLanguage = labelSelector((t) => ({
  header: t.headers.callMeBack,
  callMeBack: t.labels.class.callMeBack,
  ok: t.buttons.common.ok,
  name: t.labels.coupon.name,
  phoneNumber: t.labels.coupon.phoneNumber,
}));

/**
 * Payment and certificate use keys made for the filter, apart from the `payment` and `certificate`
 * texts of the detail pages, so either wording can change alone.
 */
export const getFilter = labelSelector((t) => {
  const c = t.labels.common;
  const k = t.labels.class;
  return {
    filterAndSort: t.buttons.common.filterAndSort,
    clear: t.buttons.common.clear,
    search: t.buttons.common.search,
    sortBy: c.sortBy,
    filterBy: c.filterBy,
    price: c.price,
    mmk: c.mmk,
    location: c.location,
    classTime: k.classTime,
    paymentInFilter: k.paymentInFilter,
    classType: k.classType,
    certificateInFilter: k.certificateInFilter,
  };
});

export const getSchoolProfileLanguage = labelSelector((t) => {
  const s = t.message.schoolProfile;
  const c = t.labels.common;
  return {
    noPhotoFound: s.noPhotoFound,
    noCourseFound: s.noCourseFound,
    noOfferFound: s.noOfferFound,
    noArticleFound: s.noArticleFound,
    foundClassFromOrvanta: t.alert.foundClassFromOrvanta,
    articles: t.headers.articles,
    writeAReview: t.labels.review.writeAReview,
    courses: t.labels.course.courses,
    about: t.labels.course.about,
    offers: c.offers,
    home: c.home,
    photos: c.photos,
    otherBranchesAndCampuses: c.otherBranchesAndCampuses,
    exclusiveDeal: c.exclusiveDeal,
    deal: c.deal,
    callNow: t.labels.class.callNow,
  };
});

export const getSchoolListForReviewLanguage = labelSelector((t) => ({
  schools: t.headers.schools,
  typeheretosearch: t.labels.review.typeheretosearch,
}));

// Whole groups: the screen reads each text from `values` by its key.

export const getArticleSearchLanguage = labelSelector((t) => ({ values: t.article }));
/**
 * The group handed over lies one level down, under `error`, so other error groups would not be
 * part of this record.
 */
export const getCommonErrors = labelSelector((t) => ({ values: t.error.common }));
/**
 * As in the other records of this kind, `values` is the table's own object and not a copy. Writing
 * to it would change the text for each reader of the table, so treat it as read-only.
 */
export const getELLeadingPage = labelSelector((t) => ({ values: t.elLeadingPages }));
export const checkResult = labelSelector((t) => ({ values: t.checkResult }));
export const getExitUnit = labelSelector((t) => ({ values: t.exitUnit }));
export const getMCQ = labelSelector((t) => ({ values: t.mcq }));
export const getWordSearch = labelSelector((t) => ({ values: t.wordSearch }));
/**
 * The caption of the check button belongs to `elCommon`, so it is added beside the group instead
 * of being repeated inside it.
 */
export const getListenAndSpell = labelSelector((t) => ({ values: t.listenAndSpell, check: t.elCommon.check }));
export const getWordGame = labelSelector((t) => ({ values: t.wordGame }));
export const getExplainer = labelSelector((t) => ({ values: t.explainer }));
export const getConversation = labelSelector((t) => ({ values: t.conversation }));
export const getRolePlayPage = labelSelector((t) => ({ values: t.rolePlay }));
export const getCertificateEligibilityStatusPage = labelSelector((t) => ({
  values: t.certificateEligibilityStatusPage,
}));
export const getCertificatePage = labelSelector((t) => ({ values: t.certificatePage }));
export const getEditUserInformationPage = labelSelector((t) => ({ values: t.editUserInformationPage }));
export const getELNotification = labelSelector((t) => ({ values: t.elNotificationPage }));
export const elCourseDetailsPage = labelSelector((t) => ({ values: t.elCourseDetailPage }));
export const trueOrFalsePage = labelSelector((t) => ({ values: t.trueOrFalsePage }));
export const readingPages = labelSelector((t) => ({ values: t.readingPages }));
export const miniListeningPage = labelSelector((t) => ({ values: t.miniListeningPage }));
export const elCommon = labelSelector((t) => ({ values: t.elCommon }));
export const endOfUnit = labelSelector((t) => ({ values: t.endOfUnit }));
export const reportWord = labelSelector((t) => ({ values: t.reportWord }));
export const saveAnswer = labelSelector((t) => ({ values: t.saveAnswer }));
/**
 * These `values` have the shape `problemText` takes as its first argument: a problem that is a key
 * of the group becomes its label, and other strings are shown unchanged.
 */
export const lessonProblem = labelSelector((t) => ({ values: t.lessonProblem }));
export const appNotice = labelSelector((t) => ({ values: t.appNotice }));
export const appCrash = labelSelector((t) => ({ values: t.appCrash }));
export const unitLoader = labelSelector((t) => ({ values: t.unitLoader }));
export const certProgress = labelSelector((t) => ({ values: t.certProgress }));
export const bookSummary = labelSelector((t) => ({ values: t.bookSummary }));
export const getTutorRequestLanguage = labelSelector((t) => ({ values: t.tutorRequest }));
export const getTutorFormLanguage = labelSelector((t) => ({ values: t.tutorForm }));
export const getTutorServiceLanguage = labelSelector((t) => ({ values: t.tutorService }));
export const getCertsLanguage = labelSelector((t) => ({ values: t.myCerts }));
export const videoLanguage = labelSelector((t) => ({ values: t.video }));
export const bksyList = labelSelector((t) => ({ values: t.bksyList }));
export const onlineList = labelSelector((t) => ({ values: t.onlineList }));
/**
 * The group sits under `help`, so a screen moved here from a `values` record has to change the
 * field it reads. `getAboutOrvanta` picks one text out of the same group.
 */
export const getHelpLanguage = labelSelector((t) => ({ help: t.help }));

/** The book screens' own texts: the chapter card's Enter and the download notice. */
export const bookReader = labelSelector((t) => ({ values: t.bookReader }));
export const couponNotice = labelSelector((t) => ({ values: t.couponNotice }));
export const accountNotice = labelSelector((t) => ({ values: t.accountNotice }));
/** The error texts of the forms' field rules, in the shape `validate` takes. */
export const formRuleTexts = labelSelector((t) => ({ values: t.formRule }));
