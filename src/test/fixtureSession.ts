// Test-only: the fixture backend in process, with a signed-in guest session stored.
import { installLogin, storeSession } from '@/api/auth';
import { readJson } from '@/api/core';
import { startFixtureBackend } from '@/api/testing/fixtureBackend';

export async function signedInBackend(name = 'frame-test') {
  const backend = await startFixtureBackend();
  await storeSession(await readJson(await installLogin(name)));
  backend.state.log.length = 0;
  return backend;
}
