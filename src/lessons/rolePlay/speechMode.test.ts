// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hasGoogleRecogniser, needsRecogniserLookup, readVoiceRule, speechMode, type VoiceRule } from './speechMode';

const rule = (overwrite: boolean, permission: boolean): VoiceRule => ({ overwrite, permission });

describe('speech panel mode', () => {
  // A null rule gives the same results as `rule(false, false)`, because optional chaining reads
  // both of its flags as undefined. The first row has a recogniser and still goes to the server,
  // which shows that `overwrite` is tested before availability.
  it.each([
    // rule, recogniser present, mode, warn
    [rule(true, false), true, 'server', false],
    [rule(true, true), false, 'server', false],
    [rule(false, false), true, 'recogniser', false],
    [rule(false, true), true, 'recogniser', false],
    [rule(false, true), false, 'server', false],
    [rule(false, false), false, 'recogniser', true],
    [null, true, 'recogniser', false],
    [null, false, 'recogniser', true],
  ] as const)('%j with recogniser %s: %s, warn %s', (voiceRule, recogniser, mode, warnUnsupported) => {
    expect(speechMode(voiceRule, recogniser)).toEqual({ mode, warnUnsupported });
  });

  // `permission` plays no part here: it matters only after the lookup has found nothing, so the
  // lookup must still take place when it is true.
  it('looks for a recogniser only when the course does not force server scoring', () => {
    expect(needsRecogniserLookup(rule(true, false))).toBe(false);
    expect(needsRecogniserLookup(rule(false, true))).toBe(true);
    expect(needsRecogniserLookup(null)).toBe(true);
  });

  // Only the literal `true` is accepted, so the text 'true' and the number 1 both read as false.
  // An empty record is still a rule, while the array needs its own check to become null, since
  // typeof calls it an object too.
  it.each([
    [{ code: 200, overwrite: true, permission: false }, rule(true, false)],
    [{ overwrite: 'true', permission: 1 }, rule(false, false)],
    [{}, rule(false, false)],
    [null, null],
    ['<html>', null],
    [[true], null],
  ])('reads %j as %j', (body, expected) => {
    expect(readVoiceRule(body)).toEqual(expected);
  });

  // The match is on part of a service's name. Entries such as null and 7 are passed over by the
  // typeof test, before `includes` could throw on them.
  it('finds the Google recogniser among the device services by name', () => {
    expect(hasGoogleRecogniser(['com.samsung.voice', 'com.google.android.googlequicksearchbox'])).toBe(true);
    expect(hasGoogleRecogniser(['com.samsung.voice', null, 7])).toBe(false);
    expect(hasGoogleRecogniser([])).toBe(false);
  });
});
