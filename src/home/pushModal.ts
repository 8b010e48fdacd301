import { idOrNull, recordOrNull, textOrNull } from '@/lib/read';

export interface ModalNavigation {
  route: string | null;
  id: string | number | null;
}

/** The full-screen message a push opens. */
export interface NotiModal {
  title: string;
  subtitle: string;
  body_image_url: { thumbnail: string } | null;
  body: string;
  btn_a: string | null;
  btn_b: string | null;
  navigation_a: ModalNavigation | null;
  navigation_b: ModalNavigation | null;
}

function navigationOf(value: unknown): ModalNavigation | null {
  const raw = recordOrNull(value);
  return raw ? { route: textOrNull(raw.route), id: idOrNull(raw.id) } : null;
}

/** A text field that is absent, null or a text; anything else makes the record malformed. */
const textOrNone = (value: unknown): boolean => value === undefined || value === null || typeof value === 'string';

/** The modal of an answer; null when it is missing or malformed, or would draw an empty page. */
export function readNotiModal(answer: unknown): NotiModal | null {
  const raw = recordOrNull(recordOrNull(answer)?.modal);
  if (!raw) return null;
  if (![raw.title, raw.subtitle, raw.body, raw.btn_a, raw.btn_b].every(textOrNone)) return null;
  const thumbnail = textOrNull(recordOrNull(raw.body_image_url)?.thumbnail);
  const shown = [raw.title, raw.subtitle, raw.body, thumbnail].some((value) => typeof value === 'string' && value);
  if (!shown) return null;
  return {
    title: textOrNull(raw.title) ?? '',
    subtitle: textOrNull(raw.subtitle) ?? '',
    body_image_url: thumbnail ? { thumbnail } : null,
    body: textOrNull(raw.body) ?? '',
    btn_a: textOrNull(raw.btn_a),
    btn_b: textOrNull(raw.btn_b),
    navigation_a: navigationOf(raw.navigation_a),
    navigation_b: navigationOf(raw.navigation_b),
  };
}

/** The picture's height at `width`, keeping its shape; 0 (nothing drawn) for a picture without size. */
export function pictureHeight(natural: { width: number; height: number }, width: number): number {
  if (!(natural.width > 0) || !(natural.height > 0) || !Number.isFinite(natural.width)) return 0;
  return (natural.height * width) / natural.width;
}
