/*
 * Renders article HTML the way the app does and checks what reaches the page: which text, links,
 * frames and colours survive. One body full of hostile markup is shared by the safety, link and
 * video tests, with `fetch` stubbed so the click report can be inspected. The remaining groups
 * check the tag styles, the heading colours in and out of book mode, and the height given to
 * pictures. Drawing is asynchronous, so a test first waits for a known text or test id before it
 * asserts that something is absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFake as installUrlOpener } from '@/platform/urlOpener/fake';
import { renderWithApp } from '@/test/renderWithApp';
import ArticleContent from './articleContent';
import { articleTagStyles } from './articleTagStyles';
import { fittedHeight, ResizeImage } from './ResizeImage';

/**
 * Each script or handler that writes to `__pwned` uses its own number, so a leaked value names the
 * one that ran: 3 would be the paragraph's click handler. One good link and one allowed player are
 * mixed in, to show that cleaning does not simply remove everything.
 */
const HOSTILE =
  '<p>Safe words</p>' +
  '<script>window.__pwned = 1</script>' +
  '<img src="https://img.test/a.png" onerror="window.__pwned = 2">' +
  '<p onclick="window.__pwned = 3" onmouseover="x()">Hover me</p>' +
  '<a href="javascript:window.__pwned = 4">Bad link</a> ' +
  '<a href="https://www.orvanta.com/page">Good link</a>' +
  '<iframe src="https://evil.test/embed/x" onload="window.__pwned = 5"></iframe>' +
  '<iframe src="https://www.youtube.com/embed/abc"></iframe>';

let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Builds a new `Response` for every call, because a response body can be read only once.
  fetchMock = vi.fn(async () => new Response(new TextEncoder().encode('{"code":200}')));
  vi.stubGlobal('fetch', fetchMock);
  // The flag sits on `window`, which outlives a single test, so it is cleared before each one.
  delete (window as { __pwned?: number }).__pwned;
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Collects findings instead of returning a boolean, so a failed comparison with `[]` prints the
 * element and attribute at fault.
 */
function executableLeftovers(root: HTMLElement): string[] {
  const found: string[] = [];
  if (root.querySelector('script')) found.push('script');
  for (const element of Array.from(root.querySelectorAll('*'))) {
    for (const name of element.getAttributeNames()) {
      // Matches every attribute whose name starts with "on", so handlers missing from the sample
      // are caught as well.
      if (/^on/i.test(name)) found.push(`${element.tagName} ${name}`);
      if (/javascript:/i.test(element.getAttribute(name) ?? '')) found.push(`${element.tagName} ${name}=javascript`);
    }
  }
  for (const frame of Array.from(root.querySelectorAll('iframe'))) {
    // A frame without a `src` counts as foreign too, since the fallback text does not match the
    // pattern.
    if (!/^https:\/\/www\.youtube\.com\/embed\//.test(frame.getAttribute('src') ?? '')) found.push('foreign iframe');
  }
  return found;
}

describe('articleContent with hostile HTML', () => {
  it('draws the text and nothing executable, with no frame before the tap', async () => {
    const { container } = renderWithApp(<ArticleContent content={HOSTILE} />);
    expect(await screen.findByText('Safe words')).toBeTruthy();
    expect(screen.getByText('Hover me')).toBeTruthy();
    expect(screen.getByText('Bad link')).toBeTruthy();
    // Searches the whole body, not just the container, so anything drawn outside the rendered root
    // is covered.
    expect(executableLeftovers(document.body)).toEqual([]);
    expect(container.querySelector('iframe')).toBeNull();
    // Only the allowed player gets a video block.
    expect(screen.getAllByTestId('article-video-cover')).toHaveLength(1);
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  // What the drawing would show of its own: the text of a raw-text element and a link it would make tappable.
  it.each([
    ['an article', false],
    ['a chapter', true],
  ])('cleans %s body before it is drawn', async (_body, bookSummary) => {
    // Browsers drop leading spaces and tabs when they read an address, so this href would still
    // act as a `javascript:` link although a plain text search for that word misses it.
    const { container } = renderWithApp(
      <ArticleContent
        content={'<p>Safe words</p><xmp>RAW MARKUP</xmp><a href=" java\tscript:alert(1)">Bad link</a>'}
        bookSummary={bookSummary}
      />,
    );
    expect(await screen.findByText('Safe words')).toBeTruthy();
    expect(container.textContent).not.toContain('RAW MARKUP');
    // The words stay readable, but no ancestor may have the link role.
    expect(screen.getByText('Bad link').closest('[role="link"]')).toBeNull();
  });

  it('opens links only in their safe forms', async () => {
    const opener = installUrlOpener();
    renderWithApp(<ArticleContent content={HOSTILE} />);
    // The bad link is clicked first, so the exact one-entry list below also shows that it opened
    // nothing.
    fireEvent.click(await screen.findByText('Bad link'));
    fireEvent.click(screen.getByText('Good link'));
    await waitFor(() => expect(opener.opened).toEqual(['https://www.orvanta.com/page']));
  });

  it('loads a sandboxed frame only after "Show Video", and reports the click without the session', async () => {
    const { container } = renderWithApp(<ArticleContent content={HOSTILE} />);
    fireEvent.click(await screen.findByText('Show Video'));

    // `waitFor` retries while the expectation throws, then hands back the frame for the checks
    // that follow.
    const frame = await waitFor(() => {
      const found = container.querySelector('iframe');
      expect(found).not.toBeNull();
      return found as HTMLIFrameElement;
    });
    expect(frame.getAttribute('src')).toBe('https://www.youtube.com/embed/abc');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(screen.queryByText('Show Video')).toBeNull();
    expect(executableLeftovers(document.body)).toEqual([]);

    // The frame does not wait for the report, so the request is awaited separately; exactly one
    // may go out for the tap.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/student\/click_on_article_video$/);
    expect(init.method).toBe('POST');
    expect(JSON.parse(String(init.body))).toEqual({ src: 'https://www.youtube.com/embed/abc' });
    // `Headers` looks names up without regard to case and accepts any shape the caller passed.
    const headers = new Headers(init.headers);
    expect(headers.get('content-type')).toBe('application/json');
    expect(headers.has('ov-access-token')).toBe(false);
  });

  it('reveals the video even when the click report fails', async () => {
    // `Video` reveals the frame before it sends the report and swallows the rejection, so being
    // offline must not matter.
    fetchMock.mockRejectedValue(new TypeError('offline'));
    const { container } = renderWithApp(<ArticleContent content={HOSTILE} />);
    fireEvent.click(await screen.findByText('Show Video'));
    await waitFor(() => expect(container.querySelector('iframe')).not.toBeNull());
  });

  it('gives each of two frames its own cover', async () => {
    renderWithApp(
      <ArticleContent
        content={
          '<iframe src="https://www.youtube.com/embed/a"></iframe><p>between</p>' +
          '<iframe src="https://player.vimeo.com/video/2"></iframe><video src="https://www.youtube.com/embed/c"></video>'
        }
      />,
    );
    await screen.findByText('between');
    const covers = screen.getAllByText('Show Video');
    // Three embeds give two covers: the `video` element gets none, even with a player address.
    expect(covers).toHaveLength(2);
    // Whether a video is revealed is kept per block, so one tap leaves the other cover in place.
    fireEvent.click(covers[0] as HTMLElement);
    await waitFor(() => expect(screen.getAllByText('Show Video')).toHaveLength(1));
  });

  it('draws a value that is not HTML text as plain text', async () => {
    renderWithApp(<ArticleContent content={42 as unknown as string} />);
    expect((await screen.findByTestId('article-content-plain')).textContent).toBe('');
  });

  it('colours the block with bgColor in both modes', async () => {
    const { rerender } = renderWithApp(<ArticleContent content="<p>x</p>" bgColor="rgb(1, 2, 3)" />);
    // A function, so each check looks the block up again; switching to book mode may replace the
    // element.
    const block = () => screen.getByTestId('article-content');
    expect(getComputedStyle(block()).backgroundColor).toBe('rgb(1, 2, 3)');
    rerender(<ArticleContent content="<p>x</p>" bgColor="rgb(4, 5, 6)" bookSummary />);
    await waitFor(() => expect(getComputedStyle(block()).backgroundColor).toBe('rgb(4, 5, 6)'));
  });
});

describe('article tag styles', () => {
  const look = { fontSize: 16, textColor: '#111111', lightTextColor: '#222222' };

  it('ignores the reader look outside book mode', () => {
    // Two quite different looks must give equal styles, which shows that none of the three values
    // is used outside book mode.
    expect(articleTagStyles({ ...look, bookSummary: false })).toEqual(
      articleTagStyles({ fontSize: 30, textColor: 'red', lightTextColor: 'blue', bookSummary: false }),
    );
  });

  it('takes size and colours from the reader in book mode', () => {
    const styles = articleTagStyles({ ...look, bookSummary: true });
    // Line height is the font size plus 12: 16 gives 28. Emphasis is set 6 larger, so 22 gives 34.
    expect(styles.p).toMatchObject({ fontSize: 16, lineHeight: 28, color: '#111111' });
    expect(styles.em).toMatchObject({ fontSize: 22, lineHeight: 34, color: '#111111' });
    expect(styles.strong).toMatchObject({ fontSize: 16, lineHeight: 28, color: '#222222' });
    expect(styles.li).toMatchObject({ fontSize: 16, lineHeight: 28, marginVertical: 2, marginHorizontal: 10 });
  });

  it('never pulls a paragraph over the one before, nor pushes bold and emphasis apart inside a line', () => {
    const styles = articleTagStyles({ ...look, bookSummary: true });
    // A negative vertical margin would draw a paragraph over its neighbour.
    expect(Number(styles.p?.marginVertical)).toBeGreaterThanOrEqual(0);
    for (const tag of ['strong', 'em'] as const) {
      expect(styles[tag]).toMatchObject({ marginHorizontal: 0, marginVertical: 0 });
    }
  });
});

describe('headings of the HTML view', () => {
  const chapter = '<h3>Plan first</h3><p>Body</p>';
  // The computed colour comes back in rgb form, which is why the text colours in this group are
  // written that way.
  const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

  it("follow the reader's text colour in book mode, also when the page turns dark", async () => {
    const { rerender } = renderWithApp(
      <ArticleContent content={chapter} bgColor="#FAFAFA" textColor="rgb(79, 79, 79)" bookSummary />,
    );
    await screen.findByText('Plan first');
    expect(colourOf('Plan first')).toBe('rgb(79, 79, 79)');
    // The content is unchanged and only the colours swap, so heading styles kept from the first
    // render would fail here.
    rerender(<ArticleContent content={chapter} bgColor="#4F4F4F" textColor="rgb(250, 250, 250)" bookSummary />);
    await waitFor(() => expect(colourOf('Plan first')).toBe('rgb(250, 250, 250)'));
  });

  it("keep the article page's own look outside book mode", async () => {
    renderWithApp(<ArticleContent content={chapter} textColor="rgb(250, 250, 250)" />);
    await screen.findByText('Plan first');
    expect(colourOf('Plan first')).not.toBe('rgb(250, 250, 250)');
  });
});

describe('picture fitting', () => {
  // The picture is drawn 6 narrower than the window, so 366 leaves 360: 500 × 360 / 1000 = 180. A
  // zero on either side means the size is unknown and gives 0, which also avoids dividing by zero.
  it.each([
    [1000, 500, 366, 180],
    [360, 720, 366, 720],
    [0, 500, 366, 0],
    [1000, 0, 366, 0],
  ])('%i×%i on a %i-wide window is %i high', (w, h, windowWidth, expected) => {
    expect(fittedHeight(w, h, windowWidth)).toBe(expected);
  });

  it('drops the old height when the picture changes to one whose size cannot be read', async () => {
    // Only the good picture has a size; any other address rejects, as an unreadable file would.
    vi.spyOn(Image, 'getSize').mockImplementation(((uri: string) =>
      uri.endsWith('good.png')
        ? Promise.resolve({ width: 1000, height: 500 })
        : Promise.reject(new Error('unreadable'))) as unknown as typeof Image.getSize);
    // Filled in when `Picture` renders, so the test can change the source from outside the
    // component.
    let showBroken: () => void = () => {};
    function Picture() {
      const [src, setSrc] = useState('https://img.test/good.png');
      showBroken = () => setSrc('https://img.test/broken.png');
      return <ResizeImage src={src} />;
    }
    renderWithApp(<Picture />);
    const height = () => getComputedStyle(screen.getByTestId('article-image')).height;
    // Waits for a measured height first; otherwise the final 0px could simply be the starting
    // value.
    await waitFor(() => expect(height()).not.toBe('0px'));
    act(() => showBroken());
    await waitFor(() => expect(screen.getByTestId('article-image').outerHTML).toContain('broken.png'));
    // The stored height belongs to the old address, so it no longer applies, and the failed
    // measurement brings no new one.
    expect(height()).toBe('0px');
  });
});
