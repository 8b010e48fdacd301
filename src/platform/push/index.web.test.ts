/*
 * Checks the two pure helpers of the browser push code, without a service worker: how a posted
 * message becomes a PushMessage, and how the browser's permission word maps to a PushPermission
 * value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openedMessage, permissionStatus } from './index.web';
import { PushPermission } from './types';

const event = (data: unknown) => new MessageEvent('message', { data });

describe('a tapped notification posted by the service worker', () => {
  it('keeps only the text fields of the payload', () => {
    expect(
      openedMessage(event({ type: 'push-opened', data: { modal_id: '12', id: 5, route: 'ClassDetail' } })),
    ).toEqual({
      data: { modal_id: '12', route: 'ClassDetail' },
    });
  });
  // The rows fail on different conditions: no payload, a string without a `type`, a foreign type,
  // and the right type without `data`.
  it.each([null, 'push-opened', { type: 'other', data: {} }, { type: 'push-opened' }])('ignores %j', (data) => {
    expect(openedMessage(event(data))).toBeNull();
  });
});

describe('the notification permission in the browser', () => {
  afterEach(() => Reflect.deleteProperty(globalThis, 'Notification'));

  it.each([
    ['default', PushPermission.NotDetermined],
    ['granted', PushPermission.Authorized],
    ['denied', PushPermission.Denied],
  ])('%s reads as %i', (permission, status) => {
    // Must be configurable, or afterEach could not delete it and the value would leak into later
    // tests. permissionStatus reads the global on each call, so no fresh import is needed.
    Object.defineProperty(globalThis, 'Notification', { value: { permission }, configurable: true });
    expect(permissionStatus()).toBe(status);
  });
  it('a browser without notifications counts as refused, so it is never asked', () => {
    Reflect.deleteProperty(globalThis, 'Notification');
    expect(permissionStatus()).toBe(PushPermission.Denied);
  });
});
