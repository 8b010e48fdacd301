// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HeartSender, type HeartCounts } from './hearts';

/** A server that holds each send until the test answers it. */
function setup(start: Partial<HeartCounts> = {}, limit = 10) {
  // Each send waits here until the test calls its `answer`, so a test decides what happens while a
  // send is out.
  const sends: Array<{ count: number; answer: (ok: boolean) => Promise<void> }> = [];
  let server = start.lovedCount ?? 0;
  let shown: HeartCounts | null = null;
  const hearts = new HeartSender(
    { loved: false, lovedCount: 0, total: 100, ...start },
    limit,
    (count) =>
      new Promise((resolve) => {
        sends.push({
          count,
          answer: async (ok) => {
            // Only a successful send reaches the server's count, which stops at the limit as the
            // sender's own does.
            if (ok) server = Math.min(limit, server + count);
            resolve(ok ? { userCount: server, total: 100 + server } : null);
            // Yields so that the sender's `then` callback has run before the test's next
            // expectation.
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      }),
    (counts) => {
      shown = counts;
    },
  );
  return { hearts, sends, shown: () => shown, server: () => server };
}

describe('hearts', () => {
  it('keeps one send out; hearts added meanwhile go next, once', async () => {
    const t = setup();
    t.hearts.press();
    t.hearts.add();
    t.hearts.release();
    t.hearts.press();
    t.hearts.release();
    // The press and the add make 2, sent at the first release. The second release finds that send
    // still out and sends nothing, so its heart stays pending.
    expect(t.sends.map((s) => s.count)).toEqual([2]);
    await t.sends[0]?.answer(true);
    // The answer frees the sender, and as nothing is held, it sends the one pending heart by
    // itself, without another release.
    expect(t.sends.map((s) => s.count)).toEqual([2, 1]);
    await t.sends[1]?.answer(true);
    expect(t.server()).toBe(3);
    expect(t.shown()).toEqual({ loved: true, lovedCount: 3, total: 103 });
  });

  it('keeps the hearts of a failed send for the next release', async () => {
    const t = setup();
    t.hearts.press();
    t.hearts.release();
    await t.sends[0]?.answer(false);
    // A failure puts the heart back into pending but does not send again by itself; otherwise a
    // failing server would be asked over and over.
    expect(t.sends).toHaveLength(1);
    expect(t.shown()?.lovedCount).toBe(1);
    t.hearts.press();
    t.hearts.release();
    // One heart kept from the failed send plus one from the new press.
    expect(t.sends[1]?.count).toBe(2);
    await t.sends[1]?.answer(true);
    expect(t.server()).toBe(2);
  });

  it('shows hearts added while a send is out on top of its answer', async () => {
    const t = setup();
    t.hearts.press();
    t.hearts.release();
    t.hearts.press();
    await t.sends[0]?.answer(true);
    // Still held: the second heart waits for the release.
    expect(t.sends).toHaveLength(1);
    // The answer says 1 and 101; the one heart still pending is added to both, which gives 2 and
    // 102. Without it the count on screen would drop back.
    expect(t.shown()).toEqual({ loved: true, lovedCount: 2, total: 102 });
    t.hearts.release();
    expect(t.sends[1]?.count).toBe(1);
  });

  it.each([
    ['at the limit: none more', 10, 0],
    ['one below: exactly one more', 9, 1],
  ])('stops at the limit (%s)', (_name, start, added) => {
    const t = setup({ lovedCount: start });
    // From 9, the first add reaches 10 and the other four are refused. From 10, all five are
    // refused, nothing is pending and the release sends nothing.
    for (let i = 0; i < 5; i++) t.hearts.add();
    t.hearts.release();
    expect(t.hearts.current.lovedCount).toBe(start + added);
    expect(t.sends.map((s) => s.count)).toEqual(added ? [added] : []);
  });

  describe('a server that reports more hearts than the cap of 10', () => {
    // Here each send is answered at once with the same fixed answer; the null default serves the
    // cases that must never send.
    const sender = (start: number, answer: { userCount: number; total: number } | null = null) => {
      const sends: number[] = [];
      let shown: HeartCounts | null = null;
      const hearts = new HeartSender(
        { loved: true, lovedCount: start, total: 100 },
        10,
        async (count) => {
          sends.push(count);
          return answer;
        },
        (counts) => {
          shown = counts;
        },
      );
      return { hearts, sends, shown: () => shown };
    };

    // A starting count over the cap is left as it came: `add` refuses before it changes anything,
    // so 14 stays 14 and is not cut to 10.
    it.each([11, 14, 1000])('adds nothing and sends nothing over a starting count of %i', (start) => {
      const t = sender(start);
      t.hearts.press();
      t.hearts.add();
      t.hearts.release();
      expect(t.sends).toEqual([]);
      expect(t.hearts.current).toEqual({ loved: true, lovedCount: start, total: 100 });
    });

    // The sum is capped, not just the answer: 11 from the server plus 1 pending is 12, shown as
    // 10.
    it.each([
      ['with nothing added since', 14, 0, 10],
      ['with a heart added while it was out', 11, 1, 10],
      ['at the cap exactly', 10, 0, 10],
    ])('shows the cap for an answer over it (%s)', async (_name, userCount, addedMeanwhile, shown) => {
      // Starting at 8 leaves room for the press (9) and for one more heart while the send is out
      // (10).
      const t = sender(8, { userCount, total: 130 });
      t.hearts.press();
      t.hearts.release();
      // Before the answer is read.
      for (let i = 0; i < addedMeanwhile; i++) t.hearts.add();
      await Promise.resolve();
      await Promise.resolve();
      // Only the first send is checked, because the heart added meanwhile goes out in a second one
      // after the answer.
      expect(t.sends[0]).toBe(1);
      expect(t.shown()?.lovedCount).toBe(shown);
      expect(t.hearts.add()).toBe(false);
    });
  });
});
