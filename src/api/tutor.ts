// The private-tutor service: its introduction page, the choices of the request form, and the request.
import { MM, readSegments, request, SLASH, type ApiAnswer } from './core';

/** The form's ticket: every field goes out, the ones left blank as empty texts. */
export interface TutorRequestTicket {
  name: string;
  nric: string;
  contact: string;
  address: string;
  township_id: string;
  state_id: string;
  student_age: string;
  student_gender_id: string;
  request_subject: string;
  tutor_gender_preference: string | number;
  special_request: string;
  preferred_location: string | number;
}

/** The introduction goes out bare, without even a content type: the backend serves it to anyone. */
export function getTutorServiceDesc(lang: string): Promise<ApiAnswer> {
  return request('getTutorServiceDesc', { session: 'none', segments: readSegments(lang) });
}

/** The pickers' choices; the path takes the language alone, with no "mm/" before it. */
export function getTutorMeta(lang: string): Promise<ApiAnswer> {
  return request('getTutorMeta', { segments: [lang] });
}

export function saveRequestTutor(ticket: TutorRequestTicket, deviceLang: string, lang: string): Promise<ApiAnswer> {
  const segments = deviceLang === 'mm' ? [MM, lang] : [deviceLang, SLASH, lang];
  return request('saveRequestTutor', { method: 'POST', segments, body: { ticket } });
}
