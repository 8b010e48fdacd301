// The tutor service's records and the request form's rules, apart from the screens that draw them.
import type { AnswerRecord } from '@/api/core/answers';
import type { TutorRequestTicket } from '@/api/tutor';
import { isRecord, listOrEmpty, looseTextOr } from '@/lib/read';

export interface TutorChoice {
  id: string | number;
  text: string;
}

export interface TutorState extends TutorChoice {
  townships: TutorChoice[];
}

export interface TutorPickers {
  tutorGender: TutorChoice[];
  studentGender: TutorChoice[];
  teachingLocation: TutorChoice[];
  state: TutorState[];
}

export interface TutorServiceText {
  heroText: string;
  items: Array<{ title: string; desc: string; image: string | null }>;
}

export interface TutorCampaign {
  id: unknown;
  external: boolean;
  external_link: string;
  internal_over_external: boolean;
  route_name: string;
  image_url: string;
  internal_image_url: string;
}

function choices(value: unknown): TutorChoice[] {
  return listOrEmpty(value).flatMap((entry) =>
    isRecord(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number')
      ? [{ id: entry.id, text: looseTextOr(entry.text) }]
      : [],
  );
}

/** The introduction page; a record without texts still shows its button. */
export function readTutorService(answer: AnswerRecord): TutorServiceText {
  const data = isRecord(answer.data) ? answer.data : {};
  const texts = isRecord(data.texts) ? data.texts : {};
  const images = listOrEmpty(data.images);
  return {
    heroText: looseTextOr(texts.hero_text),
    items: listOrEmpty(texts.description).map((entry, index) => {
      const item = isRecord(entry) ? entry : {};
      const image = looseTextOr(images[index]);
      return { title: looseTextOr(item.title), desc: looseTextOr(item.desc), image: image === '' ? null : image };
    }),
  };
}

/** The pickers' lists; null when the server has none (the form keeps what it has). */
export function readTutorMeta(answer: AnswerRecord): TutorPickers | null {
  if (!isRecord(answer.meta)) return null;
  const meta = answer.meta;
  return {
    tutorGender: choices(meta.gender_preference_of_tutor),
    studentGender: choices(meta.genders),
    teachingLocation: choices(meta.location),
    state: listOrEmpty(meta.states).flatMap((entry) => {
      const [choice] = choices([entry]);
      return choice && isRecord(entry) ? [{ ...choice, townships: choices(entry.townships) }] : [];
    }),
  };
}

export const TUTOR_FIELDS = [
  'subject',
  'gender',
  'location',
  'studentName',
  'age',
  'studentGender',
  'phoneNumber',
  'nrcNumber',
  'city',
  'township',
  'address',
  'note',
] as const;

export type TutorField = (typeof TUTOR_FIELDS)[number];
export type TutorValues = Record<TutorField, string>;
export type TutorErrors = Partial<Record<TutorField, 'required'>>;

/** Blanks count as filled: the backend takes what was typed. */
export const REQUIRED_FIELDS: readonly TutorField[] = [
  'subject',
  'studentName',
  'studentGender',
  'phoneNumber',
  'city',
  'township',
];

export const emptyTutorValues = (): TutorValues =>
  Object.fromEntries(TUTOR_FIELDS.map((field) => [field, ''])) as TutorValues;

export function tutorErrors(values: TutorValues): TutorErrors {
  const errors: TutorErrors = {};
  for (const field of REQUIRED_FIELDS) if (values[field] === '') errors[field] = 'required';
  return errors;
}

/** The townships of the city chosen, matched by its id as the picker keeps it. */
export function townshipsOf(states: readonly TutorState[], city: string): TutorChoice[] {
  if (city === '') return [];
  return states.find((state) => String(state.id) === city)?.townships ?? [];
}

/** The ticket as the backend takes it: every field, the picked ids of the gender and place as the meta gave them. */
export function ticketOf(values: TutorValues, pickers: TutorPickers): TutorRequestTicket {
  const original = (choicesOf: TutorChoice[], picked: string): string | number =>
    picked === '' ? '' : (choicesOf.find((c) => String(c.id) === picked)?.id ?? picked);
  return {
    name: values.studentName,
    nric: values.nrcNumber,
    contact: values.phoneNumber,
    address: values.address,
    township_id: values.township,
    state_id: values.city,
    student_age: values.age,
    student_gender_id: values.studentGender,
    request_subject: values.subject,
    tutor_gender_preference: original(pickers.tutorGender, values.gender),
    special_request: values.note,
    preferred_location: original(pickers.teachingLocation, values.location),
  };
}

export function readCampaigns(value: unknown): TutorCampaign[] {
  return listOrEmpty(value).flatMap((entry) =>
    isRecord(entry)
      ? [
          {
            id: entry.id,
            external: entry.external === true,
            external_link: looseTextOr(entry.external_link),
            internal_over_external: entry.internal_over_external === true,
            route_name: looseTextOr(entry.route_name),
            image_url: looseTextOr(entry.image_url),
            internal_image_url: looseTextOr(entry.internal_image_url),
          },
        ]
      : [],
  );
}

export const campaignImage = (campaign: TutorCampaign): string =>
  campaign.internal_over_external ? campaign.internal_image_url : campaign.image_url;

/** Where a banner leads: outside only for an external campaign that does not prefer the app. */
export const campaignOpensOutside = (campaign: TutorCampaign): boolean =>
  campaign.external && !campaign.internal_over_external;

/** The click report of a banner of the confirmation screen. */
export function campaignClick(campaign: TutorCampaign) {
  const { id: raw } = campaign;
  const id =
    (typeof raw === 'number' || typeof raw === 'string') && raw !== '' && raw !== 0 && raw !== '0' ? raw : null;
  return {
    type: 'tutor_campaigns',
    index: 0,
    id,
    name: null,
    external_link: campaign.external_link,
    internal_route: `${campaign.route_name} ${String(campaign.internal_over_external)}`,
  };
}
