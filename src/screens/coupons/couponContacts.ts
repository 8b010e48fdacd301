// The contact actions of a coupon's class: the school's page and reviews, a call, the chat and the
// call-me-back form.
import { useCallback } from 'react';
import { callLog } from '@/api/classes';
import { recordMessenger } from '@/api/contactLogs';
import { useAppNavigation } from '@/app/navigation';
import { openDialler, openMessenger } from '@/components/details/contactOpeners';
import type { CouponClass } from '@/coupons/records';
import type { RecordId } from '@/market/classRecords';
import { useOnline } from '@/queries';
import { showAlert } from '@/services/messages';

export interface CouponContacts {
  goToSchool: (schoolId: RecordId | null) => void;
  goToReviewList: (uuid: string | null) => void;
  call: (number: string) => void;
  goToMessenger: () => void;
  callBack: () => void;
}

/**
 * Accepts a null classInfo, so a page can call the hook before its class is known or when there is
 * none. The ids then become null and each action copes with that itself. The callbacks are
 * memoised and change identity only with the values they use.
 */
export function useCouponContacts(classInfo: CouponClass | null, foundClassText: string): CouponContacts {
  const navigation = useAppNavigation();
  const { onlineRef } = useOnline();
  const uuid = classInfo?.record.uuid ?? null;
  const school = classInfo?.school ?? null;
  const courseId = classInfo?.course.id ?? null;

  const goToSchool = useCallback(
    (schoolId: RecordId | null) => {
      // Compares with null instead of testing for falsy, so an id of 0 would still open the
      // school.
      if (!onlineRef.current || schoolId === null) return;
      navigation.navigate('SchoolProfile', { id: schoolId });
    },
    [navigation, onlineRef],
  );

  const goToReviewList = useCallback(
    (classUuid: string | null) => {
      // A falsy test here also stops an empty uuid, which could not name a class.
      if (!onlineRef.current || !classUuid) return;
      navigation.navigate('ReviewList', { uuid: classUuid });
    },
    [navigation, onlineRef],
  );

  const call = useCallback(
    (number: string) => {
      showAlert(
        'From Orvanta',
        foundClassText,
        [
          {
            text: 'OK',
            // Runs after the notice is accepted, so the connection is checked at that moment and
            // not when the alert opened.
            onPress: () => {
              if (onlineRef.current && uuid) {
                // Not awaited, and a failure is swallowed: the log must neither delay nor block
                // the call. The dialler opens even when offline or without a uuid.
                callLog({ class_uuid: uuid, school_id: school?.id ?? null, number }).catch(() => undefined);
              }
              void openDialler(number);
            },
          },
        ],
        { cancelable: false },
      );
    },
    [foundClassText, onlineRef, school, uuid],
  );

  const goToMessenger = useCallback(() => {
    // Unknown ids are left out of the body instead of being sent as null. With course 7 and
    // neither uuid nor school, the body is { course_id: 7 }.
    recordMessenger({
      ...(courseId === null ? {} : { course_id: courseId }),
      ...(uuid ? { class_uuid: uuid } : {}),
      ...(school?.id == null ? {} : { school_id: school.id }),
    }).catch(() => undefined);
    // The id goes through the link builder, so a crafted id cannot reshape the address.
    void openMessenger(school?.messenger_id);
  }, [courseId, school, uuid]);

  const callBack = useCallback(() => {
    // The form is addressed to a school, so without a school id nothing opens; a missing uuid does
    // not stop it. The loose comparison covers both a null school and an undefined id.
    if (school?.id == null) return;
    navigation.navigate('CallBack', {
      school_id: school.id,
      id: uuid ?? '',
      ...(courseId === null ? {} : { course_id: courseId }),
    });
  }, [courseId, navigation, school, uuid]);

  return { goToSchool, goToReviewList, call, goToMessenger, callBack };
}
