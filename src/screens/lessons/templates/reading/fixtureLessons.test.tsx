/*
 * Runs the three reading templates of unit 11 on the fixture backend's own lessons instead of
 * replies built in the test. The table test checks that each lesson loads and shows a known text;
 * the last test plays the sequencing lesson from its first swap to the end of the unit.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ScreenUnderTest } from '@/test/renderWithApp';
import Results from '../../Results';
import { lessonBackend, openedRoute, renderTemplate, syncedAnswers } from '@/test/lessonTemplateKit';
import AnswerKeyConversationSequence from '../sequencing/AnswerKeyConversationSequence';
import ConversationSequencing from '../sequencing/ConversationSequencing';
import MultiRowMCQ from './MultiRowMCQ';
import ReadingText from './ReadingText';

const tap = async (testID: string) => fireEvent.click(await screen.findByTestId(testID));

// The reading lessons that end unit 11 on the fixture backend: 601 passage → 602 multi-row → 603 sequencing.
describe('the reading lessons of the fixture backend', { timeout: 15000 }, () => {
  it.each([
    ['ReadingText', 601, ReadingText, 'Read the passage and answer the questions.'],
    ['MultiRowMCQ', 602, MultiRowMCQ, 'Which of these can you drink?'],
    ['ConversationSequencing', 603, ConversationSequencing, 'Good morning, Tom!'],
  ] as Array<[string, number, ScreenUnderTest['screen'], string]>)(
    '%s plays lesson %s',
    async (name, id, template, text) => {
      await lessonBackend();
      renderTemplate(template, name, id);
      expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeTruthy();
      // Checked after the text has arrived, since a missing error before loading would prove
      // nothing.
      expect(screen.queryByTestId('lesson-error')).toBeNull();
    },
  );

  it('the conversation put in order passes, posts its lines, and its key ends the unit', async () => {
    const backend = await lessonBackend();
    // The result and answer key screens are mounted for real, because the way to `FinalResult`
    // leads through their controls.
    renderTemplate(ConversationSequencing, 'ConversationSequencing', 603, {
      screens: { Result: Results, AnswerKeyConversationSequence },
    });
    await tap('line-3-box');
    await tap('sequence-number-2');
    // Slot 3 now holds the line that belongs in 4, slot 4 the one of 3.
    await tap('line-2-box');
    await tap('sequence-number-4');
    await tap('sequence-check');
    await screen.findByText('All of the answers are correct.', {}, { timeout: 5000 });
    // Lesson 603 closes the unit, so its post carries `session_completed: true` and the key goes
    // on to `FinalResult`.
    expect(syncedAnswers(backend)).toMatchObject([{ lesson_id: 603, unit_id: 11, session_completed: true }]);
    await tap('sequence-key-continue');
    expect(await openedRoute()).toBe('FinalResult {}');
  });
});
