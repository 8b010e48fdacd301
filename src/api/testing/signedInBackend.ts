// Test-only: the fixture backend with a guest already signed in.
import { installLogin, storeSession } from '../auth';
import { readJson } from '../core';
import { startFixtureBackend } from './fixtureBackend';

/** Signs a guest in on `deviceId` and empties the request log, so a test sees only its own requests. */
export async function startSignedInBackend(deviceId: string) {
  const backend = await startFixtureBackend();
  await storeSession(await readJson(await installLogin(deviceId)));
  backend.state.log.length = 0;
  return backend;
}
