// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildSettings } from './buildSettings.mjs';

describe('phone build settings', () => {
  it('take only the VITE_* variables, so nothing else in the environment is written into the bundle', () => {
    // The last two names are near misses: vite_lower fails because the prefix match is
    // case-sensitive, XVITE_HOST because the prefix must start the name. Two of six remain.
    const env = {
      VITE_STUDENT_API_HOST: 'https://api.test',
      VITE_YOUTUBE_API_KEY: 'key',
      SIGNING_KEY_PASSWORD: 'secret',
      PATH: '/usr/bin',
      vite_lower: 'x',
      XVITE_HOST: 'y',
    };
    expect(buildSettings(env)).toEqual({ VITE_STUDENT_API_HOST: 'https://api.test', VITE_YOUTUBE_API_KEY: 'key' });
  });
});
