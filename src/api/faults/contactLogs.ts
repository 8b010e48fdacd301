/*
 * Supplies the fault suite with a sample call for each contact request; only the two call-back
 * entries name fields that must be present.
 */
import * as contactLogs from '../contactLogs';
import type { FaultModule } from './types';

export const contactLogsFaults: FaultModule = {
  name: 'contactLogs',
  exports: contactLogs,
  calls: {
    getCallBackMeta: { run: () => contactLogs.getCallBackMeta('en'), reads: ['types'] },
    recordCallBack: {
      run: () =>
        contactLogs.recordCallBack({
          class_uuid: '',
          school_id: 4,
          course_id: 'EN-101',
          user_name: 'Aye',
          contact_number: '09 123',
          contact_reason: [1],
        }),
      reads: ['message'],
    },
    recordMessenger: { run: () => contactLogs.recordMessenger({ course_id: 'EN-101', school_id: 4 }) },
    recordFacebook: { run: () => contactLogs.recordFacebook({ course_id: 'EN-101', school_id: 4 }) },
    recordRegistration: {
      // `course_id` is the number 7 here, while the three other record calls pass the string
      // `EN-101`.
      run: () => contactLogs.recordRegistration({ course_id: 7, class_uuid: 'cls-1', school_id: 4 }),
    },
  },
};
