import dayjs from 'dayjs';

/** The saved certificate picture's file name; the uuid is used only when it is a plain identifier. */
export function certFileName(uuid: unknown): string {
  return typeof uuid === 'string' && /^[A-Za-z0-9-]+$/.test(uuid) ? `orvanta_cert_${uuid}.png` : 'orvanta_cert.png';
}

/** "05 Mar, 2024" from an issue date (date or date-time text), in the phone's local time; "" when unreadable. */
export function issuedDateText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMM, YYYY') : '';
}
