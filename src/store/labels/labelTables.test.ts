// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { en } from './en';
import { mm } from './mm';

/**
 * A table is a tree of any depth with texts as leaves. Undefined is allowed for children so that
 * optional entries fit the type; the walk skips them.
 */
type Node = string | { readonly [key: string]: Node | undefined };

/** Every text of a table by its slash path; `id` is not a text. */
function texts(table: object): Map<string, string> {
  const out = new Map<string, string>();
  // Collects leaves depth first, extending the path at each level: en.buttons.user.viewProfile is
  // stored under 'buttons/user/viewProfile'. The root path is empty, and the check on it keeps a
  // leading slash off the first segment.
  const walk = (node: Node, path: string) => {
    if (typeof node === 'string') {
      out.set(path, node);
      return;
    }
    for (const [key, child] of Object.entries(node)) {
      if (child !== undefined) walk(child, path ? `${path}/${key}` : key);
    }
  };
  // Left in, `id` would count as one more text and one more group, and its plain 'mm' would fail
  // the Myanmar script check.
  const { id: _id, ...groups } = table as { id: string };
  walk(groups as Node, '');
  return out;
}

const enTexts = texts(en);
const mmTexts = texts(mm);
/**
 * One character of the block is enough to match, so a Myanmar sentence that also holds Latin words
 * or figures passes. There is no g flag, so the pattern keeps no position between uses.
 */
const MYANMAR_SCRIPT = /[\u1000-\u109F]/;

// Texts the Myanmar table keeps in English, word for word as the English table has them.
const SAME_IN_BOTH = [
  'labels/common/myanmar',
  'labels/common/ovDeal',
  'labels/common/exclusiveDeal',
  'labels/common/deal',
  'labels/class/socialAccounts',
  'labels/class/none',
  'labels/coupon/offer',
  'labels/coupon/expireOn',
  'labels/coupon/congratulations',
  'labels/coupon/pincode',
  'buttons/common/ok',
  'headers/newListing',
  'headers/searchResultFor',
  'headers/exclusiveDealInfo',
  'menu/events',
  'menu/news',
  'error/common/unknownReason',
  'error/common/noConnection',
  'message/user/noCamera',
  'tnc/termsAndConditions',
  'tnc/thisCouponExpiresOn',
  'tnc/youMustMeetPrerequisiteRequirement',
  'tnc/thisCouponIsNotTransferrableAndExchangeable',
  'alert/confirmClaimed',
  'alert/doYouNotUseThisCoupon',
  'help/learn',
  'help/menu',
  'referral/myReferralCode',
  'referral/sharingIsCaring',
  'learningPoint/learningPoints',
  'learningPoint/Lvl',
  'filter/relevance',
  'filter/discount',
  'certificateEligibilityStatusPage/headerText',
  'elCommon/ok',
  'elCommon/transcript',
  'readingPages/finish',
  'endOfUnit/videos',
  'endOfUnit/quiz',
  'endOfUnit/vocabs',
  'endOfUnit/phrasesEnd',
  'miniListeningPage/title',
  'miniListeningPage/transcript',
];

// English in the Myanmar table too, but worded apart from the English table.
const OWN_ENGLISH_IN_MM: Record<string, string> = {
  'labels/common/ovExclusiveDeal': 'Orvanta Exclusive Deal',
  'labels/coupon/menuToMyCoupon': 'Menu -> My Coupons',
  'headers/featuredListing': 'New Featured listing',
  'tnc/theSchoolReserveTheRightToCancelTheClassWithoutPriorNotification':
    '4. The school reserves the right to cancel the class without prior notification.',
};

// The Myanmar sentence opens with the word for red, so its lead-in is empty.
const EMPTY_IN_MM = ['miniListeningPage/wordsIn'];

// prettier-ignore
const GROUP_SIZES: Record<string, number> = {
  labels: 121, buttons: 33, headers: 23, menu: 14, error: 2, message: 18, tnc: 5, alert: 11, empty: 6, help: 19,
  article: 7, referral: 3, learningPoint: 5, filter: 4, report: 4, conversation: 2, rolePlay: 30,
  certificateEligibilityStatusPage: 15, certificatePage: 11, editUserInformationPage: 10, exitUnit: 6, mcq: 2,
  wordSearch: 2, listenAndSpell: 1, wordGame: 6, checkResult: 3, reportWord: 8, elCommon: 15, readingPages: 8,
  endOfUnit: 16, explainer: 3, trueOrFalsePage: 3, elLeadingPages: 8, miniListeningPage: 10,
  elCourseDetailPage: 19, elNotificationPage: 8, certProgress: 8, tutorRequest: 4, tutorForm: 14,
  bookSummary: 24, myCerts: 3, video: 5, bksyList: 7, onlineList: 7, appNotice: 10, saveAnswer: 4, appCrash: 3,
  unitLoader: 2, lessonProblem: 33, tutorService: 1, bookReader: 2, couponNotice: 5, accountNotice: 3,
  formRule: 2,
};

describe('label tables', () => {
  it('carry their language ids', () => {
    expect(en.id).toBe('en');
    expect(mm.id).toBe('mm');
  });

  it('hold 598 texts each in 54 groups, sized group by group', () => {
    // The numbers in GROUP_SIZES add up to this total, so adding or removing a text means changing
    // the total, its group's size, and both tables together.
    expect(enTexts.size).toBe(598);
    expect(mmTexts.size).toBe(598);
    for (const table of [en, mm]) {
      // Compares arrays, so the order counts: GROUP_SIZES has to list the groups in the order both
      // tables declare them.
      expect(Object.keys(table).filter((k) => k !== 'id')).toEqual(Object.keys(GROUP_SIZES));
    }
    // Counts texts by the first path segment, so 'labels/common/ok' and 'labels/coupon/offer' both
    // add to labels. Nested levels are not counted separately.
    const sizes = (all: Map<string, string>) => {
      const count: Record<string, number> = {};
      for (const path of all.keys()) {
        const group = path.split('/')[0] ?? '';
        count[group] = (count[group] ?? 0) + 1;
      }
      return count;
    };
    expect(sizes(enTexts)).toEqual(GROUP_SIZES);
    expect(sizes(mmTexts)).toEqual(GROUP_SIZES);
  });

  it('share every path, buttons/user/viewProfile included', () => {
    // Checks both directions, because equal totals alone would miss a path renamed in one table.
    // Comparing with an empty list makes a failure print the stray paths themselves.
    const onlyEn = [...enTexts.keys()].filter((p) => !mmTexts.has(p));
    const onlyMm = [...mmTexts.keys()].filter((p) => !enTexts.has(p));
    expect(onlyEn).toEqual([]);
    expect(onlyMm).toEqual([]);
    expect(en.buttons.user.viewProfile).toBe('View your profile');
    expect(mm.buttons.user.viewProfile).toMatch(MYANMAR_SCRIPT);
  });

  it('have no empty texts and no placeholders', () => {
    for (const [all, allowedEmpty] of [
      [enTexts, []],
      [mmTexts, EMPTY_IN_MM],
    ] as const) {
      for (const [path, text] of all) {
        // The path passed as second argument is the failure message; without it a failing loop
        // would not say which text is at fault. A text exempt from this line still goes through
        // the placeholder check below.
        if (!(allowedEmpty as readonly string[]).includes(path)) expect(text.trim(), path).not.toBe('');
        // Values are joined to labels by concatenation, so a template mark would reach the screen
        // as it stands. An ordinary percent sign is fine: ' %.Perfect. Great job!' matches none of
        // the four patterns.
        expect(text, path).not.toMatch(/\{\{|%s|%d|\$\{/);
      }
    }
    // Pins the exemption: once this text gets words, it has to leave EMPTY_IN_MM as well.
    expect(mm.miniListeningPage.wordsIn).toBe('');
  });

  it('write the Myanmar texts in Myanmar script, except those kept in English', () => {
    // A new Myanmar text must be in Myanmar script unless its path is added to one of these three
    // lists.
    const keptEnglish = new Set([...SAME_IN_BOTH, ...Object.keys(OWN_ENGLISH_IN_MM), ...EMPTY_IN_MM]);
    for (const [path, text] of mmTexts) {
      if (keptEnglish.has(path)) continue;
      expect(text, path).toMatch(MYANMAR_SCRIPT);
      // Script alone does not prove a translation, as an English table entry can itself be in
      // Myanmar script; labels/common/myanmar is one.
      expect(text, path).not.toBe(enTexts.get(path));
    }
    // The lists are checked too, not just used for skipping: translating a listed text, or
    // rewording it in one table only, fails here until its entry is moved or removed.
    for (const path of SAME_IN_BOTH) expect(mmTexts.get(path), path).toBe(enTexts.get(path));
    for (const [path, text] of Object.entries(OWN_ENGLISH_IN_MM)) {
      expect(mmTexts.get(path), path).toBe(text);
      expect(enTexts.get(path), path).not.toBe(text);
    }
  });

  it('keep the Myanmar texts in the polite written register', () => {
    // Spoken endings and particles, each with its written form: တယ်/သည်, မယ်/မည်, လဲ/နည်း, နဲ့/နှင့်, ရဲ့/၏, ဖို့/ရန်, တွေ/များ.
    const spoken = /တယ်|မယ်|လဲ|နဲ့|ရဲ့|ဖို့|တွေ(?!့)|ဘယ်လို|ဘာ(?!သာ)/;
    // The two lookaheads spare ordinary words that merely contain a spoken form: တွေ့ with its
    // tone mark, and ဘာသာ, which occurs in the language name မြန်မာဘာသာ. Dropping them would
    // reject correct written texts.
    for (const [path, text] of mmTexts) expect(text, path).not.toMatch(spoken);
  });

  it.each([
    ['labels/common/ovExclusiveDeal', 'Orvanta Deal', 'Orvanta Exclusive Deal'],
    ['labels/common/ovDeal', 'Orvanta Deal', 'Orvanta Deal'],
    ['labels/common/myanmar', 'မြန်မာဘာသာ', 'မြန်မာဘာသာ'],
  ])('reads %s as %j in English and %j in Myanmar', (path, enText, mmText) => {
    expect(enTexts.get(path)).toBe(enText);
    expect(mmTexts.get(path)).toBe(mmText);
  });

  it('keep the blanks and line breaks that screens join values against', () => {
    // The blank before the number belongs to the label, since the value is appended directly.
    // Trimming such a label would give ':1,234'.
    expect(en.message.common.resultCount + (1234).toLocaleString('en')).toBe('Total result courses : 1,234');
    // Adding 4 between two strings turns it into text, so the blanks on either side must come from
    // the end of the first label and the start of the second.
    const hint = (t: typeof en | typeof mm) =>
      t.message.user.selectAtLeast4CategoriesOfInterestStart + 4 + t.message.user.selectAtLeast4CategoriesOfInterestEnd;
    expect(hint(en)).toBe('Select at least 4 categories of interest');
    expect(hint(mm)).toMatch(/ 4 /);
    expect(en.labels.review.courseAttended).toBe('Course attended: ');
    expect(en.checkResult.correct).toBe(' answers are correct.');
    expect(en.rolePlay.goodJobRolePlay).toBe(' %.Perfect. Great job!');
    expect(en.buttons.common.getDiscount).toBe('Get\nDiscount');
    // The patterns are anchored at the end, so the blank must be the very last character in both
    // languages.
    for (const t of [en, mm]) {
      expect(t.bksyList.mingalar, t.id).toMatch(/! $/);
      expect(t.myCerts.issuedDate, t.id).toMatch(/- $/);
    }
  });

  it('write the pass mark in Myanmar digits and keep Latin figures for reading speeds', () => {
    // ၆၀ is 60 in Myanmar digits, followed by the ordinary percent sign. If the pass mark changes,
    // these four texts have to change together.
    for (const path of [
      'certificateEligibilityStatusPage/certificationRequirement',
      'certificateEligibilityStatusPage/allPassed',
      'elCourseDetailPage/certificateRequirementText2',
      'elLeadingPages/warn',
    ]) {
      expect(mmTexts.get(path), path).toContain('၆၀%');
    }
    expect(mm.bookSummary.slow).toContain('0.75x');
    expect(mm.bookSummary.normal).toContain('1.0x');
    expect(mm.bookSummary.fast).toContain('1.25x');
    // The English lead word stays in the Myanmar table, but \S demands that something follows the
    // dash and blank.
    expect(mm.readingPages.correct).toMatch(/^Correct - \S/);
    expect(mm.readingPages.incorrect).toMatch(/^Wrong - \S/);
    // English words both entries alike while Myanmar does not, so merging the two keys because
    // they look like duplicates in English would lose a Myanmar wording.
    expect(mm.endOfUnit.objective).not.toBe(mm.endOfUnit.objectiveVid);
    expect(en.endOfUnit.objective).toBe(en.endOfUnit.objectiveVid);
  });
});
