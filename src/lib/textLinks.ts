import LinkifyIt from 'linkify-it';
import { whenIdle } from './whenIdle';

/** A run of text; `url` is set for a web link found in it. */
export interface TextPiece {
  text: string;
  url?: string;
}

// Full web addresses and bare "www." names; e-mail addresses and other schemes stay plain text.
const linkify = new LinkifyIt(undefined, { fuzzyEmail: false, fuzzyLink: true });
// The finder builds its patterns on the first text it reads, and the engine compiles each pattern for
// Latin and for wider (Myanmar) text apart, fully only on its second run. Its code loads with the screens
// preloaded while the one before them is idle; reading both kinds of text twice then, one read an idle
// moment, keeps that work out of the first page's draw.
const WARM_TEXT = 'See https://a.example/b?c=1, www.a.example, a.example or //a.example. ';
const warmReads = [WARM_TEXT, `${WARM_TEXT}\u1000`, WARM_TEXT, `${WARM_TEXT}\u1000`];
const warmNext = () => {
  const text = warmReads.shift();
  if (text === undefined) return;
  linkify.match(text);
  whenIdle(warmNext);
};
whenIdle(warmNext);

/** Splits a text into plain runs and web links, in order. */
export function splitTextLinks(text: string): TextPiece[] {
  const matches = linkify.match(text) ?? [];
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of matches) {
    if (!/^https?:\/\//i.test(match.url)) continue;
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}
