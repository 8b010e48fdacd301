/*
 * Renders the book and article cards and checks the texts they show, what a press hands to the
 * handler, and how the readers treat incomplete or mistyped input. Two builders make the records
 * through the real readers, so a test states only the fields it changes and the cards get records
 * of the shape they expect.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ArticleListCard, articleKey, readArticleCard } from './ArticleListCard';
import { Book, bookTag, readBookCard } from './BookCard';

/**
 * `fields` is spread last and so overrides the defaults. The `!` holds as long as a test leaves
 * the id in place.
 */
const bookOf = (fields: Record<string, unknown>) =>
  readBookCard({
    id: 7,
    cover_img: 'https://pictures.example/b7.png',
    authors: [{ name: 'Daw Khin' }, { name: 'U Ba' }],
    pricing_text: 'Free',
    ...fields,
  })!;

describe('Book card', () => {
  // Each row drops the strongest flag of the row before it, which pins down the order reading,
  // new, hot; the last row has no flag and expects no tag.
  it.each([
    [{ reading: true, new: true, hot: true }, 'Reading'],
    [{ new: true, hot: true }, 'NEW!'],
    [{ hot: true }, 'HOT!'],
    [{}, null],
  ])('flags %j give the tag %j', (flags, tag) => {
    // A missing tag gives undefined, which `toBe` would tell apart from the null in the table.
    expect(bookTag(bookOf(flags))?.text ?? null).toBe(tag);
  });

  it('shows the first author and the price, and hands the book to its handler', () => {
    const func = vi.fn();
    render(<Book book={bookOf({ new: true })} index={4} func={func} />);
    // `getByText` compares the whole text, so a line that named the second author as well would
    // fail here.
    expect(screen.getByText('by Daw Khin')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('NEW!')).toBeTruthy();
    fireEvent.click(screen.getByTestId('book-card-7'));
    expect(func).toHaveBeenCalledWith('BookSummary', {
      index: 4,
      id: 7,
      name: 'BookDetails',
      external_link: null,
      internal_route: 'BookDetails',
      external: false,
    });
  });

  // A text in place of the author list and 'yes' in place of a boolean fall back to an empty list
  // and false; only a missing id makes the reader give up.
  it('reads a book without authors or with mistyped fields, and refuses one without id', () => {
    expect(readBookCard({ id: 'b1', authors: 'x', hot: 'yes' })).toMatchObject({
      id: 'b1',
      authors: [],
      hot: false,
      cover_img: null,
    });
    expect(readBookCard({ title: 'no id' })).toBeNull();
    expect(readBookCard(null)).toBeNull();
  });
});

/**
 * The date is taken when the test runs, so the article is always a new one and its age does not
 * drift with the calendar.
 */
const articleOf = (fields: Record<string, unknown>) =>
  readArticleCard({
    id: 3,
    url: 'how-to-study',
    code: 'a12',
    title: 'How to study',
    sub_title: 'Five habits',
    first_category: { title: 'Education' },
    second_category: { title: 'Tips' },
    articles_external_contributor: { id: 9, title: 'Study Hub', link_to: { type: 'internal', profile: 1 } },
    featured_image: { fullscreen: 'https://pictures.example/a.png' },
    include_video: false,
    createdAt: new Date().toISOString(),
    save_counts: 2,
    love_counts: 5,
    share_counts: 1,
    ...fields,
  })!;

describe('ArticleListCard', () => {
  it('opens the article by its key from anywhere on the card', () => {
    const goToDetail = vi.fn();
    render(<ArticleListCard article={articleOf({})} index={2} goToDetail={goToDetail} />);
    expect(screen.getByText('Education, Tips')).toBeTruthy();
    expect(screen.getByText('Study Hub')).toBeTruthy();
    // The press lands on the subtitle, which has no handler, and must reach the one on the card.
    fireEvent.click(screen.getByText('Five habits'));
    expect(goToDetail).toHaveBeenCalledWith('how-to-study-a12', 2);
  });

  it('leaves out zero counts, the second category and the play sign when not there', () => {
    render(
      <ArticleListCard
        article={articleOf({ second_category: null, save_counts: 0, love_counts: 0, share_counts: 0 })}
        index={0}
        goToDetail={vi.fn()}
      />,
    );
    // The whole-text match also proves that no comma trails a single category.
    expect(screen.getByText('Education')).toBeTruthy();
    // `queryByTestId` gives null when nothing matches, where `getByTestId` would throw.
    expect(screen.queryByTestId('article-saves')).toBeNull();
    expect(screen.queryByTestId('article-hearts')).toBeNull();
    expect(screen.queryByTestId('article-shares')).toBeNull();
    expect(screen.queryByTestId('article-play')).toBeNull();
  });

  // The saves keep the builder's 2 while the hearts are set to 0, so one card covers a count that
  // shows and one that does not.
  it('shows only the counts above 0, and the play sign on a video', () => {
    render(
      <ArticleListCard article={articleOf({ include_video: true, love_counts: 0 })} index={0} goToDetail={vi.fn()} />,
    );
    expect(screen.getByTestId('article-saves').textContent).toContain('2');
    expect(screen.queryByTestId('article-hearts')).toBeNull();
    expect(screen.getByTestId('article-play')).toBeTruthy();
  });

  // The first article has a code but no url. The last has a number as its code, which is accepted
  // and read as text.
  it('refuses an article it cannot name', () => {
    expect(readArticleCard({ title: 'x', code: 'c' })).toBeNull();
    expect(articleKey({ url: 'u', code: '5' })).toBe('u-5');
    expect(readArticleCard({ url: 'u', code: 5 })?.code).toBe('5');
  });
});
