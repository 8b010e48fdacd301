// Saving the profile form: the details, then (with a new picture) the signed upload and the picture
// update. Each step waits for the one before; what the server accepted stays accepted, so the outcome
// names the step that failed and what the store may take.
import { isOk, readJson, textField } from '@/api/core/answers';
import { updateFullProfile, updateProfilePicture } from '@/api/profile';
import { uploadSignedImage } from '@/api/upload';

export interface ProfileDetails {
  user_name: string;
  /** The wire form of the birthday; null while none is set. */
  date_of_birth: string | null;
  address: string;
  email: string;
  contact_number: string;
}

export type ProfileSaveStep = 'details' | 'pictureUpload' | 'pictureSave';

export interface ProfileSaveOutcome {
  /** The step that failed, or null when every step went through. */
  failed: ProfileSaveStep | null;
  /** The details the server accepted (null when it accepted none). */
  saved: ProfileDetails | null;
  /** The picture's stored address after the save: the new one, or the one that was there. */
  pictureUrl: string;
}

/** Sends the details, then the new picture (a local address) when there is one. Never throws. */
export async function saveProfile(
  details: ProfileDetails,
  newPicture: string | null,
  storedPictureUrl: string,
): Promise<ProfileSaveOutcome> {
  const refused: ProfileSaveOutcome = { failed: 'details', saved: null, pictureUrl: storedPictureUrl };
  try {
    // Members in the order the backend documents them.
    const body = {
      user_name: details.user_name,
      date_of_birth: details.date_of_birth,
      address: details.address,
      email: details.email,
      contact_number: details.contact_number,
    };
    if (!isOk(await readJson(await updateFullProfile(body)))) return refused;
  } catch {
    return refused;
  }
  if (!newPicture) return { failed: null, saved: details, pictureUrl: storedPictureUrl };
  let publicId: string;
  try {
    publicId = (await uploadSignedImage(newPicture)).public_id;
  } catch {
    return { failed: 'pictureUpload', saved: details, pictureUrl: storedPictureUrl };
  }
  try {
    const answer = await readJson(await updateProfilePicture(publicId));
    const url = isOk(answer) ? textField(answer, 'url') : null;
    if (url) return { failed: null, saved: details, pictureUrl: url };
  } catch {
    // As refused.
  }
  return { failed: 'pictureSave', saved: details, pictureUrl: storedPictureUrl };
}
