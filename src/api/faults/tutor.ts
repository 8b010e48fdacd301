import * as tutor from '../tutor';
import type { FaultModule } from './types';

/** A request with only the required fields filled, as the form sends it: every field, the rest empty. */
export const requiredOnlyTicket: tutor.TutorRequestTicket = {
  name: 'Daw Hla',
  nric: '',
  contact: '09 420 111 222',
  address: '',
  township_id: '9',
  state_id: '12',
  student_age: '',
  student_gender_id: '2',
  request_subject: 'Maths',
  tutor_gender_preference: '',
  special_request: '',
  preferred_location: '',
};

export const tutorFaults: FaultModule = {
  name: 'tutor',
  exports: tutor,
  calls: {
    getTutorServiceDesc: { run: () => tutor.getTutorServiceDesc('en'), reads: ['data'] },
    getTutorMeta: { run: () => tutor.getTutorMeta('en'), reads: ['meta'] },
    saveRequestTutor: {
      run: () => tutor.saveRequestTutor(requiredOnlyTicket, 'mm', 'en'),
      reads: ['ticket_id'],
    },
  },
};
