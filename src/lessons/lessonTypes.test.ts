// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isKeyedRoute, isRegisteredRoute, mainStackRouteNames } from '@/app/routeNames';
import { lessonRoadRoutes, lessonTemplateRoutes, lessonTypes, recordFollowUpRoutes } from './lessonTypes';

describe('lesson-type table', () => {
  it('names only routes the stack registers, each follow-up under one type', () => {
    const followUps = lessonTemplateRoutes.flatMap((type) => lessonTypes[type].followUps ?? []);
    for (const route of [...lessonTemplateRoutes, ...followUps]) expect(isRegisteredRoute(route)).toBe(true);
    expect(new Set(followUps).size).toBe(followUps.length);
    expect(followUps.filter((route) => (lessonTemplateRoutes as string[]).includes(route))).toEqual([]);
  });

  it('hands records only to follow-ups of the same type', () => {
    for (const type of lessonTemplateRoutes) {
      for (const route of lessonTypes[type].recordFollowUps ?? []) {
        expect(lessonTypes[type].followUps).toContain(route);
      }
    }
    expect(recordFollowUpRoutes).toEqual([
      'PictogramWithAnswer',
      'AnswerKeyMultiCards',
      'AnswerKeyConversationSequence',
    ]);
  });

  it('registers every type on the main stack in table order, none as a detail screen', () => {
    const stacked = mainStackRouteNames.map((r) => r.name).filter((name) => lessonRoadRoutes().includes(name));
    expect(stacked.filter((name) => (lessonTemplateRoutes as string[]).includes(name))).toEqual(lessonTemplateRoutes);
    expect(lessonTemplateRoutes.filter(isKeyedRoute)).toEqual([]);
  });

  it.each([
    ['games', ['MiniListeningTestWithMCQ', 'True/False', 'SimpleMCQ', 'WordPath', 'PhraseScrambler']],
    ['conversations', ['ConversationTranscript', 'ConversationTextTranscript', 'RolePlay', 'RolePlayScreen']],
  ] as const)('lists the %s road with its follow-ups', (group, first) => {
    expect(lessonRoadRoutes(group).slice(0, first.length)).toEqual(first);
  });
});
