/*
 * Gives the fault suite sample calls for the list, the read reports and the push modal. Only the
 * list and the modal fetch name an answer field; the others rest on JSON and `code`.
 */
import * as notifications from '../notifications';
import type { FaultModule } from './types';

export const notificationsFaults: FaultModule = {
  name: 'notifications',
  exports: notifications,
  calls: {
    getNotification: { run: () => notifications.getNotification('mm', 1), reads: ['notifications'] },
    readNotification: { run: () => notifications.readNotification(801) },
    readPushNotification: { run: () => notifications.readPushNotification('55') },
    getPushNotiModal: { run: () => notifications.getPushNotiModal('mm', '12'), reads: ['modal'] },
    respondModal: { run: () => notifications.respondModal('12', 'a') },
  },
};
