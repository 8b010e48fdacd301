/**
 * The dialler address for a school's number as the backend writes it ("09 420 111 222", with stray
 * blanks or dashes): only the digits and a leading "+" go into `tel:`. Null when no digits are left.
 */
export function dialUrl(number: string): string | null {
  const trimmed = number.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
