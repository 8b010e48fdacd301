import { FilterXSS, escapeAttrValue, escapeHtml, friendlyAttrValue, parseAttr, type IWhiteList } from 'xss';
import { embeddableVideoUrl } from '@/lib/videoHosts';

// Needs no DOM, so phones and the browser clean HTML alike. Only these tags and attributes are kept:
// other tags lose their markup (their text stays), other attributes are left off.
const ALLOWED: IWhiteList = {
  ...Object.fromEntries(
    [
      ...['p', 'div', 'span', 'br', 'hr', 'blockquote', 'pre', 'code', 'center', 'section', 'article', 'header'],
      ...['footer', 'figure', 'figcaption', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'li', 'dl', 'dt', 'dd'],
      ...['strong', 'b', 'em', 'i', 'u', 's', 'strike', 'del', 'ins', 'mark', 'small', 'big', 'sub', 'sup'],
      ...['abbr', 'cite', 'q', 'font', 'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr'],
    ].map((tag) => [tag, []]),
  ),
  a: ['href', 'name'],
  img: ['src', 'alt', 'width', 'height'],
  iframe: ['src'],
  ol: ['start'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};

// Dropped with everything inside them: code, styles, markup for other engines, form controls' text.
const DROP_WITH_CONTENT = ['script', 'style', 'textarea', 'option', 'noscript', 'template', 'xmp', 'svg', 'math'];

// Links and pictures only with these schemes, or relative; javascript:, data: and the rest lose the attribute.
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** The address an attribute may keep, or null. Browsers ignore tabs and line breaks in URLs. */
function safeUrl(raw: string): string | null {
  // Entities decoded and control characters made blanks first, so none of them can hide a scheme.
  const url = friendlyAttrValue(raw).replace(/\s+/g, '');
  return url && ALLOWED_URI.test(url) ? url : null;
}

function frameSource(openTag: string): string | null {
  let src: string | null = null;
  const attributes = openTag.replace(/^<\s*[^\s/>]+/, '').replace(/\/?\s*>$/, '');
  parseAttr(attributes, (name, value) => {
    if (name === 'src') src = embeddableVideoUrl(friendlyAttrValue(value));
    return '';
  });
  return src;
}

/**
 * One pass over one fragment (the filter keeps state). Tags of DROP_WITH_CONTENT take everything up to
 * their closing tag with them, or to the end when it never comes, as browsers treat those that hold raw text.
 */
function makeFilter(whiteList: IWhiteList): FilterXSS {
  let dropDepth = 0;
  // A frame that is not an allowed video player goes with its content and closing tag; frames do not nest.
  let droppingFrame = false;
  return new FilterXSS({
    whiteList,
    allowCommentTag: false,
    css: false,
    escapeHtml: (text) => (dropDepth > 0 || droppingFrame ? '' : escapeHtml(text)),
    onIgnoreTag(tag, _html, { isClosing }) {
      if (DROP_WITH_CONTENT.includes(tag)) dropDepth = Math.max(0, dropDepth + (isClosing ? -1 : 1));
      return '';
    },
    onTag(tag, html, { isClosing, isWhite }) {
      if (isWhite && tag !== 'iframe' && (dropDepth > 0 || droppingFrame)) return '';
      if (tag !== 'iframe' || !isWhite) return undefined;
      if (isClosing) {
        if (!droppingFrame) return undefined;
        droppingFrame = false;
        return '';
      }
      // Nothing but the checked address survives on a frame.
      const src = frameSource(html);
      droppingFrame = src === null;
      return src === null ? '' : `<iframe src="${escapeAttrValue(src)}">`;
    },
    onTagAttr(_tag, name, value, isWhiteAttr) {
      if (!isWhiteAttr || (name !== 'href' && name !== 'src')) return undefined;
      const url = safeUrl(value);
      return url === null ? '' : `${name}="${escapeAttrValue(url)}"`;
    },
  });
}

/**
 * Server HTML made safe to draw: no scripts, no event attributes, no javascript: links, and iframes only
 * for the allowed video players (with nothing but their src kept). Returns null when it cannot be cleaned.
 */
export function sanitizeHtml(html: unknown): string | null {
  if (typeof html !== 'string') return null;
  try {
    return makeFilter(ALLOWED).process(html);
  } catch {
    return null;
  }
}

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (entity, body: string) => {
    if (body[0] !== '#') return NAMED_ENTITIES[body.toLowerCase()] ?? entity;
    const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  });
}

/** The text of an HTML fragment without any markup, for when it cannot be drawn as HTML. */
export function htmlToPlainText(html: unknown): string {
  if (typeof html !== 'string') return '';
  const withBreaks = html.replace(/<\s*(br|\/p|\/div|\/li|\/h[1-6])\b[^>]*>/gi, '\n');
  return decodeEntities(makeFilter({}).process(withBreaks))
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
