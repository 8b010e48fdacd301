// The notification list as the screen reads it, and the tap that opens a notification's route.
import { readNotification } from '@/api/notifications';
import { readJson } from '@/api/core/answers';
import { TEMP_USER_KEY } from '@/api/core/tokens';
import type { AppNavigation } from '@/app/navigation';
import { openRouteFromData } from '@/app/outsideRoutes';
import type { AnswerRecord } from '@/queries';
import type { PageRead } from '@/queries';
import { storage } from '@/platform/storage';
import { idOrNull, recordOrNull, textOrNull } from '@/lib/read';

export interface NotificationSegment {
  style: string | null;
  text: string;
}

export interface NotificationRow {
  id: string | number;
  read_status: string;
  image_url: { thumbnail: string } | null;
  message: NotificationSegment[];
  createdAt: string | null;
  big_img_url: string | null;
  navigation: { route: string | null; id: string | number | null };
}

export function readNotificationRow(value: unknown): NotificationRow | null {
  const raw = recordOrNull(value);
  const id = raw ? idOrNull(raw.id) : null;
  if (!raw || id === null) return null;
  const thumbnail = textOrNull(recordOrNull(raw.image_url)?.thumbnail);
  const nav = recordOrNull(raw.navigation);
  return {
    id,
    read_status: textOrNull(raw.read_status) ?? '',
    image_url: thumbnail ? { thumbnail } : null,
    message: Array.isArray(raw.message)
      ? raw.message.flatMap((entry) => {
          const segment = recordOrNull(entry);
          const words = segment ? textOrNull(segment.text) : null;
          return words === null ? [] : [{ style: textOrNull(segment?.style), text: words }];
        })
      : [],
    createdAt: textOrNull(raw.createdAt),
    big_img_url: textOrNull(raw.big_img_url) || null,
    navigation: { route: textOrNull(nav?.route), id: nav ? idOrNull(nav.id) : null },
  };
}

/** One page of the list; an answer without its list fails the load. */
export function readNotificationPage(answer: AnswerRecord): PageRead<NotificationRow> | null {
  if (!Array.isArray(answer.notifications)) return null;
  return {
    items: answer.notifications.map(readNotificationRow).filter((row): row is NotificationRow => row !== null),
    endReached: answer.end_reached === true,
  };
}

/**
 * Reports the notification read, then opens its route. A report that gets no answer, or one that is not
 * JSON, leaves the row marked read on the device and opens nothing. A guest is never taken to the profile.
 */
export async function openNotification(navigation: AppNavigation, row: NotificationRow): Promise<void> {
  const answer = await readNotification(row.id)
    .then((response) => readJson(response))
    .catch(() => null);
  if (answer === null) return;
  const guest = (await storage.getItem(TEMP_USER_KEY).catch(() => null)) === 'true';
  if (guest && row.navigation.route === 'StudentProfile') return;
  openRouteFromData(
    navigation,
    row.navigation.route,
    row.navigation.id === null ? undefined : { id: row.navigation.id },
  );
}
