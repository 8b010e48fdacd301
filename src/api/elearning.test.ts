import { describe, expect, it } from 'vitest';
import { installFake } from '@/platform/fileCache/fake';
import { installLogin, storeSession } from './auth';
import { readJson } from './core';
import { saveSoundError } from './elearning';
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
