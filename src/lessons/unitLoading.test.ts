// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { installLogin, storeSession } from '@/api/auth';
import { readJson } from '@/api/core';
import { startFixtureBackend } from '@/api/testing/fixtureBackend';
import { installFake as installFileCache } from '@/platform/fileCache/fake';
import { createAppStore } from '@/store';
import { updateMidPtData } from '@/store/actions/lesson';
import { findLesson, runAdminLessonLoading, runUnitLoading, UnitLoadingError } from './unitLoading';

/**
 * Has to equal the archive link in the fixture's answer for unit 7, as the fake cache looks
 * answers up by address.
 */
const ARCHIVE_URL = 'http://fixture.test/fixture-files/elearning/units/7.zip';
/**
 * The path starts at the working directory, so the tests must run from the project root.
 */
const archive = new Uint8Array(readFileSync(path.join(process.cwd(), 'devserver/fixtures/elearning/unit-7-audio.zip')));

async function setUp(account: string) {
  const backend = await startFixtureBackend();
  await storeSession(await readJson(await installLogin(account)));
  const cache = installFileCache();
  cache.responses.set(ARCHIVE_URL, { status: 200, bytes: archive });
  const store = createAppStore();
  // Cleared last, after the login, so the log holds nothing but the loader's own requests.
  backend.state.log.length = 0;
  return { backend, cache, store };
}

/**
 * Passing undefined for the signal falls back to one that never aborts, which lets a test change
 * just the unit id.
 */
const run = (store: ReturnType<typeof createAppStore>, signal = new AbortController().signal, unitId: unknown = 7) =>
  runUnitLoading({ unitId, lang: 'en', dispatch: store.dispatch, signal, onProgress: () => {} });

describe('unit loading steps', () => {
  it('prepares the audio, then stores session, unit, challenge and learning mode, and re-arms the mid-point', async () => {
    const { cache, store, backend } = await setUp('dev-unit-1');
    // Turned off first, so that sendMidPt being true afterwards proves the loader set it.
    store.dispatch(updateMidPtData(false));
    const first = await run(store);
    expect(first).toMatchObject({ first: { type: 'ListenAndSpell', id: 101 }, resume: null });
    expect(first.guide).toHaveLength(2);
    expect(store.getState().progress).toMatchObject({
      session_id: first.session_id,
      unit_id: 7,
      bg_img: 'http://fixture.test/fixture-files/elearning/objectives.svg',
      isChallenge: 0,
      inLearning: true,
      sendMidPt: true,
    });
    expect(await cache.list('file:///cache/voice/units/7/')).toContain('cat.ogg');
    // The order matters: the resource answer supplies the audio link. The archive is missing from
    // this log because the fake file cache serves it.
    expect(backend.log().map((r) => r.path)).toEqual([
      '/student/el/unit_resource/7',
      '/student/el/first_lesson/mm/en/7',
    ]);
  });

  // A failed request, an unreadable body and an unexpected code all end as null in requestStep, so
  // the caller sees just the name of the step that stopped.
  it.each([
    ['the resource answers 500', '/student/el/unit_resource/7', 'fail', 'resources'],
    ['the resource is an HTML page', '/student/el/unit_resource/7', 'html', 'resources'],
    ['the resource has another code', '/student/el/unit_resource/7', 'code', 'resources'],
    ['the first lesson is cut-off JSON', '/student/el/first_lesson/*', 'garbage', 'lesson'],
    ['the first lesson has another code', '/student/el/first_lesson/*', 'code', 'lesson'],
  ] as const)('stops with an error when %s, storing nothing', async (_case, faultPath, mode, stepName) => {
    const { backend, store } = await setUp(`dev-unit-${mode}-${stepName}`);
    backend.state.faults.push({ path: faultPath, mode, value: 500 });
    await expect(run(store)).rejects.toEqual(new UnitLoadingError(stepName));
    // Dispatching starts after all three steps have succeeded, so a failure at any of them leaves
    // the store as it was.
    expect(store.getState().progress.inLearning).toBe(false);
  });

  it('stops at the audio step when the archive answers 404, and refuses a unit id that is no id', async () => {
    const { cache, store } = await setUp('dev-unit-404');
    cache.responses.set(ARCHIVE_URL, { status: 404 });
    await expect(run(store)).rejects.toEqual(new UnitLoadingError('audio'));
    // This id is refused by positiveId before any request goes out.
    await expect(run(store, undefined, '7/../8')).rejects.toEqual(new UnitLoadingError('unit'));
  });

  it('dispatches nothing once the screen has closed', async () => {
    const { store } = await setUp('dev-unit-abort');
    const controller = new AbortController();
    const running = run(store, controller.signal);
    // The run has already started its first step when the abort comes, so this covers the listener
    // inside step() and not its early check. requestStep passes StepAbortedError on instead of
    // turning it into a 'resources' failure.
    controller.abort();
    await expect(running).rejects.toThrow(/closed/);
    expect(store.getState().progress.session_id).toBe('');
  });

  it('administrator loading stores the session before it ends, even when the audio fails', async () => {
    const { cache, store } = await setUp('dev-admin-1');
    // The same 404 stops runUnitLoading at 'audio'; the administrator loader ignores the audio
    // result and goes on to the first lesson.
    cache.responses.set(ARCHIVE_URL, { status: 404 });
    await runAdminLessonLoading({ unitId: 7, dispatch: store.dispatch, signal: new AbortController().signal });
    expect(store.getState().progress).toMatchObject({ unit_id: 7, inLearning: true });
    expect(store.getState().progress.session_id).toMatch(/^session-/);
  });

  // 'not-found' has two sources: text that positiveId refuses, which sends no request, and an
  // answer with code 400. Other failures would give null, which the caller can tell apart.
  it.each([
    ['103', { unit_id: 7, type: 'ListenAndSpell' }],
    ['999', 'not-found'],
    ['12.5', 'not-found'],
    ['0012', 'not-found'],
  ])('the lesson search finds %j as %j', async (typed, expected) => {
    await setUp(`dev-search-${typed}`);
    expect(await findLesson(typed)).toEqual(expected);
  });
});
