// What the class and course pages do when a student reaches for a school: the call alert, the logs
// sent just before a link opens (never waited for, never able to stop it) and the share sheet.
import { callLog, type CallLog } from '@/api/classes';
import { recordFacebook, recordMessenger, recordRegistration, type ContactLog } from '@/api/contactLogs';
import { openDialler, openMessenger, openWebLink } from './contactOpeners';
import { share } from '@/platform/share';
import { showAlert } from '@/services/messages';

const quietly = (sent: Promise<unknown>) => void sent.catch(() => undefined);

/** The alert that asks the student to mention the app, then on "OK" the log (online) and the dialler. */
export function callSchool(message: string, log: CallLog, online: () => boolean): void {
  showAlert('', message, [
    {
      text: 'OK',
      onPress: () => {
        if (online()) quietly(callLog(log));
        void openDialler(log.number);
      },
    },
  ]);
}

export function messageSchool(log: ContactLog, messengerId: string | null | undefined): void {
  quietly(recordMessenger(log));
  void openMessenger(messengerId);
}

export function openSchoolFacebook(log: ContactLog, link: string | null | undefined): void {
  quietly(recordFacebook(log));
  void openWebLink(link);
}

export function openRegistration(log: ContactLog, link: string | null | undefined): void {
  quietly(recordRegistration(log));
  void openWebLink(link);
}

/** The share sheet with the message; the share report goes out beside it when online. */
export function shareWithReport(message: string | null, report: () => Promise<unknown>, online: boolean): void {
  void share.shareText(message ?? '');
  if (online) quietly(report());
}

export { quietly };
