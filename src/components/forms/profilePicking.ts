// The two pickers of the profile forms (the account's own and a certificate's): the picture by camera or
// gallery, and the birthday, which may be no later than five years before today.
import { useState } from 'react';
import { fromPickedDate, latestBirthday, toPickerDate, type CalendarDate } from '@/courses/birthday';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { imagePicker } from '@/platform/imagePicker';
import { showActionSheet } from '@/services/messages';
import { useAppSelector } from '@/store';
import { editProfile } from '@/store/labels/selectors';

/** Opens the sheet Take Photo / Choose from gallery / Cancel; a picked picture's local path goes to `onPicked`. */
export function usePicturePick(onPicked: (uri: string) => void): () => void {
  const texts = useAppSelector(editProfile);
  return () =>
    showActionSheet(
      {
        options: [texts.takePhoto, texts.chooseFromGallery, texts.cancel],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 2,
      },
      (i) => {
        if (i > 1) return;
        const picking =
          i === 0 ? imagePicker.openCamera({ width: 300, height: 400, cropping: true }) : imagePicker.openPicker();
        void picking
          .then((picked) => {
            if (picked) onPicked(picked.uri);
          })
          .catch(() => undefined);
      },
    );
}

/** The birthday (null while there is none) and the picker that changes it; a dismissed picker keeps it. */
export function useBirthdayPick() {
  const [birthday, setBirthday] = useState<CalendarDate | null>(null);
  const pickBirthday = async () => {
    const latest = latestBirthday();
    const picked = await dateTimePicker
      .pickDate({ value: birthday ? toPickerDate(birthday) : latest, maximumDate: latest })
      .catch(() => null);
    if (picked) setBirthday(fromPickedDate(picked));
  };
  return { birthday, setBirthday, pickBirthday };
}
