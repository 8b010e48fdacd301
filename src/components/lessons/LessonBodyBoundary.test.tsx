/*
 * Checks that a lesson body which throws while drawing gives way to the crash screen, while the
 * header above it and the exit dialog keep working.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLessonTemplate } from '@/lessons/template';
import { installFake as installCrashReporter } from '@/platform/crashReporting/fake';
import { setLanguage } from '@/store/actions';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import LessonFrame from './LessonFrame';
import type { ScreenProps } from '@/app/routeParams';

/**
 * Throws during render because React error boundaries do not catch errors from event handlers.
 */
function BrokenBody(): never {
  throw new Error('body drawing failed');
}

// A template whose body fails once its lesson has come.
function BrokenLesson({ route }: ScreenProps<'SimpleMCQ'>) {
  const template = useLessonTemplate({
    routeName: 'SimpleMCQ',
    route,
    // Accepts the record as it is, so the lesson counts as valid and the failure comes from
    // drawing alone.
    read: (record) => ({ status: 'valid', lesson: record }),
  });
  return (
    <LessonFrame template={template} testID="broken-lesson">
      {template.ready ? <BrokenBody /> : null}
    </LessonFrame>
  );
}

beforeEach(() => {
  // React logs errors thrown in render through console.error, which would clutter the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.mocked(console.error).mockRestore();
});

describe('a lesson body that fails to draw', () => {
  it('shows the restart screen under the header, whose close still offers to leave', async () => {
    await signedInBackend();
    const crashes = installCrashReporter();
    renderWithApp({ screen: BrokenLesson, name: 'SimpleMCQ', params: { id: 205 } }, { actions: [setLanguage('en')] });
    expect((await screen.findByTestId('lesson-crash')).textContent).toContain('Restart');
    // The error must reach the crash reporter, and just once.
    expect(crashes.exceptions).toHaveLength(1);
    fireEvent.click(screen.getByTestId('lesson-header-close'));
    expect(await screen.findByTestId('exit-lesson-modal')).toBeTruthy();
  });
});
