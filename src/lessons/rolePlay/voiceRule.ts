// The course's voice rule as the speech panel asks for it: the request, its cache key and its reader.
import { checkRemotePermission } from '@/api/elearning';
import type { RecordOptions } from '@/queries';
import { readVoiceRule, type VoiceRule } from './speechMode';

export const voiceRuleKey = (courseId: unknown): readonly unknown[] => ['voiceRule', String(courseId)];

export const voiceRuleRecord = (courseId: unknown): RecordOptions<VoiceRule> => ({
  key: voiceRuleKey(courseId),
  lang: null,
  fetch: () => checkRemotePermission(courseId),
  read: readVoiceRule,
  // The rule stands in the answer whatever its code says.
  anyCode: true,
});
