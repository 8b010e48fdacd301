// A class's report reasons and the reports sent, the call-me-back reasons and the requests sent, kept in
// order so a test can read what the student asked for.
import type { Hono } from 'hono';
import { areaState, jsonBody, type ServerState } from '../context';
import { sessionAccount, unauthorized } from './auth';

interface EnquiryArea {
  reports: Array<Record<string, unknown>>;
  callBacks: Array<Record<string, unknown>>;
}

/**
 * The routes below push straight into the arrays of the object returned here, so they rely on
 * `areaState` handing back the same object for the same `state`.
 */
export const enquiryArea = (state: ServerState): EnquiryArea =>
  areaState(state, 'enquiries', () => ({ reports: [], callBacks: [] }));

/**
 * An entry's id is its position plus one, so both languages must keep the same order and length:
 * "The address is wrong" is id 3 in `en`, and the third `mm` text must mean the same.
 */
const FLAGS = {
  en: ['The fee is wrong', 'The class times are wrong', 'The address is wrong', 'The class is full or has ended'],
  mm: ['သင်တန်းကြေး မှားနေသည်', 'သင်တန်းချိန် မှားနေသည်', 'လိပ်စာ မှားနေသည်', 'သင်တန်း ပြည့်သွားပြီ သို့မဟုတ် ပြီးသွားပြီ'],
};
const CALL_BACK_REASONS = {
  en: ['The class times', 'The fee and discounts', 'How to register', 'The teacher'],
  mm: ['သင်တန်းချိန်များ', 'သင်တန်းကြေးနှင့် လျှော့စျေးများ', 'စာရင်းသွင်းပုံ', 'ဆရာ/ဆရာမ'],
};

/**
 * The match is exact, so "EN" gives null and the route answers with code 404 instead of indexing a
 * table with an unknown key.
 */
const langOf = (raw: string | undefined) => (raw === 'mm' || raw === 'en' ? raw : null);

export function register(app: Hono, state: ServerState): void {
  app.get('/student/class/get_flags_meta/app/mm/:lang/:uuid', (c) => {
    if (!sessionAccount(state, c)) return unauthorized(c);
    const lang = langOf(c.req.param('lang'));
    if (!lang) return c.json({ code: 404, message: 'No such language.' });
    return c.json({ code: 200, flags: FLAGS[lang].map((text, i) => ({ id: i + 1, text })) });
  });

  app.post('/student/class/flag', async (c) => {
    if (!sessionAccount(state, c)) return unauthorized(c);
    const flag = (await jsonBody(c))?.flag;
    // `typeof null` is "object", hence the second test. A missing `flag` fails the first one, and
    // nothing is stored.
    if (typeof flag !== 'object' || flag === null) return c.json({ code: 400, message: 'No report.' });
    enquiryArea(state).reports.push(flag as Record<string, unknown>);
    return c.json({ code: 200, message: 'Saved.' });
  });

  app.get('/student/class/call_back_meta/:lang', (c) => {
    if (!sessionAccount(state, c)) return unauthorized(c);
    const lang = langOf(c.req.param('lang'));
    // This refusal still carries an empty `types` list, unlike the flags route, which sends a
    // message.
    if (!lang) return c.json({ code: 404, types: [] });
    return c.json({ code: 200, types: CALL_BACK_REASONS[lang].map((reason, i) => ({ id: i + 1, reason })) });
  });

  app.post('/student/class/call_back', async (c) => {
    if (!sessionAccount(state, c)) return unauthorized(c);
    const record = (await jsonBody(c))?.call_back_record;
    if (typeof record !== 'object' || record === null) return c.json({ code: 400, message: 'No request.' });
    const phone = (record as { contact_number?: unknown }).contact_number;
    // Trimming serves only this check: "  " gets 422, while an accepted number is stored with its
    // spaces as sent. It runs before the push, so a refused request leaves no record.
    if (typeof phone !== 'string' || phone.trim() === '')
      return c.json({ code: 422, message: 'A phone number is needed.' });
    enquiryArea(state).callBacks.push(record as Record<string, unknown>);
    return c.json({ code: 200, message: 'Saved.' });
  });
}
