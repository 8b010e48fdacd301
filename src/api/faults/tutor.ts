import * as tutor from '../tutor';
import type { FaultModule } from './types';

export const tutorFaults: FaultModule = {
  name: 'tutor',
  exports: tutor,
  calls: {
    getTutorServiceDesc: { run: () => tutor.getTutorServiceDesc('en'), reads: ['data'] },
    getTutorMeta: { run: () => tutor.getTutorMeta('en'), reads: ['meta'] },
    saveRequestTutor: {
      run: () =>
        tutor.saveRequestTutor(
          {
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
          },
          'mm',
          'en',
        ),
      reads: ['ticket_id'],
    },
  },
};
