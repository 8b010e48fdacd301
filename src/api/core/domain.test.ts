// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { installFake as installStorage } from '@/platform/storage/fake';
import { AppConfig } from '@/config/AppConfig';
import { getDomain, saveServerSwitch, SERVER_ADMIN_KEY, SERVER_MODE_KEY } from './domain';

describe('getDomain', () => {
  // A null or empty switch falls back to the `AppConfig` defaults. The mode is matched exactly, so
  // "DEV" selects the production hosts, and every admin value other than "el", even "EL", selects
  // the administrator route.
  it.each([
    [null, null, 'prod', '/student/el'],
    ['', '', 'prod', '/student/el'],
    ['dev', 'el', 'dev', '/student/el'],
    ['DEV', 'el', 'prod', '/student/el'],
    ['production', 'el_admin', 'prod', '/student/el_admin'],
    ['dev', 'EL', 'dev', '/student/el_admin'],
    [null, 'anything', 'prod', '/student/el_admin'],
  ])('server:mode %j, server:admin %j → %s hosts, %s', async (mode, admin, hosts, elRoute) => {
    // A fresh store per row matters because the switches are held per store: a row sharing one
    // could get the switches read for the row before.
    const storage = installStorage();
    if (mode !== null) storage.data.set('server:mode', mode);
    if (admin !== null) storage.data.set('server:admin', admin);
    const dev = hosts === 'dev';
    expect(await getDomain()).toEqual({
      domain: dev ? AppConfig.dev_student_api_domain : AppConfig.student_api_domain,
      school_domain: dev ? AppConfig.dev_school_api_domain : AppConfig.school_api_domain,
      el_route: elRoute,
    });
  });

  it('sees a switch saved after an earlier call, and asks a store that failed once again', async () => {
    installStorage();
    // This first call makes the module hold the switches. The saves below show through only
    // because `saveServerSwitch` drops the held read.
    expect((await getDomain()).domain).toBe(AppConfig.student_api_domain);
    await saveServerSwitch(SERVER_MODE_KEY, 'dev');
    expect((await getDomain()).domain).toBe(AppConfig.dev_student_api_domain);
    await saveServerSwitch(SERVER_ADMIN_KEY, 'el_admin');
    expect(await getDomain()).toMatchObject({
      domain: AppConfig.dev_student_api_domain,
      el_route: '/student/el_admin',
    });

    const broken = installStorage();
    // The rejected read must not stay held, or the second call would get the same failure although
    // the store works again.
    broken.failingKeys.add(SERVER_MODE_KEY);
    await expect(getDomain()).rejects.toThrow('read failed');
    broken.failingKeys.clear();
    broken.data.set(SERVER_MODE_KEY, 'dev');
    expect((await getDomain()).domain).toBe(AppConfig.dev_student_api_domain);
  });

  it('reads the store again after a save that failed', async () => {
    const storage = installStorage();
    expect((await getDomain()).el_route).toBe('/student/el');
    // The write lands in the store and then reports a failure.
    storage.setItem = async (key, value) => {
      storage.data.set(key, value);
      throw new Error('write failed');
    };
    // The held read is dropped in a `finally`, so it goes even though the save rejects. Otherwise
    // the next call would still answer "/student/el" while the store says "el_admin".
    await expect(saveServerSwitch(SERVER_ADMIN_KEY, 'el_admin')).rejects.toThrow('write failed');
    expect((await getDomain()).el_route).toBe('/student/el_admin');
  });
});
