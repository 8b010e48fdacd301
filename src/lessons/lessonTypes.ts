// Every lesson type the app knows, one row each. The route list, the guide keys, the developer menu,
// the follow-up routes and the test kits are read from here; a screen's code is listed with the other
// loaders in `app/screenLoaders.ts`. Route names are the backend's lesson types, spelled as it sends them.

/** The folder of `screens/lessons/templates/` a template's screen lives in. */
export type LessonGroup = 'answers' | 'games' | 'conversations' | 'reading';

export interface LessonTypeRow {
  group: LessonGroup;
  /** The key of the learner guide on the server, when it is not the route name. */
  guideKey?: string;
  /** The developer menu's row for this type (icon "bookmark" unless named). */
  menu?: { title: string; icon?: string };
  /** The lesson the screen plays when opened without an id (the developer menu opens it so). */
  fallbackId?: number;
  /** Screens of this type's road after the exercise; they show its guide. */
  followUps?: readonly string[];
  /** Of the follow-ups, those the template opens with a record it built (not flat route data). */
  recordFollowUps?: readonly string[];
}

const table = {
  VocabExplainer: { group: 'answers', menu: { title: 'Vocab Explainer' }, fallbackId: 295 },
  VocabExample: { group: 'answers', menu: { title: 'Vocab Example' }, fallbackId: 3455 },
  PhraseExplainer: { group: 'answers', menu: { title: 'Phrase Explainer' }, fallbackId: 307 },
  PhraseExample: { group: 'answers', menu: { title: 'Phrase Example' }, fallbackId: 1689 },
  ListenAndSpell: { group: 'answers', menu: { title: 'Listen And Spell' }, fallbackId: 218 },
  QAScrambler: { group: 'answers', menu: { title: 'QuestionAndReplyWithScrambler' }, fallbackId: 1618 },
  QuestionAndReply: { group: 'answers', menu: { title: 'Question And Reply' }, fallbackId: 456 },
  ScrambledAlphabet: { group: 'answers', menu: { title: 'Scrambled Alphabet (Word)' }, fallbackId: 297 },
  Pictogram: {
    group: 'answers',
    menu: { title: 'Pictogram' },
    fallbackId: 223,
    followUps: ['CorrectPictogram', 'PictogramWithAnswer'],
    recordFollowUps: ['PictogramWithAnswer'],
  },
  MiniListeningTestWithMCQ: {
    group: 'games',
    menu: { title: 'Mini Listening Test', icon: 'headphones' },
    fallbackId: 403,
  },
  'True/False': { group: 'games', guideKey: 'TrueFalse', menu: { title: 'True Or False' }, fallbackId: 216 },
  SimpleMCQ: { group: 'games', menu: { title: 'MCQ Full' }, fallbackId: 1607 },
  WordPath: { group: 'games', menu: { title: 'WordPath' }, fallbackId: 1025 },
  PhraseScrambler: { group: 'games', menu: { title: 'Phrase Scrambler' }, fallbackId: 1510 },
  MatchingGame: { group: 'games', menu: { title: 'Matching Game', icon: 'list-ul' }, fallbackId: 500 },
  WordSearch: { group: 'games', menu: { title: 'Word Search Complete' }, fallbackId: 76 },
  MultiBlocks: {
    group: 'games',
    menu: { title: 'MultiBlocks' },
    fallbackId: 1745,
    followUps: ['AnswerKeyMultiCards'],
    recordFollowUps: ['AnswerKeyMultiCards'],
  },
  WordDial: { group: 'games', menu: { title: 'Word Dial' }, fallbackId: 1024 },
  ConversationTranscript: {
    group: 'conversations',
    menu: { title: 'Conversation', icon: 'wechat' },
    fallbackId: 412,
  },
  ConversationTextTranscript: {
    group: 'conversations',
    guideKey: 'ConversationTranscript',
    menu: { title: 'Conversation Text', icon: 'wechat' },
    fallbackId: 1044,
  },
  RolePlay: {
    group: 'conversations',
    menu: { title: 'Role Play Welcome Screen' },
    fallbackId: 315,
    followUps: ['RolePlayScreen', 'RolePlayResult', 'RoleplayPerformanceSummary'],
  },
  ClozeType: { group: 'conversations', menu: { title: 'Cloze Type' }, fallbackId: 1011, followUps: ['CheckResult'] },
  Video: { group: 'reading', guideKey: 'VideoTemplate', menu: { title: 'Video' }, fallbackId: 2173 },
  ReadingText: {
    group: 'reading',
    menu: { title: 'ReadingText' },
    fallbackId: 1495,
    followUps: ['ReadingExerciseQuestions'],
  },
  MultiRowMCQ: { group: 'reading', menu: { title: 'MultiRowMCQ' }, fallbackId: 9601 },
  FreeForm: { group: 'reading', menu: { title: 'FreeForm' }, fallbackId: 2221 },
  VideoExplainer: { group: 'reading', menu: { title: 'VideoExplainer' }, fallbackId: 2222 },
  GroupExplainer: { group: 'reading', menu: { title: 'GroupExplainer' }, fallbackId: 2223 },
  ConversationSequencing: {
    group: 'reading',
    guideKey: 'ConversationSequence',
    menu: { title: 'ConversationSequence' },
    fallbackId: 1760,
    followUps: ['AnswerKeyConversationSequence'],
    recordFollowUps: ['AnswerKeyConversationSequence'],
  },
} as const satisfies Record<string, LessonTypeRow>;

export type LessonTemplateRoute = keyof typeof table;

/** Every follow-up screen a row names. */
export type TypeFollowUpRoute = {
  [K in LessonTemplateRoute]: (typeof table)[K] extends { followUps: readonly (infer F)[] } ? F : never;
}[LessonTemplateRoute];

export const lessonTypes: Readonly<Record<LessonTemplateRoute, LessonTypeRow>> = table;

/** Every lesson type, in the table's order. */
export const lessonTemplateRoutes = Object.keys(table) as LessonTemplateRoute[];

export function isLessonType(name: unknown): name is LessonTemplateRoute {
  return typeof name === 'string' && Object.hasOwn(table, name);
}

/** The lesson type a follow-up screen belongs to. */
function ownerOf(route: string): LessonTemplateRoute | undefined {
  return lessonTemplateRoutes.find((type) => lessonTypes[type].followUps?.includes(route));
}

/**
 * The guide key of a lesson screen, by its route name: mostly the route name; follow-up screens show
 * the guide of the type they belong to.
 */
export function guideKeyFor(routeName: string): string {
  const type = isLessonType(routeName) ? routeName : ownerOf(routeName);
  return type === undefined ? routeName : (lessonTypes[type].guideKey ?? type);
}

/** The lesson played when a type's screen opens without an id. */
export function fallbackIdOf(type: LessonTemplateRoute): number | undefined {
  return lessonTypes[type].fallbackId;
}

/** The follow-ups templates open with a record they built; the shared answer key joins them in `navigate`. */
export const recordFollowUpRoutes: readonly string[] = lessonTemplateRoutes.flatMap(
  (type) => lessonTypes[type].recordFollowUps ?? [],
);

/** The screens of the lesson road, the types (of one group, when named) and their follow-ups. */
export function lessonRoadRoutes(group?: LessonGroup): string[] {
  return lessonTemplateRoutes
    .filter((type) => group === undefined || lessonTypes[type].group === group)
    .flatMap((type) => [type, ...(lessonTypes[type].followUps ?? [])]);
}
