// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { openAd } from './adTap';
import { readAdBanners } from './records';

/**
 * Four entries give three banners, as the null one is dropped. `bare` is external with an empty
 * link, the case that falls back to the web site.
 */
const [outside, inApp, bare] = readAdBanners({
  banners: [
    { ads_banner: { id: 1, link: { external: true, external_link: 'https://ads.example/1' } } },
    { ads_banner: { id: 2, link: { external: false, route: 'SchoolProfile', id: 42 } } },
    { ads_banner: { id: 3, link: { external: true, external_link: '' } } },
    { ads_banner: null },
  ],
});

/**
 * The report and both ways of opening write to one list, so a test sees their order and also that
 * nothing else was opened. The report is noted before its promise settles, so a failing one is
 * listed too.
 */
function deps(report: () => Promise<unknown>) {
  const order: string[] = [];
  return {
    order,
    deps: {
      report: () => {
        order.push('report');
        return report();
      },
      openUrl: vi.fn((url: string) => order.push(`url ${url}`)),
      openRoute: vi.fn((route: string | null, params: { id: string | number }) =>
        order.push(`route ${route} ${params.id}`),
      ),
      webSite: 'https://site.example',
    },
  };
}

describe('ad tap', () => {
  it('drops an entry without a banner', () => {
    expect(readAdBanners({ banners: [{ ads_banner: null }] })).toEqual([]);
  });

  it.each([
    ['an outside link', outside, 'url https://ads.example/1'],
    ['an in-app route', inApp, 'route SchoolProfile 42'],
    ['an outside ad without a link: the web site', bare, 'url https://site.example'],
  ])('reports, then opens %s', async (_name, banner, opened) => {
    // The banners come from array destructuring and may be undefined to the compiler, hence the
    // `!`.
    const t = deps(() => Promise.resolve({ ok: true }));
    await openAd(banner!, t.deps);
    expect(t.order).toEqual(['report', opened]);
  });

  it('still opens the link when the report fails', async () => {
    // `openAd` swallows this rejection, so the await below does not throw.
    const t = deps(() => Promise.reject(new Error('offline')));
    await openAd(outside!, t.deps);
    expect(t.order).toEqual(['report', 'url https://ads.example/1']);
  });
});
