/*
 * Renders the home cards from records passed through the real feed readers and checks what they
 * draw and what they hand to their callbacks. The carousel tests fix the page width at 400 and
 * read positions back from the inline styles; most of them also run on fake timers, so that waits
 * and slides can be stepped to the millisecond. The other groups click on visible text or test ids
 * and compare the payload, including the clicks that must not reach a callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readArticleCard } from '@/articles/articleRecord';
import { readDiscountClass, readHighlightsFeed } from '@/home/feed';
import { ElCourse } from './ElCourse';
import { ExclusiveDiscountSection } from './ExclusiveDiscountSection';
import { FeatureArticle } from './FeatureArticle';
import { HighlightAction } from './HighlightAction';
import { BannerCarousel } from './BannerCarousel';
import { SliderEntry } from './SliderEntry';

/**
 * Going through the reader gives the cards the shape they get in the app. The result may be null
 * by its type, hence the assertion at the end.
 */
const feed = readHighlightsFeed({
  highlights: {
    banners: [
      {
        id: 3,
        type: 'promo',
        route: 'ClassDetail',
        external: true,
        external_link: '',
        image_urls: { fullscreen: 'https://p/b.png' },
      },
    ],
    promoted_actions_v3: [
      { id: 4, text_en: 'Find a class', text_mm: 'သင်တန်းရှာမယ်', bg_color: '#009688', route: 'Search', external: false },
    ],
    el_courses: [
      {
        id: 9,
        title: 'Speaking',
        el_school: { title: 'Academy' },
        duration_text: '3 months',
        pricing_text: 'Free',
        cta_text: 'Start',
      },
    ],
  },
})!;

describe('the banner carousel', () => {
  // Deleting the own property uncovers the inherited one again, and the resize event makes the
  // window size be read anew. Without this the width of 400 would leak into later tests.
  afterEach(() => {
    Reflect.deleteProperty(document.documentElement, 'clientWidth');
    window.dispatchEvent(new Event('resize'));
  });
  // The width must be set and announced before rendering, because the shifts are derived from it.
  // It is defined as configurable so that it can be deleted or defined again.
  it('draws the banner in view with its picture centred, and its neighbours leaning away', () => {
    // The test page has no width of its own; give it a phone's.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: 400, configurable: true });
    window.dispatchEvent(new Event('resize'));
    const banners = [7, 8, 9].map((id) => ({ ...feed.banners[0]!, id }));
    const { container } = render(<BannerCarousel banners={banners} playing={false} onPress={vi.fn()} />);
    const shifts = [...container.querySelectorAll<HTMLElement>('[data-testid^="slide-picture-"]')].map((el) =>
      Number(/translateX\((-?[\d.]+)px\)/.exec(el.style.transform)?.[1]),
    );
    // Two clones a side; the second banner (track page 3) is in view.
    expect(shifts).toHaveLength(7);
    // Page 2, the left neighbour of the page in view. Its amount is taken from the result, so the
    // test fixes the pattern, equal shifts with opposite signs on the two sides, and not the exact
    // distance.
    const lean = shifts[2]!;
    expect(lean).toBeGreaterThan(0);
    expect(shifts).toEqual([lean, lean, lean, 0, -lean, -lean, -lean]);
  });

  describe('on its own', () => {
    beforeEach(() => {
      // Fake timers have to be on before the carousel renders, or its first wait would run on the
      // real clock.
      vi.useFakeTimers();
      Object.defineProperty(document.documentElement, 'clientWidth', { value: 400, configurable: true });
      window.dispatchEvent(new Event('resize'));
    });
    afterEach(() => {
      vi.useRealTimers();
    });
    const banners = [7, 8, 9].map((id) => ({ ...feed.banners[0]!, id }));
    /** The track page in view, and whether it was reached by a slide ('~') or at once. */
    const where = (container: HTMLElement) => {
      // The track is the first child of the carousel. A shift of -1200px at a width of 400 reads
      // as page 3, and "~" is added while the 400 ms transition is set.
      const row = screen.getByTestId('banner-carousel').firstElementChild as HTMLElement;
      const x = Number(/translateX\((-?[\d.]+)px\)/.exec(row.style.transform)?.[1]);
      const pictures = [...container.querySelectorAll<HTMLElement>('[data-testid^="slide-picture-"]')];
      // Every picture slides with its track, or none does.
      expect(new Set(pictures.map((p) => p.style.transition))).toEqual(new Set([row.style.transition]));
      return `${-x / 400}${row.style.transition.includes('400ms') ? '~' : ''}`;
    };
    // Wrapped in act so that state changes caused by the timers are rendered before the next look.
    const after = (ms: number) => act(() => vi.advanceTimersByTime(ms));

    it('moves first after 2 s, then every 4 s, by a 400 ms slide, and hands a clone over to its original', () => {
      const { container } = render(<BannerCarousel banners={banners} playing onPress={vi.fn()} />);
      // Two clones a side: real pages 2..4, the second banner on page 3.
      const seen = [where(container)];
      // Added up, the looks fall at 1999, 2000, 2399, 2400, 6000, 6399, 6400 and 10400 ms. The
      // moves start at 2000 and 6000; at 6400 the slide to clone page 5 is over and the track
      // jumps to page 2 without a transition, and by 10400 the next move has gone to page 3.
      for (const ms of [1999, 1, 399, 1, 3600, 399, 1, 4000]) {
        after(ms);
        seen.push(where(container));
      }
      expect(seen).toEqual(['3', '3', '4~', '4~', '4~', '5~', '5~', '2', '3~']);
    });

    it('holds still while Home is out of sight, and starts over when it is back', () => {
      const { container, rerender } = render(<BannerCarousel banners={banners} playing={false} onPress={vi.fn()} />);
      // Long enough for several moves if the carousel were playing, so an unchanged page shows
      // that no timer is at work.
      after(10_000);
      expect(where(container)).toBe('3');
      rerender(<BannerCarousel banners={banners} playing onPress={vi.fn()} />);
      after(1999);
      expect(where(container)).toBe('3');
      // The full 2000 ms count from the return, not from the first render.
      after(1);
      expect(where(container)).toBe('4~');
    });

    it.each([
      // Page 4 is the third banner; page 5 the first one's clone, handed over to page 2.
      ['a banner', 2000, '4~', '5~'],
      ['a clone', 6000, '2', '3~'],
    ])('leaving Home mid-slide to %s ends the slide where it was going', (_name, start, page, next) => {
      const { container, rerender } = render(<BannerCarousel banners={banners} playing onPress={vi.fn()} />);
      // Stops halfway through the 400 ms slide. The next 200 ms bring it to its end, where a clone
      // must already have been swapped for its original.
      after(start + 200);
      rerender(<BannerCarousel banners={banners} playing={false} onPress={vi.fn()} />);
      after(200);
      expect(where(container)).toBe(page);
      // A second long wait shows that leaving has also stopped the moves that would have followed.
      after(10_000);
      expect(where(container)).toBe(page);
      // Back on Home, the next banner comes after the first wait.
      rerender(<BannerCarousel banners={banners} playing onPress={vi.fn()} />);
      after(2000);
      expect(where(container)).toBe(next);
    });

    it('a single banner stands still', () => {
      // Page 0 also shows that a lone banner gets no clones; with two on each side it would stand
      // on page 2.
      const { container } = render(<BannerCarousel banners={banners.slice(0, 1)} playing onPress={vi.fn()} />);
      after(10_000);
      expect(where(container)).toBe('0');
    });
  });
});

describe('feed cards hand their tap to the caller', () => {
  it('a banner hands its fields as they are', () => {
    const onTap = vi.fn();
    const banner = feed.banners[0]!;
    render(
      <SliderEntry item={banner} data={banner.image_urls} index={1} sendDataForHighLightActionAndNavigate={onTap} />,
    );
    fireEvent.click(screen.getByTestId('banner-1'));
    expect(onTap).toHaveBeenCalledWith('banner', {
      index: 1,
      id: 3,
      name: 'promo',
      external_link: '',
      internal_route: 'ClassDetail',
      external: true,
    });
  });

  it.each([
    ['mm', 'သင်တန်းရှာမယ်'],
    ['en', 'Find a class'],
  ])('a promoted action in %s shows %s and reports its English name', (lang, text) => {
    // The click lands on the label and bubbles up to the chip. Both languages expect the same
    // English name in the payload, so reports do not split by language.
    const onTap = vi.fn();
    render(
      <HighlightAction
        action={feed.promoted_actions_v3[0]!}
        index={0}
        sendDataForHighLightActionAndNavigate={onTap}
        chosenLang={lang}
      />,
    );
    fireEvent.click(screen.getByText(text));
    expect(onTap.mock.calls[0]).toEqual([
      'promoted_action',
      expect.objectContaining({ name: 'Find a class', internal_route: 'Search', id: 4 }),
    ]);
  });

  it('a course card opens the course from the card and from its button', () => {
    const onTap = vi.fn();
    render(<ElCourse course={feed.el_courses[0]!} index={1} func={onTap} />);
    // The button lies inside the pressable card and both have the same handler, so the single call
    // proves that one tap is not reported twice.
    fireEvent.click(screen.getByText('Start'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith('ELCourse', {
      index: 1,
      id: 9,
      name: 'ELCourseDetails',
      external_link: null,
      internal_route: 'ELCourseDetails',
      external: false,
    });
  });
});

/**
 * With campaigns set to false the campaign list is empty, which makes a valid class that gets no
 * card.
 */
const discount = (code: string, campaigns = true) =>
  readDiscountClass({
    code,
    title: 'IELTS',
    schools_info: { school_name: 'Yangon Centre', url: null },
    discount_campaign: campaigns ? [{ discount_type_id: 1, discount_amount: 20, original_course_fee: 1000 }] : [],
  });

describe('the exclusive-discount section', () => {
  it('draws every entry with a campaign at its place in the whole list, and "See More" from 12', () => {
    // Twelve entries, of which the null and "B" get no card, so ten are drawn. "See More" still
    // appears, which shows that it goes by the length of the list and not by the number of cards.
    const entries = [
      discount('A'),
      null,
      discount('B', false),
      discount('C'),
      ...Array.from({ length: 8 }, (_, i) => discount(`D${i}`)),
    ];
    const onTap = vi.fn();
    const seeMore = vi.fn();
    const props = {
      header: 'Exclusive discounts',
      labels: { htu: 'How to use', seeMore: 'See More' },
      sendDataForHighLightActionAndNavigate: onTap,
      sendHowToUseExclusiveDiscount: vi.fn(),
      goToExclusiveList: seeMore,
    };
    const view = render(<ExclusiveDiscountSection {...props} discount_classes={entries} />);
    expect(screen.queryByTestId('discount-card-1')).toBeNull();
    expect(screen.queryByTestId('discount-card-2')).toBeNull();
    // "C" is the second card drawn but the fourth entry, so index 3 in the payload proves that
    // skipped entries are counted.
    fireEvent.click(screen.getByTestId('discount-card-3'));
    expect(onTap).toHaveBeenCalledWith('exclusive_discount_classes', {
      index: 3,
      id: 'C',
      name: 'Yangon Centre',
      external_link: null,
      internal_route: 'DiscountDetails',
      external: false,
    });
    fireEvent.click(screen.getByText('See More'));
    expect(seeMore).toHaveBeenCalled();
    // Dropping the first entry leaves eleven, one below the limit.
    view.rerender(<ExclusiveDiscountSection {...props} discount_classes={entries.slice(1)} />);
    expect(screen.queryByText('See More')).toBeNull();
  });
});

describe('the feature video card', () => {
  // The url and code given here are what the key "talk-v1" is built from.
  const article = readArticleCard({
    url: 'talk',
    code: 'v1',
    title: 'Speaking at the market',
    include_video: true,
    first_category: { title: 'Video' },
    articles_external_contributor: { id: 7, title: 'Teacher Hnin', link_to: { type: 'external', profile: 1 } },
    save_counts: 0,
  })!;

  it('opens the article from its title and the contributor from the name, never both', () => {
    const goToDetail = vi.fn();
    const goToContributor = vi.fn();
    render(
      <FeatureArticle featureArticle={article} index={2} goToDetail={goToDetail} goToContributor={goToContributor} />,
    );
    // The order matters: the clicks that must not open the article come first, since the mock
    // keeps its calls and a title click before them would break the negative checks.
    fireEvent.click(screen.getByText('Teacher Hnin'));
    expect(goToContributor).toHaveBeenCalledWith(expect.objectContaining({ id: 7, title: 'Teacher Hnin' }));
    expect(goToDetail).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Video'));
    expect(goToDetail).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Speaking at the market'));
    expect(goToDetail).toHaveBeenCalledWith('talk-v1', 2);
  });
});
