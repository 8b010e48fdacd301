import { describe, expect, it } from 'vitest';
import { installFake } from '@/platform/fileCache/fake';
import { installLogin, storeSession } from './auth';
import { readJson } from './core';
import { checkSpeaking, getTutorialsFromTemplate, saveSoundError, sendReport } from './elearning';
import { startFixtureBackend } from './testing/fixtureBackend';

describe('sound error report', () => {
  it('sends the step, the file and what the unit audio cache holds', async () => {
    const backend = await startFixtureBackend();
    await storeSession(await readJson(await installLogin('dev-sound')));
    const cache = installFake();
    await cache.seed('voice/units/12/a.mp3');
    await cache.seed('voice/units/12/b.mp3');
    await cache.seed('voice/units/30/c.mp3');
    await cache.seed('voice/units/stray.txt');
    backend.state.log.length = 0;

    const answer = await readJson(
      await saveSoundError('playSound', 'file:///cache/voice/units/12/a.mp3', 'Load failed'),
    );
    expect(answer).toMatchObject({ code: 200 });
    const sent = backend.log()[0]!;
    expect(sent.path).toBe('/student/el/sound/error');
    expect(sent.body).toEqual({
      func: 'playSound',
      file_path: 'file:///cache/voice/units/12/a.mp3',
      error: { error: 'Load failed', folders: ['12', '30'], singleFiles: ['a.mp3', 'b.mp3', 'c.mp3'] },
    });
  });

  it('sends empty lists when there is no audio cache yet', async () => {
    const backend = await startFixtureBackend();
    await storeSession(await readJson(await installLogin('dev-sound-2')));
    installFake();
    backend.state.log.length = 0;
    await saveSoundError('stopSound', null, 'x');
    expect(backend.log()[0]!.body).toMatchObject({ file_path: null, error: { folders: [], singleFiles: [] } });
  });
});

describe('lesson frame requests', () => {
  it('ask for a guide by its key in the language form, and send a report wrapped as feedback', async () => {
    const backend = await startFixtureBackend();
    await storeSession(await readJson(await installLogin('dev-frame')));
    backend.state.log.length = 0;
    const guide = await readJson(await getTutorialsFromTemplate('en', 'TrueFalse'));
    expect(guide?.tutorials).toHaveLength(3);
    const report = {
      lesson_id: 3,
      spelling: true,
      meaning: false,
      pronunciation: false,
      user_correct: false,
      others: false,
      details: null,
    };
    expect(await readJson(await sendReport(report))).toMatchObject({ code: 200 });
    expect(backend.log().map((r) => [r.method, r.path])).toEqual([
      ['GET', '/student/el/leaner_guide/mm/en/TrueFalse'],
      ['POST', '/student/el/send/feedback'],
    ]);
    expect(backend.log()[1]!.body).toEqual({ feedback: report });
  });

  it('checkSpeaking gives the verdict, or the network-failure result on any failure', async () => {
    const backend = await startFixtureBackend();
    await storeSession(await readJson(await installLogin('dev-speaking')));
    const verdict = await checkSpeaking(undefined, undefined, 'good morning', ['good evening']);
    expect(verdict).toEqual({
      percent: 50,
      result: [
        { type: 'n', value: 'good' },
        { type: 'b', value: 'evening' },
      ],
    });
    const failure = {
      percent: 0,
      result: [{ type: 'b', value: 'Something went wrong with the network. Please try again.' }],
    };
    for (const mode of ['refuse', 'fail', 'html'] as const) {
      backend.state.faults.splice(0, Infinity, { path: '/student/el/check/speaking', mode });
      expect(await checkSpeaking(1, 's', 'good morning', [])).toEqual(failure);
    }
  });
});
