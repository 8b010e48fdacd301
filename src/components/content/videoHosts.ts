// Embedded frames are drawn only for these video players, each on its embed path, over https.
const VIDEO_EMBEDS: ReadonlyArray<{ host: string; path: string }> = [
  { host: 'www.youtube.com', path: '/embed/' },
  { host: 'youtube.com', path: '/embed/' },
  { host: 'm.youtube.com', path: '/embed/' },
  { host: 'www.youtube-nocookie.com', path: '/embed/' },
  { host: 'player.vimeo.com', path: '/video/' },
  { host: 'www.facebook.com', path: '/plugins/video.php' },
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
  const allowed = VIDEO_EMBEDS.some((embed) => embed.host === host && url.pathname.startsWith(embed.path));
  return allowed ? url.href : null;
}

/** Pictures are loaded only from http(s) addresses. */
export function pictureUrl(src: unknown): string | null {
  const url = parseSource(src);
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.href : null;
}
