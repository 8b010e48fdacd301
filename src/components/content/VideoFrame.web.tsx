import { createElement } from 'react';

// Scripts must run for the players to work; the sandbox still keeps the frame away from the app's page
// (no top navigation, no forms, no pop-ups).
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** The browser's web view for an embedded player: a sandboxed iframe. `src` must already be checked. */
export function VideoFrame({ src }: { src: string }) {
  return createElement('iframe', {
    src,
    title: 'Video',
    sandbox: SANDBOX,
    allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
    allowFullScreen: true,
    referrerPolicy: 'strict-origin-when-cross-origin',
    loading: 'lazy',
    'data-testid': 'article-video-frame',
    style: { border: 0, width: '100%', height: '100%' },
  });
}

export default VideoFrame;
