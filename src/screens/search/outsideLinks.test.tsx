// Every ad, banner and link of the marketplace that opens an address the server sent, fed hostile ones.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openRegistration, openSchoolFacebook } from '@/components/details/detailActions';
import { LinkedText } from '@/components/details/ClassText';
import { handlePopupAction } from '@/components/common/popupActions';
import { AboutLinkText } from '@/components/profile/AboutBlock';
import { keywordKey } from '@/lib/searchQuery';
import { installFake as installUrlOpener } from '@/platform/urlOpener/fake';
import { setLanguage, setSearchKey } from '@/store/actions';
import { answerWith, signedInBackend, SLOW, type Backend } from '@/test/courseKit';
import { renderWithApp } from '@/test/renderWithApp';
import RouteShown from '@/test/RouteShown';
import NewsDetail from '../articles/NewsDetail';
import RequestTutorSuccess from '../tutor/RequestTutorSuccess';
import SearchResult from './SearchResult';

const HOSTILE: Array<[string, string]> = [
  ['a script', 'javascript:alert(document.cookie)'],
  ['a script in mixed case behind blanks', ' \tJaVaScRiPt:alert(1)'],
  ['a script dressed as a host', 'javascript://www.orvanta.com/%0Aalert(1)'],
  ['a data page', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
  ['a look-alike host behind the site’s name', 'https://www.orvanta.com@evil.test/offer'],
  ['a look-alike host behind a name and password', 'https://www.orvanta.com:offer@evil.test/'],
  ['a look-alike host with no scheme', '//www.orvanta.com.evil.test/offer'],
  ['a file', 'file:///etc/passwd'],
];
const SAFE = 'https://www.orvanta.com/offer?id=7';
const CONTROL = 'https://www.orvanta.com/control';

const ad = (id: number, title: string, link: object) => ({
  ads_banner: { id, ad_type: 'big', image: '', title, description: '', btn: 'Go', link },
});
const outside = (url: string) => ({ external: true, external_link: url, route: '', id: null });

/** Answers requests whose path starts with `prefix`; the rest reach the fixture backend. */
function answerStarting(backend: Backend, prefix: string, body: object): void {
  const through = backend.fetch.getMockImplementation()!;
  backend.fetch.mockImplementation(async (input, init) =>
    new URL(String(input)).pathname.startsWith(prefix) ? new Response(JSON.stringify(body)) : through(input, init),
  );
}

const conversions = (backend: Backend) => backend.log().filter((r) => r.path === '/student/ads/conversion').length;

async function searchAd(url: string): Promise<string[]> {
  const backend = await signedInBackend('links-search');
  answerStarting(backend, '/student/ads/search/', {
    code: 200,
    banners: [ad(71, 'Forged ad', outside(url))],
    adIndex: [0],
  });
  const opener = installUrlOpener();
  renderWithApp(
    { screen: SearchResult, name: 'SearchResult', params: { keyword: 'eng/&' } },
    { actions: [setLanguage('en'), setSearchKey(keywordKey('eng/&'))] },
  );
  fireEvent.click(await screen.findByText('Forged ad'));
  await waitFor(() => expect(conversions(backend)).toBe(1));
  return opener.opened;
}

const ARTICLE = 'interview-questions-to-practise-a70';

/**
 * The article's first ad is the one under test; its second, a plain control, is tapped after the first
 * tap's report is in, so what the first tap opens has come by the time the control opens.
 */
async function articleAd(link: object, otherRoutes: Record<string, typeof RouteShown> = {}) {
  const backend = await signedInBackend('links-article');
  answerWith(backend, '/student/ads/article/mm/en/a70', {
    code: 200,
    banners: [ad(501, 'Forged ad', link), ad(502, 'Control ad', outside(CONTROL))],
  });
  const opener = installUrlOpener();
  const view = renderWithApp(
    { screen: NewsDetail, name: 'NewsDetail', params: { id: ARTICLE }, otherRoutes },
    { actions: [setLanguage('en')] },
  );
  fireEvent.click(await screen.findByText('Forged ad'));
  await waitFor(() => expect(conversions(backend)).toBe(1));
  fireEvent.click(screen.getByText('Control ad'));
  await waitFor(() => expect(opener.opened).toContain(CONTROL));
  return { opened: opener.opened.filter((u) => u !== CONTROL), view };
}

async function tutorCampaign(url: string): Promise<string[]> {
  await signedInBackend('links-tutor');
  const opener = installUrlOpener();
  const campaign = { id: 42, external: true, external_link: url, internal_over_external: false, route_name: '' };
  renderWithApp(
    { screen: RequestTutorSuccess, name: 'RequestTutorSuccess', params: { campaign: [campaign] } },
    { actions: [setLanguage('en')] },
  );
  fireEvent.click(screen.getByTestId('tutor-success-campaign'));
  return opener.opened;
}

async function schoolAboutLink(url: string): Promise<string[]> {
  const opener = installUrlOpener();
  renderWithApp(<AboutLinkText iconName="globe" text={url} testID="about-web" />);
  fireEvent.click(screen.getByRole('link'));
  return opener.opened;
}

async function linkInClassText(url: string): Promise<string[]> {
  const opener = installUrlOpener();
  renderWithApp(<LinkedText text={`Register at ${url} today`} style={{}} />);
  // A text the link finder does not take for an address has nothing to tap.
  for (const link of screen.queryAllByRole('link')) fireEvent.click(link);
  return opener.opened;
}

async function classPageLinks(url: string): Promise<string[]> {
  await signedInBackend('links-class');
  const opener = installUrlOpener();
  const log = { class_uuid: 'cls-1', school_id: 42, course_id: null };
  await act(async () => {
    openSchoolFacebook(log as never, url);
    openRegistration(log as never, url);
  });
  return opener.opened;
}

async function popupButtons(url: string): Promise<string[]> {
  await signedInBackend('links-popup');
  const opener = installUrlOpener();
  const popup = {
    id: 7,
    imageURL: '',
    closeIconColor: '#ffffff',
    title: 'Forged popup',
    body: '',
    yesText: 'Yes',
    yesRouteInternal: false,
    yesRoute: null,
    yesExternalRoute: url,
    noText: 'No',
    noRouteInternal: false,
    noRoute: null,
    noExternalRoute: url,
  };
  const ctx = { toggleModalVisible: () => {}, isConnected: true, notiReceiverId: null, navigation: {} as never };
  handlePopupAction('y', popup, ctx);
  handlePopupAction('n', popup, ctx);
  return opener.opened;
}

const OPENERS: Array<[string, (url: string) => Promise<string[]>]> = [
  ['the results’ page popup', popupButtons],
  ['a search results ad', searchAd],
  ['an article ad', async (url) => (await articleAd(outside(url))).opened],
  ['the tutor request’s campaign banner', tutorCampaign],
  ['a school’s web and Facebook links', schoolAboutLink],
  ['a link in a class or course text', linkInClassText],
  ['the class page’s Facebook and registration links', classPageLinks],
];

describe.each(OPENERS)('%s', SLOW, (_name, open) => {
  it.each(HOSTILE)('opens nothing for %s', async (_case, url) => {
    expect(await open(url)).toEqual([]);
  });

  it('opens a plain web address as the server gave it', async () => {
    const opened = await open(SAFE);
    expect(opened.length).toBeGreaterThan(0);
    expect(new Set(opened)).toEqual(new Set([SAFE]));
  });
});

describe('an article ad naming a route the app refuses', SLOW, () => {
  const inside = (route: string, id: unknown = 42) => ({ external: false, external_link: null, route, id });
  const shown = { Tesk: RouteShown, PhotoView: RouteShown, SchoolProfile: RouteShown };

  it.each([
    ['an administrator tool', inside('Tesk'), 'Tesk'],
    ['a screen that needs its caller’s records', inside('PhotoView'), 'PhotoView'],
    ['a route the app does not know', inside('NoSuchScreen'), 'NoSuchScreen'],
    ['a known route with a forged id', inside('SchoolProfile', '42/../admin'), 'SchoolProfile'],
  ])('opens nothing for %s and keeps the article', async (_name, link, route) => {
    const { opened } = await articleAd(link, shown);
    expect(opened).toEqual([]);
    expect(screen.queryByTestId(`shown-${route}`)).toBeNull();
    expect(screen.getByTestId('news-detail')).toBeTruthy();
  });

  it('opens a route it may, with its id', async () => {
    await articleAd(inside('SchoolProfile'), shown);
    expect(screen.getByTestId('shown-SchoolProfile').textContent).toBe('SchoolProfile {"id":42}');
  });
});
