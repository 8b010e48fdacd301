import { createElement } from 'react';
import { Colors } from '@/theme';
import type { VideoPlayerProps } from './VideoPlayer';

export type { VideoPlayerProps } from './VideoPlayer';

/** The browser's video element: fitted inside its area, starting at once and looping. */
export function VideoPlayer({ src, poster, controls = false }: VideoPlayerProps) {
  return createElement('video', {
    src,
    poster,
    controls,
    autoPlay: true,
    loop: true,
    playsInline: true,
    preload: 'auto',
    'data-testid': 'video-player',
    style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: Colors.black },
  });
}

export default VideoPlayer;
