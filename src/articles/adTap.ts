import type { AdBanner } from './records';

export interface AdTapDeps {
  report: () => Promise<unknown>;
  openUrl: (url: string) => unknown;
  openRoute: (route: string | null, params: { id: string | number }) => unknown;
  /** Where an outside ad with no link of its own leads. */
  webSite: string;
}

/**
 * An ad tap: the conversion report first, then the ad's link. The link opens whatever became of the
 * report, so a failed report never costs the student the page they asked for.
 */
export async function openAd(banner: AdBanner, deps: AdTapDeps): Promise<void> {
  await deps.report().catch(() => null);
  if (banner.link.external) deps.openUrl(banner.link.external_link || deps.webSite);
  else deps.openRoute(banner.link.route, { id: banner.link.id ?? '' });
}
