// Saving a certificate's personal information: with a newly chosen photo, its signed upload first, then
// the details with the photo's address. What the image host stored stays stored, so the outcome gives its
// address even when the details were refused afterwards.
import { saveProfile } from '@/api/elearning';
import { uploadSignedImage } from '@/api/upload';
import { okAnswer } from '@/queries';
import { birthdayToWire, type CalendarDate } from './birthday';
import { valuesToSend, type ProfileFormValues } from './profileForm';

export interface CertProfileSave {
  values: ProfileFormValues;
  birthday: CalendarDate | null;
  /** The stored picture's address: a URL, "" for none, null when unknown. */
  pictureUrl: string | null;
  /** A photo chosen on the phone since, uploaded before the details go. */
  localPhoto: string | null;
  courseId: string | number;
}

export interface CertProfileSaveOutcome {
  saved: boolean;
  /** The new photo's stored address, when the upload went through. */
  uploadedUrl: string | null;
}

/** Never throws: a failed step is a refused save. */
export async function saveCertProfile(input: CertProfileSave): Promise<CertProfileSaveOutcome> {
  let url = input.pictureUrl;
  let uploadedUrl: string | null = null;
  if (input.localPhoto) {
    try {
      // An answer without the picture's address is no stored picture.
      uploadedUrl = (await uploadSignedImage(input.localPhoto)).secure_url || null;
    } catch {
      // As refused.
    }
    if (!uploadedUrl) return { saved: false, uploadedUrl: null };
    url = uploadedUrl;
  }
  const sent = valuesToSend(input.values);
  try {
    await okAnswer(() =>
      saveProfile(
        sent.username,
        birthdayToWire(input.birthday),
        sent.nric,
        sent.contact_number,
        sent.address,
        sent.email,
        url,
        input.courseId,
      ),
    );
    return { saved: true, uploadedUrl };
  } catch {
    return { saved: false, uploadedUrl };
  }
}
