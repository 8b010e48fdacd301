import { afterEach, describe, expect, it, vi } from 'vitest';

const CASES: Array<[string, string, Array<{ text: string; url?: string }>]> = [
  [
    'a full address inside a sentence',
    'See https://school.example/a?b=1 first.',
    [
      { text: 'See ' },
      { text: 'https://school.example/a?b=1', url: 'https://school.example/a?b=1' },
      { text: ' first.' },
    ],
  ],
  [
    'a bare www. name',
    'Visit www.shwepyi.com.mm',
    [{ text: 'Visit ' }, { text: 'www.shwepyi.com.mm', url: 'http://www.shwepyi.com.mm' }],
  ],
  [
    'Myanmar text around an address',
    'အချိန်ဇယား https://a.example/t ကြည့်ပါ',
    [{ text: 'အချိန်ဇယား ' }, { text: 'https://a.example/t', url: 'https://a.example/t' }, { text: ' ကြည့်ပါ' }],
  ],
  ['an e-mail address', 'Write to office@school.example', [{ text: 'Write to office@school.example' }]],
  ['another scheme', 'Files at ftp://school.example', [{ text: 'Files at ftp://school.example' }]],
  ['no address', 'Grade 10 chemistry', [{ text: 'Grade 10 chemistry' }]],
];

describe('splitTextLinks', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.resetModules();
  });

  // The finder reads sample texts of its own while the page is idle; what it finds in the page's texts
  // must be the same before, between and after those reads.
  it.each(CASES)('splits %s alike before and after the idle warm-up', async (_name, text, pieces) => {
    vi.useFakeTimers();
    const { splitTextLinks } = await import('./textLinks');
    expect(splitTextLinks(text)).toEqual(pieces);
    await vi.advanceTimersByTimeAsync(60);
    expect(splitTextLinks(text)).toEqual(pieces);
    await vi.runAllTimersAsync();
    expect(splitTextLinks(text)).toEqual(pieces);
  });
});
