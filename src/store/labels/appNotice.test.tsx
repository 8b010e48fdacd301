/*
 * Renders notices through the app's test wrapper, with the language set by an action dispatched
 * through the store, and compares the exact text on screen. The failed-load panel is checked with
 * its default and with a caller's text; the toast is checked while the language changes under it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { showToast } from '@/services/messages';
import LoadFailed from '@/components/courses/LoadFailed';
import { UNKNOWN_LESSON_MESSAGE } from '@/lessons/template';
import { setLanguage } from '@/store/actions';
import { renderWithApp } from '@/test/renderWithApp';

// Texts the app adds of its own (no backend sends them) follow the learner's language like every label.
describe('the app’s own notices in both languages', () => {
  it.each([
    ['en', 'Could not load. Please check your connection.', 'Try again'],
    ['mm', 'ဖွင့်၍ မရပါ။ အင်တာနက်ချိတ်ဆက်မှုကို စစ်ဆေးပါ။', 'ထပ်ကြိုးစားရန်'],
  ] as const)('a failed load says so in %s and retries', (lang, text, retry) => {
    const onRetry = vi.fn();
    renderWithApp(<LoadFailed onRetry={onRetry} />, { actions: [setLanguage(lang)] });
    // textContent joins the message and the button label with nothing between them, hence the
    // plain concatenation.
    expect(screen.getByTestId('load-failed').textContent).toBe(text + retry);
    fireEvent.click(screen.getByText(retry));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Only the message is the caller's; the retry button still follows the language, which is why an
  // English sentence is followed by a Myanmar label.
  it('keeps a caller’s own text for a failed load', () => {
    renderWithApp(<LoadFailed onRetry={() => undefined} text="No topics." />, { actions: [setLanguage('mm')] });
    expect(screen.getByTestId('load-failed').textContent).toBe('No topics.ထပ်ကြိုးစားရန်');
  });

  it('says in the language of the moment that a lesson type is unknown, as the toast is drawn', () => {
    const { store } = renderWithApp(<View />, { actions: [setLanguage('mm')] });
    act(() => showToast(UNKNOWN_LESSON_MESSAGE));
    expect(screen.getByTestId('toast').textContent).toBe('ဤသင်ခန်းစာကို ဤအက်ပ်ဗားရှင်းတွင် ဖွင့်၍ မရပါ။X');
    // showToast is not called again: the toast already on screen must change its wording. That
    // works only if the message is resolved to a text while drawing, not when it is queued. act
    // lets the new render finish before the text is read.
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    expect(screen.getByTestId('toast').textContent).toBe('This lesson cannot be opened in this version of the app.X');
  });
});
