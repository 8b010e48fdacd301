// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActionTypes } from './actionTypes';
import * as shell from './actions';
import * as cloze from './actions/cloze';
import * as lesson from './actions/lesson';
import * as rolePlay from './actions/rolePlay';

// Called with stand-in values: a creator only copies its arguments into the record.
type Creator = (...args: never[]) => object;
/**
 * The cast goes through `unknown` because a `Creator` takes `never[]`, which accepts creators of
 * any signature but lets none be called with real values. Strings then stand in for numbers,
 * booleans and arrays alike.
 */
const call = (creator: Creator, args: string[]) =>
  (creator as unknown as (...a: string[]) => Record<string, unknown>)(...args);

// Every creator: its type, then its fields in argument order.
const creators: Array<[string, Creator, string, string[]]> = [
  ['uiStartLoading', shell.uiStartLoading, 'UI_START_LOADING', []],
  ['uiStopLoading', shell.uiStopLoading, 'UI_STOP_LOADING', []],
  ['setJWT', shell.setJWT, 'AUTH_SET_JWT', ['jwt']],
  ['setRefreshToken', shell.setRefreshToken, 'AUTH_SET_REFRESH_TOKEN', ['refreshToken']],
  ['setExpiredIn', shell.setExpiredIn, 'AUTH_SET_EXPIRED_IN', ['expiredIn']],
  ['setAccountId', shell.setAccountId, 'AUTH_SET_ACCOUNT_ID', ['accountId']],
  ['setNotiReceiver', shell.setNotiReceiver, 'AUTH_SET_NOTI_RECEIVER_ID', ['notiReceiverId']],
  ['updateAuth', shell.updateAuth, 'UPDATE_AUTH', ['jwt', 'expiredIn']],
  ['resetAuth', shell.resetAuth, 'AUTH_RESET', []],
  ['updateLoggedIn', shell.updateLoggedIn, 'UPDATE_LOGGEDIN', ['isLoggedIn', 'newUser', 'screen', 'isReady']],
  ['updateProfile', shell.updateProfile, 'SET_PROFILE', ['profilePic', 'userName']],
  [
    'setFullProfile',
    shell.setFullProfile,
    'SET_FULL_PROFILE',
    ['userName', 'address', 'date_of_birth', 'contact_number', 'email'],
  ],
  ['setLanguage', shell.setLanguage, 'SET_LANGUAGE', ['id']],
  ['setSearchKey', shell.setSearchKey, 'SET_SEARCHKEY', ['searchKey']],
  ['removeFilter', shell.removeFilter, 'REMOVE_FILTER', []],
  ['setFilters', shell.setFilters, 'SET_FILTERS', ['filters']],
  ['setNotifications', shell.setNotifications, 'SET_NOTIFICATIONS', ['notifications']],
  ['resetNotifications', shell.resetNotifications, 'RESET_NOTIFICATIONS', []],
  [
    'setNotificationsRefreshStatus',
    shell.setNotificationsRefreshStatus,
    'SET_NOTIFICATIONS_REFRESH_STATUS',
    ['status'],
  ],
  ['addOneNotificationCount', shell.addOneNotificationCount, 'ADD_ONE_NOTIFICATION', []],
  ['resetNofiticationCount', shell.resetNofiticationCount, 'RESET_NOTIFICATION_COUNT', []],
  ['setFeedbackImage', shell.setFeedbackImage, 'SET_FEEDBACK_IMAGE', ['imageUri']],
  ['removeFeedbackImage', shell.removeFeedbackImage, 'REMOVE_FEEDBACK_IMAGE', ['index']],
  ['updateTextFeedbackImage', shell.updateTextFeedbackImage, 'UPDATE_TEXT_FEEDBACK_IMAGE', ['index', 'value']],
  ['resetFeedbackImage', shell.resetFeedbackImage, 'RESET_FEEDBACK_IMAGE', []],
  ['updateNetworkStatus', shell.updateNetworkStatus, 'SET_NETWORK_STATUS', ['isConnected']],
  ['setDeepLinking', shell.setDeepLinking, 'SET_DEEPLINKING', ['deepLinkType', 'value']],
  ['clearDeepLinking', shell.clearDeepLinking, 'CLEAR_DEEPLINKING', []],
  ['updateProgress', lesson.updateProgress, 'SET_PROGRESS', ['progress']],
  ['updateScore', lesson.updateScore, 'SET_SCORE', ['score']],
  ['addScore', lesson.addScore, 'ADD_SCORE', ['points']],
  ['updateCourseID', lesson.updateCourseID, 'SET_COURSE_ID', ['course_id']],
  ['updateSessionID', lesson.updateSessionID, 'SET_SESSION_ID', ['session_id']],
  ['updateUnitID', lesson.updateUnitID, 'SET_UNIT_ID', ['unit_id', 'bg_img']],
  ['updateNlid', lesson.updateNlid, 'SET_NLID', ['nlid']],
  ['updateNlt', lesson.updateNlt, 'SET_NLT', ['nlt']],
  ['updateTopicLessonId', lesson.updateTopicLessonId, 'SET_TOPIC_LESSON_ID', ['topic_id', 'lesson_id']],
  ['updatePlayLottie', lesson.updatePlayLottie, 'SET_PLAYLOTTIE', []],
  ['updateMidPtData', lesson.updateMidPtData, 'SET_MIDPT', ['midPtData']],
  ['setLearningMode', lesson.setLearningMode, 'SET_LEARNING', ['isLearning']],
  ['setChallengeMode', lesson.setChallengeMode, 'SET_CHALLENGE', ['isChallenge']],
  ['saveUnitType', lesson.saveUnitType, 'SET_UNIT_TYPE', ['unit_type']],
  ['updateAttemptCount', lesson.updateAttemptCount, 'SET_ATTEMPT_COUNT', ['attemptNo']],
  ['getSpeechProgress', rolePlay.getSpeechProgress, 'SET_SPEECH_PROGRESS', ['progress']],
  [
    'getChosenSpeaker',
    rolePlay.getChosenSpeaker,
    'SET_CHOSEN_SPEAKER',
    ['chosenSpeaker', 'chosenSpeakerName', 'chosenSpeakerImg', 'speakers', 'countPerson'],
  ],
  ['sendRolePlayResult', rolePlay.sendRolePlayResult, 'SET_ROLE_PLAY_RESULT', ['countChosenText', 'progressArray']],
  [
    'sendRolePlayData',
    rolePlay.sendRolePlayData,
    'SET_ROLE_PLAY_DATA',
    [
      'weakScore',
      'perfectScore',
      'fullPercentage',
      'normalPercentage',
      'goodPercentage',
      'perfectPercentage',
      'weakCount',
      'normalCount',
      'goodCount',
      'perfectCount',
    ],
  ],
  ['deleteRolePlay', rolePlay.deleteRolePlay, 'SET_DELETE_DATA', []],
  ['deleteAllRolePlay', rolePlay.deleteAllRolePlay, 'SET_DELETE_ALL_ROLEPLAY', []],
  [
    'getConversationData',
    cloze.getConversationData,
    'SET_CLOZE_TYPE_DATA',
    ['conversation', 'userAnswers', 'submitData'],
  ],
];

/**
 * Lists a module's exported functions by name. Exported types do not exist at run time and other
 * values are filtered out, so what is left can be compared with the table's first column. Sorting
 * makes the order of the exports irrelevant.
 */
function functionNames(module: object): string[] {
  return Object.entries(module)
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => name)
    .sort();
}

describe('ActionTypes', () => {
  // The count is fixed on purpose: adding or removing a type means changing this number together
  // with the `creators` table.
  it('holds exactly the 50 types, each valued with its own name', () => {
    const entries = Object.entries(ActionTypes);
    expect(entries).toHaveLength(50);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('gives every type exactly one creator', () => {
    // Comparing sorted lists rather than sets also catches duplicates: two rows sharing a type
    // make the left list differ, as does a type without a row. `map` returns a new array, so
    // sorting it leaves the order of `creators` intact, which the slices in the last test depend
    // on.
    expect(creators.map(([, , type]) => type).sort()).toEqual(Object.keys(ActionTypes).sort());
  });
});

describe('action creators', () => {
  // Each row is spread over the callback's four parameters, and `%s` takes the first, the
  // creator's name, as the test title.
  it.each(creators)('%s builds its record with its fields in argument order', (_name, creator, type, fields) => {
    // Distinct argument values show each one lands in its own field.
    const args = fields.map((field) => `arg:${field}`);
    const record = call(creator, args);
    // `toEqual` on objects ignores key order and keys holding undefined, so the key list is
    // checked on its own as an array. For `updateAuth` it must be exactly type, jwt, expiredIn.
    expect(Object.keys(record)).toEqual(['type', ...fields]);
    // Pairs each field with the argument at the same position. `setDeepLinking` is called with
    // 'arg:deepLinkType' and 'arg:value', so a creator that swapped the two would keep the right
    // keys but fail here on the values.
    expect(record).toEqual({ type, ...Object.fromEntries(fields.map((field, i) => [field, args[i]])) });
    // A second call must build a new object. This matters most for creators without arguments,
    // such as `uiStartLoading`, where a shared constant would pass the checks above.
    expect(call(creator, args)).not.toBe(record);
  });

  it('groups the creators by module: 28 in the shell index, the rest with their features', () => {
    // Takes rows by position, with `to` left out, so the table must stay grouped by module in the
    // order shell, lesson, rolePlay, cloze. The names must match the exports letter for letter,
    // since they are compared with `functionNames`.
    const names = (from: number, to: number) =>
      creators
        .slice(from, to)
        .map(([name]) => name)
        .sort();
    expect(functionNames(shell)).toEqual(names(0, 28));
    // Rows 28 to 42, fifteen creators. A new lesson creator needs its row inside this block, and
    // this upper bound and every later bound then move up by one; an exported function without a
    // row makes the comparison fail.
    expect(functionNames(lesson)).toEqual(names(28, 43));
    expect(functionNames(rolePlay)).toEqual(names(43, 49));
    // The last slice ends at 50, the same total as the number of types, so the four ranges cover
    // the table without gap or overlap.
    expect(functionNames(cloze)).toEqual(names(49, 50));
  });
});
