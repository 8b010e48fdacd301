import sanitize, { type IOptions } from 'sanitize-html';
import { embeddableVideoUrl } from './videoHosts';

// Needs no DOM, so phones and the browser clean HTML the same way (htmlparser2, the renderer's parser).
// Anything not listed here is dropped: tags keep their text, attributes are left off.
const ALLOWED_TAGS = [
  ...['p', 'div', 'span', 'br', 'hr', 'blockquote', 'pre', 'code', 'center', 'section', 'article', 'header'],
  ...['footer', 'figure', 'figcaption', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...['a', 'strong', 'b', 'em', 'i', 'u', 's', 'strike', 'del', 'ins', 'mark', 'small', 'big', 'sub', 'sup'],
  ...['abbr', 'cite', 'q', 'font', 'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'img'],
  'iframe',
];

const ALLOWED_ATTRIBUTES: IOptions['allowedAttributes'] = {
  a: ['href', 'name'],
  img: ['src', 'alt', 'width', 'height'],
  iframe: ['src'],
  ol: ['start'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};

// Their text is never shown either: code, styles, and markup for other engines.
const DROP_WITH_TEXT = ['script', 'style', 'textarea', 'option', 'noscript', 'template', 'xmp', 'svg', 'math'];

const OPTIONS: IOptions = {
  allowedTags: ALLOWED_TAGS,
  allowedAttributes: ALLOWED_ATTRIBUTES,
  // Links and pictures only with these schemes (or relative); javascript:, data: and the rest drop the attribute.
  allowedSchemes: ['https', 'http', 'mailto', 'tel'],
  allowedSchemesAppliedToAttributes: ['href', 'src'],
  allowProtocolRelative: true,
  nonTextTags: DROP_WITH_TEXT,
  transformTags: {
    // A frame keeps nothing but its checked address; one that is not an allowed video player is removed.
    iframe: (tagName, attribs) => {
      const src = embeddableVideoUrl(attribs.src);
      const kept: Record<string, string> = src ? { src } : {};
      return { tagName, attribs: kept };
    },
  },
  exclusiveFilter: (frame) => frame.tag === 'iframe' && !frame.attribs.src,
};

// Plain text: every tag goes, and the text of the tags above with it.
const TEXT_ONLY: IOptions = { allowedTags: [], allowedAttributes: {}, nonTextTags: DROP_WITH_TEXT };

const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"' };

/**
 * Server HTML made safe to draw: no scripts, no event attributes, no javascript: links, and iframes only
 * for the allowed video players (with nothing but their src kept). Returns null when it cannot be cleaned.
 */
export function sanitizeHtml(html: unknown): string | null {
  if (typeof html !== 'string') return null;
  try {
    return sanitize(html, OPTIONS);
  } catch {
    return null;
  }
}

/** The text of an HTML fragment without any markup, for when it cannot be drawn as HTML. */
export function htmlToPlainText(html: unknown): string {
  if (typeof html !== 'string') return '';
  const withBreaks = html.replace(/<\s*(br|\/p|\/div|\/li|\/h[1-6])\b[^>]*>/gi, '\n');
  let text: string;
  try {
    // The cleaner writes text with the markup characters escaped; shown as text, they are plain again.
    text = sanitize(withBreaks, TEXT_ONLY).replace(/&(?:amp|lt|gt|quot);/g, (entity) => ENTITIES[entity] ?? entity);
  } catch {
    text = withBreaks.replace(/<[^>]*>/g, '');
  }
  return text.replace(/\n{3,}/g, '\n\n').trim();
}
