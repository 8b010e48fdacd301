// Outside data (server HTML, popups, links) decides which URLs get opened, so only these forms pass:
// http(s) URLs, tel: numbers made of digits and "+", and messenger links with an encoded id.

export function checkExternalUrl(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (text === '') return null;
  if (/^tel:/i.test(text)) {
    const number = text.slice(4);
    return /^\+?[0-9]{3,15}$/.test(number) ? `tel:${number}` : null;
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' || url.protocol === 'http:') {
    if (!url.hostname) return null;
    if (url.username || url.password) return null;
    return url.href;
  }
  if (url.protocol === 'fb-messenger:') {
    // fb-messenger://user-thread/<id>: the id must be a plain number.
    const match = /^fb-messenger:\/\/user-thread\/([0-9]+)$/.exec(text);
    return match ? text : null;
  }
  return null;
}

/** A messenger chat link for a page or user id; the id is encoded so it cannot change the URL's shape. */
export function messengerUrl(id: string | number): string | null {
  const value = String(id).trim();
  if (value === '') return null;
  return `https://m.me/${encodeURIComponent(value)}`;
}

/** Opens a URL through the given opener only when it passes the check; never throws. */
export async function openChecked(opener: { openURL(url: string): Promise<boolean> }, url: unknown): Promise<boolean> {
  const checked = checkExternalUrl(url);
  if (!checked) return false;
  try {
    return await opener.openURL(checked);
  } catch {
    return false;
  }
}
