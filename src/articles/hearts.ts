// Hearts on an article: added one at a time on screen, sent in bursts at release. One send is out at
// a time; hearts added meanwhile wait for it and go next, and a failed send keeps its hearts for the
// next release, so none is counted twice or lost.

export interface HeartCounts {
  loved: boolean;
  /** This reader's hearts, the unsent ones included. */
  lovedCount: number;
  /** The article's shown total. */
  total: number;
}

/** A send's answer: the reader's count and the total after it, or null when it did not succeed. */
export type HeartSend = (count: number) => Promise<{ userCount: number; total: number } | null>;

export class HeartSender {
  private counts: HeartCounts;
  private pending = 0;
  private inFlight = 0;
  private holding = false;

  constructor(
    start: HeartCounts,
    private readonly limit: number,
    private readonly send: HeartSend,
    private readonly onChange: (counts: HeartCounts) => void,
  ) {
    this.counts = { ...start };
  }

  get current(): HeartCounts {
    return this.counts;
  }

  /** The reader's count never goes past the limit. */
  add(): boolean {
    if (this.counts.lovedCount >= this.limit) return false;
    this.pending += 1;
    this.set({ loved: true, lovedCount: this.counts.lovedCount + 1, total: this.counts.total + 1 });
    return true;
  }

  press(): void {
    this.holding = true;
    this.add();
  }

  release(): void {
    this.holding = false;
    this.flush();
  }

  private flush(): void {
    if (this.inFlight > 0 || this.pending === 0) return;
    const count = this.pending;
    this.pending = 0;
    this.inFlight = count;
    const done = (answer: { userCount: number; total: number } | null) => {
      this.inFlight = 0;
      if (answer) {
        // The server's totals, plus what was added since this send left.
        this.set({
          loved: true,
          lovedCount: Math.min(this.limit, answer.userCount + this.pending),
          total: answer.total + this.pending,
        });
      } else {
        this.pending += count;
      }
      if (answer && !this.holding) this.flush();
    };
    this.send(count).then(done, () => done(null));
  }

  private set(counts: HeartCounts): void {
    this.counts = counts;
    this.onChange(counts);
  }
}
