/*
 * Renders the blocks of a profile page one at a time into a DOM and checks their wording, folding
 * and press handling. Most blocks are plain functions called directly for an element, while the
 * photo grid, the tab button and the article card are mounted as components. Small builders supply
 * complete records, so a case spells out the fields it is about. Fold flags are passed in fixed,
 * with a no-op for callbacks outside the case and a spy for those it asserts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { clipboard } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/fake';
import { implOf } from '@/platform/service';
import { currentMessages } from '@/services/messages';
import { LargeArticleCard } from '@/components/LargeArticleCard';
import { EMPTY_ACCOUNT, readArticleCard, type ProfileBranch, type SchoolCampaign } from '@/market/schoolRecords';
import { aboutContainer, copyEmail } from './AboutBlock';
import { fakeTabContainer, headerContainer, SectionTabButton } from './ProfileHeader';
import { branchesContainer, discountText, offersContainer, photoContainer } from './ProfileSections';

const noop = () => undefined;
const pic = { uri: 'default.png' };

/**
 * Overrides are spread last and replace whole props without merging, so a case that changes one
 * account field has to spread EMPTY_ACCOUNT itself.
 */
function header(overrides: Partial<Parameters<typeof headerContainer>[0]> = {}) {
  return render(
    headerContainer({
      account_info: EMPTY_ACCOUNT,
      reviews: { avg_overall_rating: null, count: 0 },
      review_text: 'Write a review',
      coverPhoto: pic,
      profilePic: pic,
      school_id: 42,
      follower_status: false,
      follower_count: null,
      followSchool: noop,
      unfollowSchool: noop,
      viewPhoto: noop,
      goToReviewListFromSchool: noop,
      goToWriteAReview: noop,
      ...overrides,
    }),
  );
}

describe('the profile header', () => {
  // 3.96 is rounded to one decimal and 4 is padded to one, so both read "4.0 ". Null and NaN draw
  // no rating, yet the review count still shows. The plural starts at two, for reviews and
  // followers alike.
  it.each([
    [null, 0, 0, '', ' 0 Review', ''],
    [3.96, 1, 1, '4.0 ', ' 1 Review', '1 Follower'],
    [4, 2, 2, '4.0 ', ' 2 Reviews', '2 Followers'],
    [Number.NaN, 5, 0, '', ' 5 Reviews', '0 Follower'],
  ])('draws rating %s, %i reviews and %i followers', (avg, count, followers, rate, reviews, followerText) => {
    // The row with a null rating also passes a null follower count, ignoring its 0. That separates
    // an unknown count, drawn as nothing, from a real zero, drawn as "0 Follower".
    header({
      reviews: { avg_overall_rating: avg, count },
      follower_count: avg === null ? null : followers,
    });
    expect(screen.getByTestId('rating-button').textContent).toBe(rate);
    expect(screen.getByTestId('review-count').textContent).toBe(reviews);
    expect(screen.getByTestId('follower-count').textContent).toBe(followerText);
  });

  // The account has a cover but no logo of its own, so one render shows both the default logo and
  // a cover that can be opened.
  it('lets only a school picture open the viewer, and unfollows while following', () => {
    const viewPhoto = vi.fn();
    const unfollow = vi.fn();
    const cover = { fullscreen: 'c.png', thumbnail: null, gallery: null, caption: null };
    header({
      account_info: { ...EMPTY_ACCOUNT, school_cover_img: cover },
      viewPhoto,
      follower_status: true,
      unfollowSchool: unfollow,
    });
    expect(screen.getByTestId('profile-logo-default')).toBeTruthy();
    fireEvent.click(screen.getByTestId('profile-cover'));
    // The viewer receives the account's own image links, wrapped in a list of one, and not the
    // coverPhoto source used for drawing.
    expect(viewPhoto).toHaveBeenCalledWith([{ links: cover }]);
    fireEvent.click(screen.getByTestId('follow-button'));
    expect(unfollow).toHaveBeenCalledWith(42);
  });
});

describe('the tab strip', () => {
  const labels = {
    home: 'Home',
    about: 'About',
    photos: 'Photos',
    offers: 'Offers',
    courses: 'Courses',
    articles: 'Articles',
  };
  // With no article or one loaded, the press scrolls to the end; from two on it goes through
  // onScroll to the section.
  it.each([
    [[], 'end'],
    [[1], 'end'],
    [[1, 2], 'section'],
  ])('sends Articles with %j loaded to the %s', (articles, where) => {
    const onScroll = vi.fn();
    const scrollToEnd = vi.fn();
    // The strip has six tabs, so 9 matches none of them, and the last assertion can expect an
    // empty list of selected tabs.
    render(fakeTabContainer({ activeTab: 9, language: labels, articles, scrollToZero: noop, scrollToEnd, onScroll }));
    fireEvent.click(screen.getByTestId('section-tab-6'));
    expect(where === 'end' ? scrollToEnd : onScroll).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true')).toEqual([]);
  });

  // The value 1 is truthy but must not select the tab, so a loosened comparison would fail here.
  it('is active only for a real true', () => {
    render(
      <>
        <SectionTabButton buttonTitle="a" active={1} onPress={noop} testID="one" />
        <SectionTabButton buttonTitle="b" active onPress={noop} testID="two" />
      </>,
    );
    expect(screen.getByTestId('one').getAttribute('aria-selected')).toBe('false');
    expect(screen.getByTestId('two').getAttribute('aria-selected')).toBe('true');
  });
});

describe('the About block', () => {
  // A null branch passes through as null, while a partial one is laid over a full record. Township
  // and state are filled by default, so an address line appears unless a case clears them.
  const about = (account: Partial<typeof EMPTY_ACCOUNT>, branch: Partial<ProfileBranch> | null, showInfos = false) =>
    render(
      aboutContainer({
        account_info: { ...EMPTY_ACCOUNT, ...account },
        primaryBranch: branch && {
          id: 1,
          is_primary: true,
          branch_name: null,
          branch_address: null,
          branch_nearby: null,
          branch_contact: null,
          township: 'Bahan',
          state: 'Yangon',
          ...branch,
        },
        showInfos,
        toggleShow: noop,
        setModalVisible: noop,
        language: { about: 'About', callNow: 'Call Now' },
      }),
    );

  it('draws a branch line only for a filled text, a school link for any text, and "~" for an empty one', () => {
    // Empty and null are set apart on purpose of the assertion: the empty email is drawn as "~"
    // and the null facebook link has no line, while an empty branch contact has no line either.
    about({ school_email: '', school_facebook: null }, { branch_address: 'No. 1', branch_contact: '' });
    expect(screen.getByTestId('about-address').textContent).toBe('No. 1, Bahan, Yangon');
    expect(screen.queryByTestId('about-phone')).toBeNull();
    expect(screen.queryByTestId('about-facebook')).toBeNull();
    expect(screen.getByTestId('about-email').textContent).toBe('~');
    expect(screen.queryByTestId('about-fold')).toBeNull();
  });

  // The row of blanks shows that an address counts as present only if something other than spaces
  // is in it.
  it.each([
    ['an empty address', '', false],
    ['blanks', '  ', false],
    ['an address', 'a@b.mm', true],
  ])('copies %s only when there is one, and says so only then', async (_, address, copied) => {
    // The cast holds when the clipboard service is backed by its fake in the test setup; the fake
    // records each copied text.
    const fake = implOf(clipboard) as FakeClipboard;
    expect(await copyEmail(address)).toBe(copied);
    // Compares the whole record, so a row passes only if the fake starts it empty. The toast count
    // below likewise expects no toast from an earlier row.
    expect(fake.copied).toEqual(copied ? [address] : []);
    expect(currentMessages().filter((m) => m.kind === 'toast')).toHaveLength(copied ? 1 : 0);
  });

  it('folds the introduction behind a chevron that shows with it alone', () => {
    about({ school_about_us: 'Since 2012.' }, null, true);
    expect(screen.getByTestId('about-intro').textContent).toContain('Introduction');
    expect(screen.getByTestId('about-fold')).toBeTruthy();
  });
});

describe('branches, photos and offers', () => {
  const branch = (id: number): ProfileBranch => ({
    id,
    is_primary: id === 1,
    branch_name: `B${id}`,
    branch_address: 'A',
    branch_nearby: '',
    branch_contact: '1',
    township: 'T',
    state: 'S',
  });
  // Even indexes are exclusive and odd ones plain, so a list of several mixes both kinds of tile.
  const campaign = (index: number, amount: number | null): SchoolCampaign => ({
    index,
    code: `C${index}`,
    exclusive: index % 2 === 0,
    courseTitle: `Course ${index}`,
    discountType: '%',
    discount_amount: amount,
  });

  // The first render returns null for a single branch; the rerender then shows the section
  // appearing once a second branch arrives.
  it('lists branches only past one, folded to the first with badge 1', () => {
    const { rerender } = render(
      branchesContainer({
        branches: [branch(1)],
        showAllBranches: false,
        toggleBranch: noop,
        language: { otherBranchesAndCampuses: 'Others' },
      }),
    );
    expect(screen.queryByTestId('branches-section')).toBeNull();
    rerender(
      branchesContainer({
        branches: [branch(1), branch(2)],
        showAllBranches: false,
        toggleBranch: noop,
        language: { otherBranchesAndCampuses: 'Others' },
      }),
    );
    // The title counts both branches although one row is drawn. The pattern on the next line asks
    // for a digit after "branch-", which keeps the section and fold ids out of the count.
    expect(screen.getByTestId('branches-section').textContent).toContain('Others - 2 ');
    expect(screen.getAllByTestId(/^branch-\d$/)).toHaveLength(1);
    // The branch has an empty branch_nearby, and in this list such a line is drawn as "~" rather
    // than left out.
    expect(screen.getByTestId('branch-0').textContent).toContain('~');
  });

  // Three photos are the boundary: all fit, so no chevron. A fourth brings the chevron and is
  // hidden until unfolded.
  it.each([
    [3, false, 3, false],
    [4, false, 3, true],
    [4, true, 4, true],
  ])('shows %i photos (unfolded: %s) as %i tiles, chevron %s', (n, open, tiles, chevron) => {
    const photos = Array.from({ length: n }, (_, i) => ({
      public_id: `p${i}`,
      links: { fullscreen: `${i}.png`, gallery: null, thumbnail: null, caption: null },
    }));
    // JSX reads a lower-case tag as a built-in element, so the component needs a capitalised name
    // here.
    const Grid = photoContainer;
    render(
      <Grid
        photos={photos}
        showPhotos={open}
        togglePhoto={noop}
        photosEmpty={null}
        viewPhoto={noop}
        language={{ photos: 'Photos' }}
      />,
    );
    expect(screen.getAllByTestId(/^photo-\d$/)).toHaveLength(tiles);
    expect(screen.queryByTestId('photos-fold') !== null).toBe(chevron);
  });

  it('folds offers past four and reads a null amount alone as an offer with terms', () => {
    const goto = vi.fn();
    // The amounts come out as 10, 20, 30, null and 0. The null one is the fourth tile, offer-3,
    // and still visible; the 0 is fifth and folded away, so its text is checked through
    // discountText directly.
    const campaigns = [1, 2, 3, 4, 5].map((i) => campaign(i, i === 5 ? 0 : i === 4 ? null : i * 10));
    render(
      offersContainer({
        campaigns,
        showCampaign: false,
        toggleCampaign: noop,
        offersEmpty: null,
        gotoDiscountDetails: goto,
        language: { offers: 'Offers', exclusiveDeal: 'Exclusive Deal', deal: 'Deal' },
      }),
    );
    expect(screen.getAllByTestId(/^offer-\d$/)).toHaveLength(4);
    expect(screen.getByTestId('offers-fold')).toBeTruthy();
    expect(screen.getByTestId('offer-3').textContent).toContain('Offer with terms');
    expect(discountText(campaigns[4]!)).toBe('Up to 0 %');
    // Test ids count from 0 and codes from 1, so offer-1 is the second campaign and must open C2.
    fireEvent.click(screen.getByTestId('offer-1'));
    expect(goto).toHaveBeenCalledWith('C2');
  });
});

describe('LargeArticleCard', () => {
  // Builds the card through the real reader from raw fields, so these tests also depend on its
  // parsing. The reader's result may be null by type, hence the assertion at the end.
  const article = (fields: object) =>
    readArticleCard({
      url: 'slug',
      code: 'A1',
      title: 'T',
      first_category: { title: 'Education' },
      save_counts: 0,
      love_counts: 0,
      share_counts: 0,
      ...fields,
    })!;

  // Saves and loves are 0 and draw nothing, while 4 shares appear with a space on each side.
  it('draws only the counts above 0, and the second category only when there is one', () => {
    render(
      <LargeArticleCard
        item={article({ share_counts: 4, second_category: null })}
        goToDetail={noop}
        goToContributor={noop}
      />,
    );
    expect(screen.getByText('Education')).toBeTruthy();
    expect(screen.queryByTestId('article-saves')).toBeNull();
    expect(screen.queryByTestId('article-loves')).toBeNull();
    expect(screen.getByTestId('article-shares').textContent).toContain(' 4 ');
    expect(screen.queryByTestId('article-play')).toBeNull();
  });

  it('opens the article by its key from the picture and the title', () => {
    const goToDetail = vi.fn();
    render(<LargeArticleCard item={article({ include_video: true })} goToDetail={goToDetail} goToContributor={noop} />);
    expect(screen.getByTestId('article-play')).toBeTruthy();
    fireEvent.click(screen.getByTestId('article-picture-slug-A1'));
    fireEvent.click(screen.getByText('T'));
    // The key joins url and code, "slug" and "A1", with a hyphen. Comparing all calls at once
    // shows that each press fired once with that key and no further argument.
    expect(goToDetail.mock.calls).toEqual([['slug-A1'], ['slug-A1']]);
  });
});
