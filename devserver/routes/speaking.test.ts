// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createServer } from '../server';

/**
 * Every test calls this for a server and a sign-in of its own. The three helpers it returns close
 * over that one token, so all their requests come from the same account.
 */
async function backend() {
  const { app } = await createServer();
  const signIn = await app.request('/student/install/signin', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: 'dev-speaking-routes' }),
  });
  const token = ((await signIn.json()) as { access_token: string }).access_token;
  const json = { 'content-type': 'application/json', 'ov-access-token': token };
  const post = async (path: string, body?: unknown) => {
    const response = await app.request(path, {
      method: 'POST',
      headers: json,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  // Passing null for the sound leaves the field out of the form altogether, which is how a missing
  // recording is tested. No content type is set here, because the request has to write the
  // multipart boundary into that header itself.
  const upload = async (answer: string, sound: Blob | null) => {
    const form = new FormData();
    if (sound) form.append('sound', sound, 'sound');
    form.append('answer', answer);
    const response = await app.request('/student/el/check/remote_voice', {
      method: 'POST',
      headers: { 'ov-access-token': token },
      body: form,
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const check = (answer: string, inputs: string[]) => post('/student/el/check/speaking', { answer, inputs });
  return { post, upload, check };
}

describe('speech scoring fixture routes', () => {
  it('gives the scripted answers in order, whichever check asks, then scores by matching words again', async () => {
    const { post, upload, check } = await backend();
    const sound = new Blob([new Uint8Array([1, 2, 3])]);
    expect(
      (await post('/__test/elearning/speaking', { scores: [86, 'fail', 52, 'no-percent', 40] })).body,
    ).toMatchObject({ ok: true, scripted: 5 });

    // Both routes draw from one script: this upload takes 86, the next check takes 'fail', the
    // second upload 52, and the last two checks 'no-percent' and 40.
    const first = await upload('Nice to meet you.', sound);
    expect(first.body).toMatchObject({ code: 200, percent: 86 });
    // The words come back in lower case and without the full stop.
    expect(first.body.result).toEqual(['nice', 'to', 'meet', 'you'].map((value) => ({ type: 'n', value })));
    expect(await check('Nice to meet you.', ['nice'])).toMatchObject({ status: 500, body: { code: 500 } });
    expect((await upload('Nice to meet you.', sound)).body).toMatchObject({ percent: 52 });
    const noPercent = await check('Nice to meet you.', ['nice']);
    expect(noPercent.body).not.toHaveProperty('percent');
    expect(noPercent.body.result).toHaveLength(4);
    // No words were heard here, yet the scripted 40 is still the answer.
    expect((await check('Nice to meet you.', [])).body).toMatchObject({ percent: 40 });

    // The five scripted answers are used up, so the words count again: "the", "bus" and "is" match
    // and "red" does not, 3 of 4, or 75.
    expect((await check('The bus is red.', ['the bus is blue'])).body).toMatchObject({ percent: 75 });
  });

  it('refuses an upload without its recording and a script it cannot play', async () => {
    const { post, upload } = await backend();
    expect((await upload('Hello.', null)).body).toMatchObject({ code: 400 });
    // A number sent as text, an unknown word after a good score, and a bare word in place of a
    // list.
    for (const scores of [['86'], [86, 'slow'], 'fail']) {
      expect((await post('/__test/elearning/speaking', { scores })).status).toBe(400);
    }
  });

  it("answers the course's voice rule as the test sets it", async () => {
    const { post } = await backend();
    const rule = async () => (await post('/student/el/check/remote_voice_permission/1')).body;
    expect(await rule()).toMatchObject({ code: 200, overwrite: false, permission: true });
    // Only one field is sent, and permission must still read true afterwards.
    await post('/__test/elearning/speaking', { rule: { overwrite: true } });
    expect(await rule()).toMatchObject({ overwrite: true, permission: true });
    await post('/__test/elearning/speaking', { rule: { overwrite: false, permission: false } });
    expect(await rule()).toMatchObject({ overwrite: false, permission: false });
  });
});
