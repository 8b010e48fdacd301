import type { ClozeLine } from './clozeFill';

// Line 0: "I [gap] tea and [gap]."  Line 1: "Sorry, [gap]." (segment positions 1, 3 and 1)
export const LINES: ClozeLine[] = [
  {
    id: 1,
    question: { speaker: 'Mya', speech: [{ n: 'I ' }, { e: 'like' }, { n: ' tea and ' }, { e: 'cake' }, { n: '.' }] },
    answer: ['like', 'cake'],
  },
  { id: 2, question: { speaker: null, speech: [{ n: 'Sorry, ' }, { e: 'no' }, { n: '.' }] }, answer: ['no'] },
];
