// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { PhoneConfirmation } from '@/platform/signIn/phone';
import { INITIAL_PHONE_FLOW, phoneFlow, type PhoneEvent, type PhoneFlow } from './usePhoneSignIn';

/**
 * The machine only carries this object from stage to stage and never calls `confirm`, so its
 * result plays no part in these tests.
 */
const confirmation: PhoneConfirmation = { confirm: async () => ({ uid: 'u', phoneNumber: '+959' }) };
const run = (events: PhoneEvent[], from: PhoneFlow = INITIAL_PHONE_FLOW) => events.reduce(phoneFlow, from);
const codeView = run([{ type: 'open' }, { type: 'send' }, { type: 'sent', confirmation }]);
/**
 * Continues from `codeView`, so one `open` has run and `codeResetKey` is 1. The `exchange` event
 * sets `exchangeFor` to 'u' and leaves the stage at `checking`.
 */
const checking = run([{ type: 'check' }, { type: 'exchange', uid: 'u' }], codeView);

describe('the phone road state machine', () => {
  it('walks from the number form to the code view to checking', () => {
    expect(run([{ type: 'open' }, { type: 'send' }]).stage).toEqual({ name: 'sending' });
    expect(codeView.stage).toEqual({ name: 'awaitingCode', confirmation });
    expect(checking.stage).toEqual({ name: 'checking', confirmation });
  });

  it.each<[string, PhoneFlow, PhoneEvent]>([
    ['a second send while one is out', run([{ type: 'send' }]), { type: 'send' }],
    ['a send while the code view is up', codeView, { type: 'send' }],
    ['a check without a confirmation', INITIAL_PHONE_FLOW, { type: 'check' }],
    ['a second check while one runs', checking, { type: 'check' }],
  ])('%s changes nothing', (_what, state, event) => {
    // `toBe` compares identity: a refused event must hand back the very same state object, and an
    // equal copy would fail.
    expect(phoneFlow(state, event)).toBe(state);
  });

  it.each<[string, PhoneEvent, Partial<PhoneFlow>]>([
    ['a failed code check', { type: 'checkFailed' }, { visible: true, stage: { name: 'awaitingCode', confirmation } }],
    [
      'a refused exchange',
      { type: 'exchangeRefused' },
      { visible: true, stage: { name: 'awaitingCode', confirmation }, exchangeFor: null },
    ],
    [
      'an exchange without an answer',
      { type: 'exchangeFailed' },
      { visible: false, stage: { name: 'idle' }, exchangeFor: null },
    ],
    [
      'an accepted exchange',
      { type: 'exchangeAccepted' },
      { visible: false, stage: { name: 'awaitingCode', confirmation }, exchangeFor: 'u' },
    ],
    ['a backdrop tap', { type: 'close' }, { visible: false, stage: { name: 'idle' }, exchangeFor: 'u' }],
  ])('%s while checking', (_what, event, expected) => {
    // `toMatchObject` checks just the fields a row lists. The failed code check leaves out
    // `exchangeFor`, which that event does not touch, so it stays 'u'.
    expect(phoneFlow(checking, event)).toMatchObject(expected);
  });

  it('the typed number outlives a close, and each opening and each failed check empties the code cells', () => {
    const typed = run([
      { type: 'open' },
      { type: 'type', phoneNumber: '+959777' },
      { type: 'close' },
      { type: 'open' },
    ]);
    expect(typed.phoneNumber).toBe('+959777');
    // The key starts at 0 and each of the two `open` events adds one; `type` and `close` leave it
    // alone, giving 2.
    expect(typed.codeResetKey).toBe(2);
    // `checking` holds key 1, so a failed check has to give 2.
    expect(phoneFlow(checking, { type: 'checkFailed' }).codeResetKey).toBe(checking.codeResetKey + 1);
  });
});
