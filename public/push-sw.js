// The app's service worker: shows push messages and hands a tapped one to the open page.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

/**
 * Keeps only string values, so { id: 7, kind: 'x' } becomes { kind: 'x' }; null or a non-object
 * gives an empty object.
 */
function textsOnly(data) {
  const out = {};
  if (data && typeof data === 'object') {
    for (const [key, value] of Object.entries(data)) if (typeof value === 'string') out[key] = value;
  }
  return out;
}

async function openedNotification(data) {
  // Pages loaded before this worker took control count too, because of includeUncontrolled. All of
  // them get the message, but only the first is focused, and a refused focus is ignored.
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const page of pages) page.postMessage({ type: 'push-opened', data: textsOnly(data) });
  const first = pages[0];
  if (first && 'focus' in first) await first.focus().catch(() => {});
}
self.openedNotification = openedNotification;

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openedNotification(event.notification.data));
});

self.addEventListener('push', (event) => {
  let message = {};
  try {
    // json() throws on a payload that is not JSON; the catch then leaves an empty message, so a
    // notification is still shown, with empty texts.
    message = event.data ? event.data.json() : {};
  } catch {
    message = {};
  }
  const title = typeof message.title === 'string' ? message.title : '';
  const body = typeof message.body === 'string' ? message.body : '';
  event.waitUntil(self.registration.showNotification(title, { body, data: textsOnly(message.data) }));
});
