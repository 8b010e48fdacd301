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

describe('course requests', () => {
  it('reach the catalogue and certificate list on fixed paths, the rest under the e-learning route', async () => {
    const { getAllCourses, getCourseListHeading, getMyCertificates, getReminder, saveProfile } =
      await import('./elearning');
    const { storage } = await import('@/platform/storage');
    const backend = await startFixtureBackend();
    await storeSession(await readJson(await installLogin('dev-course-paths')));
    await storage.setItem('server:admin', 'el_admin');
    backend.fetch.mockClear();
    await getCourseListHeading('en');
    await getAllCourses('mm');
    await getMyCertificates('en');
    await getReminder(1);
    await saveProfile('Mg Aung', null, null, '09123', null, null, undefined, 1);
    const paths = backend.fetch.mock.calls.map(([url]) => new URL(String(url)).pathname);
    expect(paths).toEqual([
      '/student/online/courses_heading/mm/en',
      '/student/online/courses/mm/mm',
      '/student/el/mycerts/en',
      '/student/el_admin/reminders/1',
      '/student/el_admin/saveperinfo',
    ]);
    // An absent picture address is left out of the body; typed values travel only in it.
    expect(JSON.parse(String(backend.fetch.mock.calls.at(-1)?.[1]?.body))).toEqual({
      profile: {
        username: 'Mg Aung',
        date_of_birth: null,
        nric: null,
        contact_number: '09123',
        address: null,
        email: null,
        course_id: 1,
      },
    });
  });
});
