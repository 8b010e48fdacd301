import type { CertProfile } from '@/api/elearning';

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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form's fields from a stored record; a missing or null field stays empty. */
export function formFromProfile(profile: Partial<Record<keyof CertProfile, unknown>>): ProfileFormValues {
  return {
    userName: text(profile.username),
    phoneNumber: text(profile.contact_number),
    nationalId: text(profile.nric),
    address: text(profile.address),
    email: text(profile.email),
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
