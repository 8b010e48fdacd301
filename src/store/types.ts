// The store's record and state types, in one place: creators and slices both import them from here,
// so neither imports the other.
import type { ActionTypes } from './actionTypes';
import type { LabelTable, LanguageId } from './labels/types';

// Records of the app shell
export interface UiStartLoadingAction {
  type: typeof ActionTypes.UI_START_LOADING;
}
export interface UiStopLoadingAction {
  type: typeof ActionTypes.UI_STOP_LOADING;
}
export interface SetJwtAction {
  type: typeof ActionTypes.AUTH_SET_JWT;
  jwt: string;
}
export interface SetRefreshTokenAction {
  type: typeof ActionTypes.AUTH_SET_REFRESH_TOKEN;
  refreshToken: string;
}
export interface SetExpiredInAction {
  type: typeof ActionTypes.AUTH_SET_EXPIRED_IN;
  expiredIn: string;
}
export interface SetAccountIdAction {
  type: typeof ActionTypes.AUTH_SET_ACCOUNT_ID;
  accountId: string;
}
export interface SetNotiReceiverAction {
  type: typeof ActionTypes.AUTH_SET_NOTI_RECEIVER_ID;
  notiReceiverId: string;
}
export interface UpdateAuthAction {
  type: typeof ActionTypes.UPDATE_AUTH;
  jwt: string;
  expiredIn: string;
}
export interface ResetAuthAction {
  type: typeof ActionTypes.AUTH_RESET;
}
export interface UpdateLoggedInAction {
  type: typeof ActionTypes.UPDATE_LOGGEDIN;
  isLoggedIn: boolean;
  newUser: boolean;
  screen: string;
  isReady: boolean;
}
export interface UpdateProfileAction {
  type: typeof ActionTypes.SET_PROFILE;
  profilePic: string;
  userName: string;
}
export interface SetFullProfileAction {
  type: typeof ActionTypes.SET_FULL_PROFILE;
  userName: string;
  address: string;
  date_of_birth: string;
  contact_number: string;
  email: string;
}
export interface SetLanguageAction {
  type: typeof ActionTypes.SET_LANGUAGE;
  id: LanguageId;
}
export interface SetSearchKeyAction {
  type: typeof ActionTypes.SET_SEARCHKEY;
  searchKey: string;
}
export interface RemoveFilterAction {
  type: typeof ActionTypes.REMOVE_FILTER;
}
export interface SetFiltersAction {
  type: typeof ActionTypes.SET_FILTERS;
  filters: Partial<FilterState>;
}
export interface SetNotificationsAction {
  type: typeof ActionTypes.SET_NOTIFICATIONS;
  notifications: NotificationItem[];
}
export interface ResetNotificationsAction {
  type: typeof ActionTypes.RESET_NOTIFICATIONS;
}
export interface SetNotificationsRefreshStatusAction {
  type: typeof ActionTypes.SET_NOTIFICATIONS_REFRESH_STATUS;
  status: boolean;
}
export interface AddOneNotificationAction {
  type: typeof ActionTypes.ADD_ONE_NOTIFICATION;
}
export interface ResetNotificationCountAction {
  type: typeof ActionTypes.RESET_NOTIFICATION_COUNT;
}
export interface SetFeedbackImageAction {
  type: typeof ActionTypes.SET_FEEDBACK_IMAGE;
  imageUri: string;
}
export interface RemoveFeedbackImageAction {
  type: typeof ActionTypes.REMOVE_FEEDBACK_IMAGE;
  index: number;
}
export interface UpdateTextFeedbackImageAction {
  type: typeof ActionTypes.UPDATE_TEXT_FEEDBACK_IMAGE;
  index: number;
  value: string;
}
export interface ResetFeedbackImageAction {
  type: typeof ActionTypes.RESET_FEEDBACK_IMAGE;
}
export interface UpdateNetworkStatusAction {
  type: typeof ActionTypes.SET_NETWORK_STATUS;
  isConnected: boolean;
}
export interface SetDeepLinkingAction {
  type: typeof ActionTypes.SET_DEEPLINKING;
  deepLinkType: DeepLinkRoute;
  value: string;
}
export interface ClearDeepLinkingAction {
  type: typeof ActionTypes.CLEAR_DEEPLINKING;
}
export type ShellAction =
  | UiStartLoadingAction
  | UiStopLoadingAction
  | SetJwtAction
  | SetRefreshTokenAction
  | SetExpiredInAction
  | SetAccountIdAction
  | SetNotiReceiverAction
  | UpdateAuthAction
  | ResetAuthAction
  | UpdateLoggedInAction
  | UpdateProfileAction
  | SetFullProfileAction
  | SetLanguageAction
  | SetSearchKeyAction
  | RemoveFilterAction
  | SetFiltersAction
  | SetNotificationsAction
  | ResetNotificationsAction
  | SetNotificationsRefreshStatusAction
  | AddOneNotificationAction
  | ResetNotificationCountAction
  | SetFeedbackImageAction
  | RemoveFeedbackImageAction
  | UpdateTextFeedbackImageAction
  | ResetFeedbackImageAction
  | UpdateNetworkStatusAction
  | SetDeepLinkingAction
  | ClearDeepLinkingAction;

// Records of the lesson road
export interface UpdateProgressAction {
  type: typeof ActionTypes.SET_PROGRESS;
  progress: number;
}
export interface UpdateScoreAction {
  type: typeof ActionTypes.SET_SCORE;
  score: number;
}
export interface AddScoreAction {
  type: typeof ActionTypes.ADD_SCORE;
  points: number;
}
export interface UpdateCourseIdAction {
  type: typeof ActionTypes.SET_COURSE_ID;
  course_id: number;
}
export interface UpdateSessionIdAction {
  type: typeof ActionTypes.SET_SESSION_ID;
  session_id: string;
}
export interface UpdateUnitIdAction {
  type: typeof ActionTypes.SET_UNIT_ID;
  unit_id: number;
  bg_img: string;
}
export interface UpdateNlidAction {
  type: typeof ActionTypes.SET_NLID;
  nlid: number;
}
export interface UpdateNltAction {
  type: typeof ActionTypes.SET_NLT;
  nlt: string;
}
export interface UpdateTopicLessonIdAction {
  type: typeof ActionTypes.SET_TOPIC_LESSON_ID;
  topic_id: number;
  lesson_id: number;
}
export interface UpdatePlayLottieAction {
  type: typeof ActionTypes.SET_PLAYLOTTIE;
}
export interface UpdateMidPtDataAction {
  type: typeof ActionTypes.SET_MIDPT;
  midPtData: boolean;
}
export interface SetLearningModeAction {
  type: typeof ActionTypes.SET_LEARNING;
  isLearning: boolean;
}
export interface SetChallengeModeAction {
  type: typeof ActionTypes.SET_CHALLENGE;
  isChallenge: number;
}
export interface SaveUnitTypeAction {
  type: typeof ActionTypes.SET_UNIT_TYPE;
  unit_type: string;
}
export interface UpdateAttemptCountAction {
  type: typeof ActionTypes.SET_ATTEMPT_COUNT;
  attemptNo: number;
}
export type LessonAction =
  | UpdateProgressAction
  | UpdateScoreAction
  | AddScoreAction
  | UpdateCourseIdAction
  | UpdateSessionIdAction
  | UpdateUnitIdAction
  | UpdateNlidAction
  | UpdateNltAction
  | UpdateTopicLessonIdAction
  | UpdatePlayLottieAction
  | UpdateMidPtDataAction
  | SetLearningModeAction
  | SetChallengeModeAction
  | SaveUnitTypeAction
  | UpdateAttemptCountAction;

// Records of the role-play run
export interface GetSpeechProgressAction {
  type: typeof ActionTypes.SET_SPEECH_PROGRESS;
  progress: unknown;
}
export interface GetChosenSpeakerAction {
  type: typeof ActionTypes.SET_CHOSEN_SPEAKER;
  chosenSpeaker: number;
  chosenSpeakerName: string;
  chosenSpeakerImg: string;
  speakers: unknown[];
  countPerson: number;
}
export interface SendRolePlayResultAction {
  type: typeof ActionTypes.SET_ROLE_PLAY_RESULT;
  countChosenText: number;
  progressArray: LineScore[];
}
export interface SendRolePlayDataAction {
  type: typeof ActionTypes.SET_ROLE_PLAY_DATA;
  weakScore: number;
  perfectScore: number;
  fullPercentage: number;
  normalPercentage: number;
  goodPercentage: number;
  perfectPercentage: number;
  weakCount: number;
  normalCount: number;
  goodCount: number;
  perfectCount: number;
}
export interface DeleteRolePlayAction {
  type: typeof ActionTypes.SET_DELETE_DATA;
}
export interface DeleteAllRolePlayAction {
  type: typeof ActionTypes.SET_DELETE_ALL_ROLEPLAY;
}
export type RolePlayAction =
  | GetSpeechProgressAction
  | GetChosenSpeakerAction
  | SendRolePlayResultAction
  | SendRolePlayDataAction
  | DeleteRolePlayAction
  | DeleteAllRolePlayAction;

// Records of the cloze conversation
export interface GetConversationDataAction {
  type: typeof ActionTypes.SET_CLOZE_TYPE_DATA;
  conversation: unknown[];
  userAnswers: unknown[];
  submitData: ClozeSubmitPair[];
}
export type ClozeAction = GetConversationDataAction;

// State of the `auth` slice
// The session's tokens are held by api/core (and kept in the credential store), never here: a copy
// in the store would go stale at the next refresh. Their creators build records no slice acts on.
export interface AuthState {
  accountId: string;
  /** Push receiver id; also the analytics user id. */
  notiReceiverId: string;
  isLoggedIn: boolean;
  newUser: boolean;
  /** Route the root navigator opens: 'Login' after sign-out, 'TabsStackScreen' after sign-in. */
  screen: string;
  /** Start-up has decided; until then the start-up router shows. */
  isReady: boolean;
}

// State of the `ui` slice
export interface UiState {
  isLoading: boolean;
}

// State of the `profile` slice
export interface ProfileState {
  /** Picture address; '' shows the default user picture. */
  profilePic: string;
  userName: string;
  address: string;
  date_of_birth: string;
  contact_number: string;
  email: string;
}

// State of the `language` slice
export interface LanguageState {
  /** Always "mm": a few requests send it as their first language segment. */
  readonly deviceLang: string;
  /** The table of the chosen UI language, copied at its top level (a stand-in until the tables load). */
  readonly values: LabelTable;
}

// State of the `search` slice
export interface SearchState {
  /** Query text of the class search, e.g. "keyword=..." or "category=...&sub_category=...". */
  searchKey: string;
}

// State of the `filter` slice
/** The class search's filter set; the field names double as the results query's keys. */
export interface FilterState {
  /** Id of the chosen sort order; '' for none. */
  sort: string;
  /** Lowest and highest course fee, in kyat. */
  price: number[];
  township: Array<string | number>;
  classtime: Array<string | number>;
  pyt: Array<string | number>;
  classtype: Array<string | number>;
  certificatetype: Array<string | number>;
}

// State of the `notifications` slice
/** A notification as the backend lists it; the notification screens read its fields. */
export type NotificationItem = Record<string, unknown>;
export interface NotificationsState {
  refreshNotification: boolean;
  /** Unread counter behind the bell's dot. */
  notificationCount: number;
  /** The list last loaded. */
  notifications: NotificationItem[];
}

// State of the `feedbackImages` slice
export interface FeedbackImage {
  /** Local path of a picked photo. */
  imageUri: string;
  caption: string;
}
export interface FeedbackImagesState {
  images: FeedbackImage[];
}

// State of the `network` slice
export interface NetworkState {
  /** Online until told otherwise. */
  isConnected: boolean;
  netInfoState: Record<string, unknown>;
}

// State of the `deepLink` slice
/** The screens an incoming link may open. */
export type DeepLinkRoute =
  'Review' | 'ClassDetail' | 'NewsDetail' | 'courseDetails' | 'BadgeDetails' | 'ELCourseDetails';
export interface DeepLinkState {
  /** Route to open; '' when nothing is pending. */
  deepLinkType: DeepLinkRoute | '';
  /** Id to open it with: the link's last path segment. */
  value: string;
}

// State of the `progress` slice
export interface ProgressState {
  /** Percent of the unit done, 0 to 100, as the server reports it. */
  progress: number;
  /** Running unit score: the sum of the lesson scores the answer syncs return. */
  score: number;
  challengeScore: number;
  /** Asks the lesson header to play its score animation once. */
  playLottie: boolean;
  course_id: number;
  session_id: string;
  unit_id: number;
  unit_type: string;
  bg_img: string;
  topic_id: number;
  lesson_id: number;
  /** Next lesson id. */
  nlid: number;
  /** Next lesson type, a route name. */
  nlt: string;
  /** Attempt at the current lesson, sent as `count` with answers. */
  attemptNo: number;
  /** The unit's midpoint event is still due. */
  sendMidPt: boolean;
  inLearning: boolean;
  /** 1 when the unit runs in challenge mode. */
  isChallenge: number;
}

// State of the `rolePlayData` slice
/** One scored line of a run. */
export interface LineScore {
  /** The line's position in the conversation. */
  index: number;
  /** The whole-number percent as decimal text, as "86"; it travels as text into the answer. */
  progress: string;
  /** The line's English text. */
  result: string;
}
/** Result of one finished part. */
export interface SpeakerSummary {
  chosenSpeakerIndex: number | undefined;
  chosenSpeakerName: string | undefined;
  chosenSpeakerImg: string | undefined;
  countChosenText: number;
  /** Lowest sentence percentage of the part. */
  weakScore: number;
  /** Highest sentence percentage of the part. */
  perfectScore: number;
  /** Result-bar heights: full, normal, good, perfect. */
  progressPercentage: [number, number, number, number];
  /** Sentences in the weak, normal, good and perfect bands. */
  progressCount: [number, number, number, number];
}
export interface SpeakerProgress {
  speaker: number;
  progress: string[];
}
export interface RolePlayDataState {
  character: number;
  countPerson: number;
  /** Speakers whose part has been played, in playing order. */
  indexArray: number[];
  chosenSpeaker: number | undefined;
  chosenSpeakerName: string | undefined;
  chosenSpeakerImg: string | undefined;
  speakers: unknown[] | undefined;
  progress: unknown;
  /** Line scores of the last finished run. */
  progressArray: LineScore[];
  countChosenText: number;
  chosenSpeakers: SpeakerSummary[];
  weakScore: number;
  perfectScore: number;
  progressPercentage: number[];
  /** Line scores of every played role, in the order their runs last ended. */
  allProgressArray: SpeakerProgress[];
}

// State of the `clozeTypeData` slice
/** One gap: what the learner filled in, and the expected answer. */
export interface ClozeSubmitPair {
  userAnswer: string;
  answer: string;
}
export interface ClozeTypeDataState {
  /** The lesson's lines, each with its list of correct answers. */
  conversation: unknown[];
  /** The learner's filled gaps, by line. */
  userAnswers: unknown[];
  /** One pair per gap, in line and gap order. */
  submitData: ClozeSubmitPair[];
}
