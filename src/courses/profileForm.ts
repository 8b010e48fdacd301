import type { CertProfile } from '@/api/elearning';
import { textOr } from '@/lib/read';

export interface ProfileFormValues {
  userName: string;
  phoneNumber: string;
  nationalId: string;
  address: string;
  email: string;
}

export const EMPTY_PROFILE_FORM: ProfileFormValues = {
  userName: '',
  phoneNumber: '',
  nationalId: '',
  address: '',
  email: '',
};

/** Required fields and their error texts. */
export const PROFILE_FIELD_RULES = {
  userName: { required: 'name is required' },
  phoneNumber: { required: 'phone number is required' },
} as const;

/** The form's fields from a stored record; a missing or null field stays empty. */
export function formFromProfile(profile: Partial<Record<keyof CertProfile, unknown>>): ProfileFormValues {
  return {
    userName: textOr(profile.username),
    phoneNumber: textOr(profile.contact_number),
    nationalId: textOr(profile.nric),
    address: textOr(profile.address),
    email: textOr(profile.email),
  };
}

const orNull = (value: string): string | null => (value.trim() === '' ? null : value);

/** What is sent: optional fields that are empty go as null, never as "". */
export function valuesToSend(values: ProfileFormValues) {
  return {
    username: values.userName,
    contact_number: values.phoneNumber,
    nric: orNull(values.nationalId),
    address: orNull(values.address),
    email: orNull(values.email),
  };
}
