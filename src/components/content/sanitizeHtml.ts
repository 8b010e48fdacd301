import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { embeddableVideoUrl } from './videoHosts';

// Links may only use these schemes (or be relative); everything else, javascript: first, is dropped.
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const FORBID_TAGS = [
  'script',
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'object',
  'embed',
  'frame',
  'frameset',
  'noscript',
  'template',
  'svg',
  'math',
];

let purifier: Purifier | null | undefined;

function getPurifier(): Purifier | null {
  if (purifier === undefined) {
    purifier = typeof window !== 'undefined' && DOMPurify.isSupported !== false ? DOMPurify(window) : null;
  }
  return purifier;
}

/**
 * Server HTML made safe to draw: no scripts, no event attributes, no javascript: links, and iframes only
 * for the allowed video players (with nothing but their src kept). Returns null when it cannot be cleaned.
 */
export function sanitizeHtml(html: unknown): string | null {
  if (typeof html !== 'string') return null;
  const clean = getPurifier();
  if (!clean) return null;
  try {
    const body = clean.sanitize(html, {
      ADD_TAGS: ['iframe'],
      FORBID_TAGS,
      FORBID_ATTR: ['style', 'srcdoc', 'srcset', 'formaction', 'xlink:href'],
      ALLOWED_URI_REGEXP: ALLOWED_URI,
      ALLOW_DATA_ATTR: false,
      RETURN_DOM: true,
    });
    if (!body) return null;
    for (const frame of Array.from(body.querySelectorAll('iframe'))) {
      const src = embeddableVideoUrl(frame.getAttribute('src'));
      if (!src) {
        frame.remove();
        continue;
      }
      for (const name of frame.getAttributeNames()) frame.removeAttribute(name);
      frame.setAttribute('src', src);
    }
    return body.innerHTML;
  } catch {
    return null;
  }
}

/** The text of an HTML fragment without any markup, for when it cannot be drawn as HTML. */
export function htmlToPlainText(html: unknown): string {
  if (typeof html !== 'string') return '';
  const withBreaks = html.replace(/<\s*(br|\/p|\/div|\/li|\/h[1-6])\b[^>]*>/gi, '\n');
  if (typeof DOMParser !== 'undefined') {
    try {
      // A parsed document is never attached, so nothing in it loads or runs.
      const doc = new DOMParser().parseFromString(withBreaks, 'text/html');
      for (const node of Array.from(doc.querySelectorAll('script, style, noscript, template'))) node.remove();
      return (doc.body.textContent ?? '').replace(/\n{3,}/g, '\n\n').trim();
    } catch {
      // fall through to the plain strip
    }
  }
  return withBreaks
    .replace(/<[^>]*>/g, '')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
