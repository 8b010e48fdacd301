// Each template's learner guide is kept on the server under a guide key: mostly the route name, but a
// few templates use another name and follow-up screens use the key of the template they belong to.
const OTHER_KEYS: Readonly<Record<string, string>> = Object.freeze({
  'True/False': 'TrueFalse',
  Video: 'VideoTemplate',
  ConversationSequencing: 'ConversationSequence',
  CorrectPictogram: 'Pictogram',
  PictogramWithAnswer: 'Pictogram',
  ConversationTextTranscript: 'ConversationTranscript',
  RolePlayScreen: 'RolePlay',
  ReadingExerciseQuestions: 'ReadingText',
  AnswerKeyMultiCards: 'MultiBlocks',
  AnswerKeyConversationSequence: 'ConversationSequence',
});

/** The guide key of a lesson screen, by its route name. */
export function guideKeyFor(routeName: string): string {
  return Object.hasOwn(OTHER_KEYS, routeName) ? (OTHER_KEYS[routeName] as string) : routeName;
}
