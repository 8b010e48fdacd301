/*
 * Runs a small coupon list on the paging hook with scripted responses and walks the footer from
 * Load More through a failed page to the end text. The `asked` log both picks the next response
 * and shows which pages were requested.
 */
import { fireEvent, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { usePagedList, type AnswerRecord } from '@/queries';
import { json } from '@/queries/testing';
import { renderWithApp } from '@/test/renderWithApp';
import PagedListFooter from './PagedListFooter';

/** A list screen as the feature screens draw it: its own texts, the hook's state. */
function Coupons({ fetchPage }: { fetchPage: (page: number) => Promise<Response> }) {
  const list = usePagedList({
    key: ['coupons'],
    lang: 'en',
    fetchPage,
    // Gives null when the answer has no coupon array. `end_reached` must be exactly true, so page
    // 1, which leaves it out, still has more to load.
    readPage: (answer: AnswerRecord) =>
      Array.isArray(answer.coupons)
        ? { items: answer.coupons as string[], endReached: answer.end_reached === true }
        : null,
  });
  return (
    <FlatList
      data={list.items}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListFooterComponent={
        <PagedListFooter list={list} loadMore={<Text> Load more </Text>} end={<Text>No more coupon found.</Text>} />
      }
    />
  );
}

describe('PagedListFooter', () => {
  it('offers Load More, a retry for the page that failed, then the end text', async () => {
    const asked: number[] = [];
    const answers: Record<string, () => Response> = {
      '1': () => json({ code: 200, coupons: ['A', 'B'] }),
      '2': () => json({ code: 500 }),
      '2 again': () => json({ code: 200, coupons: ['C'], end_reached: true }),
    };
    renderWithApp(
      <Coupons
        fetchPage={async (page) => {
          asked.push(page);
          // The page is logged before it is counted: the first request for page 2 counts 1 and
          // gets `2`, the retry counts 2 and gets `2 again`.
          const again = asked.filter((p) => p === page).length > 1 ? ' again' : '';
          return answers[`${page}${again}`]!();
        }}
      />,
    );
    fireEvent.click(await screen.findByText('Load more'));
    fireEvent.click(await screen.findByTestId('list-footer-failed-retry'));
    await screen.findByText('No more coupon found.');
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.queryByText('Load more')).toBeNull();
    // The repeated 2 shows that the retry asked for the failed page again and did not skip ahead.
    expect(asked).toEqual([1, 2, 2]);
  });
});
