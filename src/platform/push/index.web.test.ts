import { describe, expect, it } from 'vitest';
import { openedMessage } from './index.web';

const event = (data: unknown) => new MessageEvent('message', { data });

describe('a tapped notification posted by the service worker', () => {
  it('keeps only the text fields of the payload', () => {
    expect(
      openedMessage(event({ type: 'push-opened', data: { modal_id: '12', id: 5, route: 'ClassDetail' } })),
    ).toEqual({
      data: { modal_id: '12', route: 'ClassDetail' },
    });
  });
  it.each([null, 'push-opened', { type: 'other', data: {} }, { type: 'push-opened' }])('ignores %j', (data) => {
    expect(openedMessage(event(data))).toBeNull();
  });
});
