// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { currentMessages, resetMessages, type AlertMessage } from '@/services/messages';
import { installFake as fakeRestart } from '@/platform/appRestart/fake';
import { installFake as fakeCrash } from '@/platform/crashReporting/fake';
import { errorHandler } from './errorHandler';

describe('fatal-error handler', () => {
  it('ignores non-fatal errors entirely', () => {
    // The message list lives outside the test, so each test empties it first; an alert left by
    // another test would otherwise be counted here.
    resetMessages();
    const crash = fakeCrash();
    errorHandler(new Error('minor'), false);
    expect(crash.exceptions).toEqual([]);
    expect(currentMessages()).toEqual([]);
  });

  it('reports a fatal error and offers exactly one Restart', () => {
    resetMessages();
    const crash = fakeCrash();
    const restart = fakeRestart();
    const error = new Error('boom');
    errorHandler(error, true);
    expect(crash.exceptions).toEqual([error]);
    const alerts = currentMessages().filter((m): m is AlertMessage => m.kind === 'alert');
    expect(alerts).toHaveLength(1);
    expect(alerts[0]!.title).toBe('Ooops!');
    expect(alerts[0]!.message).toBe("\n      Sorry about the error. Let's restart the app.");
    expect(alerts[0]!.buttons.map((b) => b.text)).toEqual(['Restart']);
    // Pressing the button runs the handler's `onPress`, which calls `appRestart.restart()`. The
    // fake's count of 1 also shows that raising the alert restarted nothing by itself: a restart
    // before the press would make it 2.
    alerts[0]!.buttons[0]!.onPress?.();
    expect(restart.restarts).toBe(1);
  });
});
