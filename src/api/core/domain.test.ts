import { describe, expect, it } from 'vitest';
import { installFake as installStorage } from '@/platform/storage/fake';
import { AppConfig } from '@/config/AppConfig';
import { getDomain } from './domain';

describe('getDomain', () => {
  it.each([
    [null, null, 'prod', '/student/el'],
    ['', '', 'prod', '/student/el'],
    ['dev', 'el', 'dev', '/student/el'],
    ['DEV', 'el', 'prod', '/student/el'],
    ['production', 'el_admin', 'prod', '/student/el_admin'],
    ['dev', 'EL', 'dev', '/student/el_admin'],
    [null, 'anything', 'prod', '/student/el_admin'],
  ])('server:mode %j, server:admin %j → %s hosts, %s', async (mode, admin, hosts, elRoute) => {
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

  it('reads the switches on every call', async () => {
    const storage = installStorage();
    expect((await getDomain()).domain).toBe(AppConfig.student_api_domain);
    storage.data.set('server:mode', 'dev');
    expect((await getDomain()).domain).toBe(AppConfig.dev_student_api_domain);
  });
});
