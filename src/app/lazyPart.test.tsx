/*
 * Draws parts made by `lazyPart` under a Suspense boundary and tells from the fallback's text
 * whether they suspended. Spies count the loads, and a callback in the drawn component counts its
 * mounts, so sharing one load and staying mounted can be checked apart.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyPart } from './lazyPart';

/**
 * Each call makes a fresh component, spy and part, so no loaded code carries over from one test to
 * the next.
 */
function part(text: string, mounted: () => void = () => undefined) {
  function Drawn({ n }: { n: number }) {
    // With an empty dependency list the callback runs once per mount: a new `n` leaves the count
    // alone, a remount raises it.
    useEffect(mounted, []);
    return <Text>{`${text} ${n}`}</Text>;
  }
  const load = vi.fn(async () => ({ default: Drawn }));
  return { load, Part: lazyPart(load) };
}

const tree = (Part: (props: { n: number }) => React.ReactNode, n: number) => (
  <Suspense fallback={<Text>waiting</Text>}>
    <Part n={n} />
  </Suspense>
);

describe('lazyPart', () => {
  it('draws a preloaded part in the first pass, without the fallback, from one load', async () => {
    const { load, Part } = part('warm');
    await act(() => Part.preload());
    render(tree(Part, 1));
    expect(screen.getByText('warm 1')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    // The second preload gets the promise kept from the first, so the count below stays at 1.
    await act(() => Part.preload());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends a cold part until its code is in, and keeps it mounted when drawn again', async () => {
    const mounted = vi.fn();
    const { load, Part } = part('cold', mounted);
    const { rerender } = render(tree(Part, 1));
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('cold 1')).toBeTruthy();
    // Its code is in now; drawing it again must not swap the component and mount it afresh.
    rerender(tree(Part, 2));
    expect(screen.getByText('cold 2')).toBeTruthy();
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next preload', async () => {
    const load = vi
      .fn<() => Promise<{ default: () => React.ReactNode }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: () => <Text>second try</Text> });
    const Part = lazyPart(load);
    // The rejection clears the kept promise, which is why the next preload calls `load` again and
    // the count ends at 2.
    await expect(Part.preload()).rejects.toThrow('offline');
    await act(() => Part.preload());
    render(<Suspense fallback={null}>{<Part />}</Suspense>);
    expect(screen.getByText('second try')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
