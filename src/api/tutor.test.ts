// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { emptyTutorValues, readTutorMeta, ticketOf } from '@/tutor/tutorRequest';
import { AppConfig, readJson } from './core';
import { requiredOnlyTicket } from './faults/tutor';
import { startSignedInBackend } from './testing/signedInBackend';
import { getTutorMeta, getTutorServiceDesc, saveRequestTutor } from './tutor';

const signedIn = () => startSignedInBackend('dev-tutor');

const lastUrl = (backend: Awaited<ReturnType<typeof signedIn>>) =>
  String(backend.fetch.mock.calls.at(-1)?.[0]).replace(AppConfig.student_api_domain, '');

describe('tutor request calls', () => {
  it('ask for the description under mm/en with no header, the meta under en alone, and save under mm/en', async () => {
    const backend = await signedIn();
    expect(await readJson(await getTutorServiceDesc('en'))).toMatchObject({ code: 200 });
    expect(lastUrl(backend)).toBe('/student/tutor_request/description/mm/en');
    expect(backend.log()[0]?.headers['ov-access-token']).toBeUndefined();
    // No header at all goes with it, not even the content type.
    expect(backend.fetch.mock.calls.at(-1)?.[1]?.headers).toEqual({});

    const meta = readTutorMeta((await readJson<Record<string, unknown>>(await getTutorMeta('en')))!);
    expect(lastUrl(backend)).toBe('/student/tutor_request/meta/en');
    expect(backend.log()[1]?.headers['ov-access-token']).toMatch(/^at_/);
    expect(meta?.state.map((s) => s.text)).toEqual(['Yangon', 'Mandalay', 'Naypyitaw']);

    // Only the required fields filled: all twelve still go out, the empty ones as empty texts.
    const values = {
      ...emptyTutorValues(),
      subject: 'Maths',
      studentName: 'Daw Hla',
      studentGender: '2',
      phoneNumber: '09 420 111 222',
      city: '12',
      township: '9',
    };
    const answer = await readJson(await saveRequestTutor(ticketOf(values, meta!), 'mm', 'en'));
    expect(lastUrl(backend)).toBe('/student/tutor_request/createfromapp/mm/en');
    expect(backend.log()[2]?.headers['ov-access-token']).toMatch(/^at_/);
    expect(backend.log()[2]?.body).toEqual({ ticket: requiredOnlyTicket });
    expect(answer).toMatchObject({ code: 200, ticket_id: 'TR-1001' });
  });
});
