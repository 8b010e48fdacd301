// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { htmlToPlainText, sanitizeHtml } from './sanitizeHtml';
import { embeddableVideoUrl, pictureUrl, STAND_IN_PICTURE } from '@/lib/videoHosts';

// sanitizeHtml builds a new filter for each call, so the rows cannot affect one another: an
// unclosed script in one input does not swallow the text of the next.
describe('sanitizeHtml', () => {
  // Each row pairs an input with a pattern its cleaned output must not match. Where the pattern is
  // just href, the whole attribute has to go, not only its scheme: in "jav&#x09;ascript:" the
  // entity becomes a tab, the tab is removed, and the "javascript:" left over fails the scheme
  // test.
  it.each([
    ['<p>hi</p><script>alert(1)</script>', /<script|alert/i],
    ['<img src="https://x.test/a.png" onerror="alert(1)">', /onerror/i],
    ['<p onclick="steal()">tap</p>', /onclick|steal/],
    ['<a href="javascript:alert(1)">x</a>', /javascript:/i],
    ['<a href=" JaVaScRiPt:alert(1)">x</a>', /javascript/i],
    ['<a href="data:text/html,<script>1</script>">x</a>', /data:/],
    ['<iframe src="https://evil.test/embed/x"></iframe>', /iframe/],
    ['<iframe src="javascript:alert(1)"></iframe>', /iframe/],
    ['<iframe src="http://www.youtube.com/embed/abc"></iframe>', /iframe/],
    ['<iframe srcdoc="<script>alert(1)</script>" src="https://www.youtube.com/embed/a"></iframe>', /srcdoc|script/],
    ['<svg><script>alert(1)</script></svg>', /svg|script/],
    ['<form action="https://x.test"><input name="a"></form>', /form|input/],
    ['<style>body{display:none}</style><p style="position:fixed">x</p>', /style|fixed/],
    ['<a href="&#x6A;avascript&#58;alert(1)">x</a>', /href/],
    ['<a href="jav&#x09;ascript:alert(1)">x</a>', /href/],
    ['<base href="https://evil.test/"><meta http-equiv="refresh" content="0;url=https://evil.test">', /base|meta|evil/],
    ['<iframe src="https://www.youtube.com.evil.test/embed/a"></iframe>', /iframe|evil/],
    ['<noscript><p title="</noscript><img src=x onerror=alert(1)>">', /onerror|img/],
    ['<img src="javascript:alert(1)"><a href="vbscript:msgbox(1)">x</a>', /javascript|vbscript/i],
    ['<a href="java\0script:alert(1)">x</a>', /href|script/],
    ['<p>x</p><!-- <script>alert(1)</script> -->', /script|alert/],
    ['<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', /onerror|alert/],
    ['<p>ok</p><script>alert(1)', /script|alert|removed/],
  ])('strips the dangerous part of %s', (html, forbidden) => {
    const clean = sanitizeHtml(html);
    // null is what a filter that throws would give, so it must be ruled out first; otherwise a
    // failed run could pass for a cleaned one.
    expect(clean).not.toBeNull();
    // For the unclosed script the drop depth goes to 1 and never returns to 0, so "alert(1)" is
    // swallowed up to the end of the input and only "<p>ok</p>" is left.
    expect(clean).not.toMatch(forbidden);
  });

  // A picture loads its address without a click: it keeps only an http(s) or relative one.
  it.each([
    '<img src="javascript:alert(1)">',
    '<img src=" JaVaScRiPt:alert(1)">',
    '<img src="&#106;avascript:alert(1)">',
    '<img src="data:text/html,<script>alert(1)</script>">',
    '<img src="data:image/svg+xml,<svg onload=alert(1)>">',
    '<img src="data:image/png;base64,iVBORw0KGgo=">',
    '<img src="DATA:image/gif;base64,R0lGODlh">',
  ])('leaves %s without its address', (html) => {
    const clean = sanitizeHtml(html);
    // Only the attribute is left out; the img tag stays, so a picture without a usable address
    // still reaches the picture renderer, which then gets an empty src.
    expect(clean).toMatch(/^<img/);
    expect(clean).not.toMatch(/src="|javascript|data:/i);
  });

  it('keeps a picture with an https or relative address', () => {
    // An exact match, since a kept address must come through unchanged. "/files/a.png" passes
    // because it starts with a character that is not a letter, so it cannot carry a scheme.
    expect(sanitizeHtml('<img src="https://img.test/a.png">')).toBe('<img src="https://img.test/a.png">');
    expect(sanitizeHtml('<img src="/files/a.png">')).toBe('<img src="/files/a.png">');
  });

  it('keeps ordinary markup, safe links and allowed video frames', () => {
    // The frame carries a scheme-relative address and three attributes that are not allowed. Its
    // address comes back with https: in front, and its closing tag stays because the frame itself
    // was accepted.
    const clean = sanitizeHtml(
      '<div><p>One <strong>two</strong> <em>three</em></p><ul><li>a</li></ul>' +
        '<a href="https://www.orvanta.com/x">site</a><img src="https://img.test/p.png">' +
        '<iframe width="560" onload="x()" src="//www.youtube.com/embed/abc?rel=0" allow="camera"></iframe></div>',
    );
    expect(clean).toContain('<strong>two</strong>');
    expect(clean).toContain('href="https://www.orvanta.com/x"');
    expect(clean).toContain('<img src="https://img.test/p.png">');
    // Only the checked address survives on a frame.
    expect(clean).toContain('<iframe src="https://www.youtube.com/embed/abc?rel=0"></iframe>');
  });

  it('gives null for a value that is not text', () => {
    // The type is checked before any filter is built. null, unlike an empty string, tells
    // ArticleContentView to draw the plain text instead.
    expect(sanitizeHtml(null)).toBeNull();
    expect(sanitizeHtml({ html: '<p>x</p>' })).toBeNull();
  });

  it('turns markup into plain text without running anything', () => {
    // Each closing p turns into a line break before the tags are removed, giving "One\nTwo\n", and
    // the final trim takes the last break off. The script's text goes with its tag.
    expect(htmlToPlainText('<p>One</p><p>Two<script>alert(1)</script></p>')).toBe('One\nTwo');
    // Here a value that is not text gives an empty string, not null, because the result is put
    // straight into a Text element.
    expect(htmlToPlainText(undefined)).toBe('');
  });
});

describe('embeddableVideoUrl', () => {
  // The result is compared whole: a scheme-relative address gains https:, and a query keeps its
  // percent escapes as they were.
  it.each([
    ['https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    ['//www.youtube-nocookie.com/embed/abc', 'https://www.youtube-nocookie.com/embed/abc'],
    ['https://player.vimeo.com/video/123', 'https://player.vimeo.com/video/123'],
    [
      'https://www.facebook.com/plugins/video.php?href=https%3A%2F%2Fwww.facebook.com%2Fv%2F1',
      'https://www.facebook.com/plugins/video.php?href=https%3A%2F%2Fwww.facebook.com%2Fv%2F1',
    ],
  ])('allows %s', (src, expected) => {
    expect(embeddableVideoUrl(src)).toBe(expected);
  });

  // Host, path, scheme, port and user name must all fit. An address is judged after URL parsing:
  // "%2e" in the host decodes to a dot and names another host, and "/embed/abc/../../redirect"
  // resolves to "/redirect".
  it.each([
    'http://www.youtube.com/embed/abc',
    'https://www.youtube.com/watch?v=abc',
    'https://www.youtube.com.evil.test/embed/abc',
    // Look-alikes of every allowed host: the name as a prefix, a suffix or a subdomain of another.
    'https://youtube.com.evil.example/embed/abc',
    'https://www.youtube.com.evil.example/embed/abc',
    'https://notyoutube.com/embed/abc',
    'https://www.notyoutube.com/embed/abc',
    'https://evil-www.youtube-nocookie.com/embed/abc',
    'https://www.youtube-nocookie.com.evil.example/embed/abc',
    'https://player.vimeo.com.evil.example/video/123',
    'https://evilplayer.vimeo.com/video/123',
    'https://www.facebook.com.evil.example/plugins/video.php',
    'https://notwww.facebook.com/plugins/video.php',
    'https://evil.example/www.youtube.com/embed/abc',
    'https://www.youtube.com%2eevil.example/embed/abc',
    'https://evil.test/?https://www.youtube.com/embed/',
    'https://user@www.youtube.com/embed/abc',
    'https://www.youtube.com:8443/embed/abc',
    'https://www.facebook.com/plugins/video.php.evil',
    'https://www.facebook.com/plugins/video.phpx?href=1',
    'https://www.youtube.com/embed/abc/../../redirect',
    'https://www.youtube.com/embed/',
    'https://player.vimeo.com/video/123/extra',
    'javascript:alert(1)',
    '',
    undefined,
  ])('refuses %s', (src) => {
    expect(embeddableVideoUrl(src)).toBeNull();
  });
});

describe('pictureUrl', () => {
  // STAND_IN_PICTURE passes only as the exact string: with AAAA added or a blank in front it gives
  // null, so trimming must not come before that comparison. The %j in the title prints values as
  // JSON, which keeps such a leading blank visible.
  it.each([
    ['https://img.test/a.png', 'https://img.test/a.png'],
    ['http://img.test/a.png', 'http://img.test/a.png'],
    ['//img.test/a.png', 'https://img.test/a.png'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:image/png;base64,iVBORw0KGgo=', null],
    [STAND_IN_PICTURE, STAND_IN_PICTURE],
    [`${STAND_IN_PICTURE}AAAA`, null],
    [` ${STAND_IN_PICTURE}`, null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['file:///etc/passwd', null],
    ['vbscript:msgbox(1)', null],
    [42, null],
  ])('%j gives %j', (src, expected) => {
    expect(pictureUrl(src)).toBe(expected);
  });
});
