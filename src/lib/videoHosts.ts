// Embedded frames are drawn only for these video players, over https, each on exactly its embed
// path: one video id below the embed folder, or the one player page ("…/video.php.evil" is refused).
const YOUTUBE_EMBED = /^\/embed\/[A-Za-z0-9_-]+$/;
const VIDEO_EMBEDS: ReadonlyArray<{ host: string; path: RegExp }> = [
  { host: 'www.youtube.com', path: YOUTUBE_EMBED },
  { host: 'youtube.com', path: YOUTUBE_EMBED },
  { host: 'm.youtube.com', path: YOUTUBE_EMBED },
  { host: 'www.youtube-nocookie.com', path: YOUTUBE_EMBED },
  { host: 'player.vimeo.com', path: /^\/video\/[0-9]+$/ },
  { host: 'www.facebook.com', path: /^\/plugins\/video\.php$/ },
];

function parseSource(src: unknown): URL | null {
  if (typeof src !== 'string') return null;
  let text = src.trim();
  // Older articles use scheme-relative addresses; they are loaded over https.
  if (text.startsWith('//')) text = `https:${text}`;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The frame address to load for a server `src`, or null when it is not an allowed video player. */
export function embeddableVideoUrl(src: unknown): string | null {
  const url = parseSource(src);
  if (!url || url.protocol !== 'https:' || url.username || url.password || url.port) return null;
  const host = url.hostname.toLowerCase();
  const allowed = VIDEO_EMBEDS.some((embed) => embed.host === host && embed.path.test(url.pathname));
  return allowed ? url.href : null;
}

/** A picture for a stand-in record: drawn from the address itself, with nothing fetched. */
export const STAND_IN_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** Pictures are loaded only from http(s) addresses, besides the one stand-in picture, which fetches nothing. */
export function pictureUrl(src: unknown): string | null {
  if (src === STAND_IN_PICTURE) return src;
  const url = parseSource(src);
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.href : null;
}
