/*
 * Imports the app's entry against fake push and error handling and checks what that leaves behind:
 * a registered component, a background handler that does not change the store, and no global error
 * handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { installFake as fakeErrors } from '@/platform/errorHandling/fake';
import { installFake as fakePush } from '@/platform/push/fake';

describe('entry', () => {
  it('registers the app, accepts background pushes without touching state, and keeps dev error display', async () => {
    vi.resetModules();
    // The entry does its work while it is being imported, so both fakes must be installed before
    // that.
    const push = fakePush();
    const errors = fakeErrors();
    const { APP_KEY } = await import('./index');
    const { getRuntime } = await import('./app/runtime');
    const { AppRegistry } = await import('react-native');

    expect(APP_KEY).toBe('orvanta_for_students');
    expect(AppRegistry.getAppKeys()).toContain('orvanta_for_students');

    const { store } = getRuntime();
    const before = store.getState();
    await push.deliverInBackground({ data: { route: 'ClassDetail', id: '1' } });
    expect(store.getState()).toBe(before);

    // Tests run as a development build, which keeps the platform's own error screen.
    expect(errors.handler).toBeNull();
  });
});
