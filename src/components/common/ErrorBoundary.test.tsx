/*
 * Makes components fail on purpose and checks that the crash screen takes their place, that the
 * error reaches the crash reporter and that alerts still appear. This is tried in a lesson body
 * and at the navigation root, where the mocked login screen is what throws. The fakes are
 * installed before rendering, because the failure comes as soon as the tree is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Suspense, useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationRoot from '@/app/NavigationRoot';
import LessonBodyBoundary from '@/components/lessons/LessonBodyBoundary';
import { installFake as installRestart } from '@/platform/appRestart/fake';
import { installFake as installCrashReporter } from '@/platform/crashReporting/fake';
import { setLanguage } from '@/store/actions';
import { renderWithApp } from '@/test/renderWithApp';
import { showAlert } from '@/services/messages';

// Vitest hoists this call above the imports, so `NavigationRoot` gets the broken login screen
// although its import is written earlier.
vi.mock('@/screens/auth/Login', () => ({
  default: function BrokenLogin(): never {
    throw new Error('login drawing failed');
  },
}));

function ThrowsWhileDrawing(): never {
  throw new Error('drawing failed');
}

/**
 * React runs the effect after committing the text, so this failure arrives once the body is
 * already in place and the boundary has to replace it.
 */
function ThrowsInEffect() {
  useEffect(() => {
    throw new Error('effect failed');
  }, []);
  return <Text>body</Text>;
}

// React logs every error it catches; the assertions below say what matters.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real `console.error` back, so the silence does not outlast the test.
  vi.mocked(console.error).mockRestore();
});

describe('a failure while drawing', () => {
  it.each([
    ['while drawing', ThrowsWhileDrawing, 'drawing failed'],
    ['in an effect', ThrowsInEffect, 'effect failed'],
  ])(
    '%s: the lesson body shows the restart screen, the error is reported and alerts still show',
    async (_c, Body, text) => {
      const crashes = installCrashReporter();
      const restart = installRestart();
      renderWithApp(
        <>
          <Text testID="outside">header</Text>
          <LessonBodyBoundary>
            <Body />
          </LessonBodyBoundary>
        </>,
        { actions: [setLanguage('en')] },
      );
      const crash = await screen.findByTestId('lesson-crash');
      expect(crash.textContent).toContain('Ooops!');
      expect(crash.textContent).toContain("Sorry about the error. Let's restart the app.");
      expect(screen.getByTestId('outside')).toBeTruthy();
      // Comparing the whole list proves that the error was reported exactly once, as well as its
      // message.
      expect(crashes.exceptions.map((e) => (e as Error).message)).toEqual([text]);

      fireEvent.click(screen.getByText('Restart'));
      expect(restart.restarts).toBe(1);
      // The message host stands outside the boundary, so it must still answer after the body has
      // failed.
      act(() => showAlert('Still here', 'The message host outlived the failure.'));
      expect((await screen.findByTestId('alert-title')).textContent).toBe('Still here');
    },
  );

  it('says it in Myanmar in the Myanmar interface', async () => {
    renderWithApp(
      <LessonBodyBoundary>
        <ThrowsWhileDrawing />
      </LessonBodyBoundary>,
      { actions: [setLanguage('mm')] },
    );
    const crash = await screen.findByTestId('lesson-crash');
    // The range is the Unicode block for Myanmar script, so the test checks the language without
    // fixing the wording. The next line shows that the button's caption changed too.
    expect(crash.textContent).toMatch(/[\u1000-\u109F]/);
    expect(crash.textContent).not.toContain('Restart');
  });

  it('at the navigation root: a screen that fails leaves the restart screen, never a blank page', async () => {
    const crashes = installCrashReporter();
    renderWithApp(
      <Suspense fallback={null}>
        <NavigationRoot signedIn={false} />
      </Suspense>,
      { actions: [setLanguage('en')] },
    );
    // The id tells which boundary caught the error: `app-crash` here, `lesson-crash` in a lesson
    // body.
    const crash = await screen.findByTestId('app-crash');
    expect(crash.textContent).toContain('Ooops!');
    expect(crashes.exceptions.map((e) => (e as Error).message)).toEqual(['login drawing failed']);
    act(() => showAlert('Still here'));
    expect((await screen.findByTestId('alert-title')).textContent).toBe('Still here');
  });
});
