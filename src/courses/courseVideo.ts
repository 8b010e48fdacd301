import { embeddableVideoUrl } from '@/lib/videoHosts';

/** A link on the YouTube web site names its video by the text after its last "/". */
export function youtubeVideoId(link: unknown): string | null {
  if (typeof link !== 'string' || !link.startsWith('https://www.youtube.com/')) return null;
  const id = link.slice(link.lastIndexOf('/') + 1);
  return /^[A-Za-z0-9_-]{6,20}$/.test(id) ? id : null;
}

export type CourseVideoSource =
  | { kind: 'youtube'; frameUrl: string }
  /** Another video host's player page: drawn in a sandboxed frame. */
  | { kind: 'frame'; frameUrl: string }
  /** A plain video file. */
  | { kind: 'file'; url: string };

/**
 * How a course video is played: YouTube links in the YouTube player (looping, with controls), other
 * video hosts' players in a sandboxed frame, plain https files in the video element. Anything else
 * plays nowhere.
 */
export function courseVideoSource(link: unknown): CourseVideoSource | null {
  if (typeof link === 'string' && link.startsWith('https://www.youtube.com/')) {
    const id = youtubeVideoId(link);
    if (!id) return null;
    const frameUrl = `https://www.youtube.com/embed/${id}?autoplay=1&loop=1&playlist=${id}&controls=1&playsinline=1`;
    return { kind: 'youtube', frameUrl };
  }
  const frameUrl = embeddableVideoUrl(link);
  if (frameUrl) return { kind: 'frame', frameUrl };
  if (typeof link !== 'string') return null;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && !url.username && !url.password ? { kind: 'file', url: url.href } : null;
  } catch {
    return null;
  }
}
