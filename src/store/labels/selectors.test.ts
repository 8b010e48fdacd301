// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/store/actionTypes';
import { language } from '@/store/reducers/language';
import type { LanguageState } from '@/store/types';
import { en } from './en';
import * as selectors from './selectors';
import type { LabelTable } from './types';

/**
 * A selector reduced to what the suite needs: it takes a root holding just the language slice and
 * returns a result typed unknown, so selectors with quite different record types can share one
 * table of cases.
 */
type Selector = (state: { language: LanguageState }) => unknown;
type Tree = { [key: string]: Tree | string };

/**
 * The caption getter is taken out because it returns a bare string, while the helpers below walk
 * the fields of a record. It has a test of its own at the end. What remains is each other runtime
 * export of the module, so a new selector joins the shared cases without being listed here.
 */
const { getMessengerButtonCaption, ...labelSelectors } = selectors;
const all = Object.entries(labelSelectors) as [string, Selector][];

/** A table shaped like the real ones whose every text names its own path after a mark. */
function markedTable(mark: string, id: 'en' | 'mm'): LabelTable {
  // Walks the table depth first and carries the path so far, ending in a slash. With mark A, the
  // text at labels, common, save becomes "A:labels/common/save", so a result shows which table and
  // which key it came from.
  const mark_ = (node: Tree, path: string): Tree =>
    Object.fromEntries(
      Object.entries(node).map(([k, v]) => [
        k,
        typeof v === 'string' ? `${mark}:${path}${k}` : mark_(v, `${path}${k}/`),
      ]),
    );
  // The id is set aside and put back unmarked, since it names the table and is not a text. Were it
  // marked, a selector returning it would yield a path instead of 'en' or 'mm'.
  const { id: _id, ...groups } = en;
  return { id, ...mark_(groups as unknown as Tree, '') } as unknown as LabelTable;
}

/**
 * The device language is the same for both roots, so any difference between their results comes
 * from the table alone.
 */
const rootWith = (values: LabelTable) => ({ language: { deviceLang: 'mm', values } });
const MARKED_A = rootWith(markedTable('A', 'en'));
const MARKED_B = rootWith(markedTable('B', 'mm'));

/** Every text of a result, keyed by its field path inside the result. */
function leaves(result: unknown, prefix = ''): [string, string][] {
  // Nested groups add their key and a dot to the prefix: a durations record holding yearAnd gives
  // the pair "durations.yearAnd" and its text. Pairs keep the order of the fields, which the
  // comparison by index below depends on.
  return Object.entries(result as Tree).flatMap(([k, v]) =>
    typeof v === 'string' ? [[prefix + k, v] as [string, string]] : leaves(v, `${prefix}${k}.`),
  );
}

/**
 * These fields hold language ids, so the checks on marked texts skip them. The match is on the
 * full field path, so an id nested inside a group would still be checked.
 */
const ID_FIELDS = new Set(['deviceLang', 'chosenLang', 'id']);

const setLanguage = (id: string) => ({ type: ActionTypes.SET_LANGUAGE, id });
/**
 * An undefined state makes the reducer return its initial slice. The cases below take that slice
 * to be Myanmar.
 */
const myanmarSlice = language(undefined, { type: '@@INIT' });
const englishSlice = language(myanmarSlice, setLanguage('en'));

// Fields that take a name of their own, or whose name alone would be ambiguous.
const RENAMED: Record<string, Record<string, string>> = Object.fromEntries(all.map(([n]) => [n, {}]));
// Each entry replaces the empty record made for that selector above, so selectors without renamed
// fields still have a record to look in. The paths are written from the root of the table with
// slashes, the way the marked texts spell them.
Object.assign(RENAMED, {
  getCourseCardLanguage: { excluDis: 'labels/common/ovExclusiveDeal', teachArrg: 'labels/class/teachingArrangement' },
  getSearchPageLangauge: { empty: 'empty/noMoreCourseFound' },
  getLandingPageLangauge: {
    exdis: 'labels/common/ovexcldisounts',
    seeMore: 'elCourseDetailPage/reviewBtnText',
    toolTipTextForClass: 'elCourseDetailPage/helpToolTipForClass',
    toolTipTextForSearch: 'elCourseDetailPage/helpToolTipForSearch',
    toolTipTextForArticles: 'elCourseDetailPage/helpToolTipForArticles',
  },
  getClassDeLang: { review: 'labels/class/writeReview', callMeBack: 'labels/common/callMeBack' },
  getCourseDeLang: {
    review: 'labels/class/writeReview',
    excluDis: 'labels/common/ovExclusiveDeal',
    teachArrg: 'labels/class/teachingArrangement',
    callMeBack: 'labels/common/callMeBack',
  },
  getPicViewLanguage: { added: 'labels/savePhoto/photosAreAddedToTheCameraGallery' },
  getChooseInterest: {
    interestStart: 'message/user/selectAtLeast4CategoriesOfInterestStart',
    intersetEnd: 'message/user/selectAtLeast4CategoriesOfInterestEnd',
    saveBtn: 'buttons/common/save',
  },
  getReport: { classText: 'report/class/text', text: 'report/article/text' },
  getCoupon: { schoolCode: 'labels/coupon/enterSchoolCode' },
  getSavedList: {
    noCourse: 'empty/noMoreSavedCourseFound',
    noClass: 'empty/noMoreSavedClassFound',
    noArticle: 'empty/noMoreSavedArticleFound',
    exclusiveDeal: 'labels/common/ovExclusiveDeal',
  },
  getReview: { couponName: 'labels/coupon/name' },
  getFindLists: { noCourse: 'empty/noMoreCourseFound' },
  getCBLanguage: { header: 'headers/callMeBack', callMeBack: 'labels/class/callMeBack' },
  getMenuLanguage: { confirmLogout: 'alert/confirmLogout', confirmLogoutText: 'alert/confirmLogoutText' },
  getListenAndSpell: { check: 'elCommon/check' },
});

describe('label selectors', () => {
  it('cover every screen and feature, plus the side menu', () => {
    // Adding or removing an export changes this count, so the number has to be updated together
    // with the module.
    expect(all).toHaveLength(79);
    expect(Object.keys(labelSelectors)).toContain('getMenuLanguage');
  });

  it.each(all)('%s takes every text from the current table', (_name, select) => {
    const a = leaves(select(MARKED_A));
    const b = leaves(select(MARKED_B));
    // An empty result would pass the loop below without checking anything, so at least one text is
    // required first.
    expect(a.length).toBeGreaterThan(0);
    expect(b.map(([field]) => field)).toEqual(a.map(([field]) => field));
    // Fields are paired by position, which holds because the line above found the same fields in
    // the same order. Swapping the mark A for B must give the other text exactly: a fixed string,
    // or one read from another path, fails.
    for (const [[field, textA], [, textB]] of a.map((x, i) => [x, b[i]!] as const)) {
      if (ID_FIELDS.has(field)) continue;
      expect(textA, field).toMatch(/^A:/);
      expect(textB, field).toBe(textA.replace(/^A:/, 'B:'));
    }
  });

  // Compares the last step of the field with the last step of the path: "durations.yearAnd" and
  // "A:labels/common/yearAnd" both end in yearAnd. Renamed fields are left out here and checked
  // against their full path in the next cases.
  it.each(all)('%s reads the path its field is named after', (name, select) => {
    for (const [field, text] of leaves(select(MARKED_A))) {
      if (ID_FIELDS.has(field) || field in RENAMED[name]!) continue;
      const key = field.split('.').pop();
      expect(text.split('/').pop(), `${name}.${field}`).toBe(key);
    }
  });

  it.each(Object.entries(RENAMED).flatMap(([n, fields]) => Object.entries(fields).map(([f, p]) => [n, f, p])))(
    '%s.%s reads %s',
    (name, field, path) => {
      const result = (labelSelectors as unknown as Record<string, Selector>)[name]!(MARKED_A) as Record<string, string>;
      expect(result[field]).toBe(`A:${path}`);
    },
  );

  // The optional third entry names the field holding the group, for the two records that use their
  // own name instead of `values`. The comparison is by identity, so a selector that copied the
  // group would fail even with equal texts.
  it.each([
    ['getArticleSearchLanguage', 'article'],
    ['getELLeadingPage', 'elLeadingPages'],
    ['checkResult', 'checkResult'],
    ['getExitUnit', 'exitUnit'],
    ['getMCQ', 'mcq'],
    ['getWordSearch', 'wordSearch'],
    ['getListenAndSpell', 'listenAndSpell'],
    ['getWordGame', 'wordGame'],
    ['getExplainer', 'explainer'],
    ['getConversation', 'conversation'],
    ['getRolePlayPage', 'rolePlay'],
    ['getCertificateEligibilityStatusPage', 'certificateEligibilityStatusPage'],
    ['getCertificatePage', 'certificatePage'],
    ['getEditUserInformationPage', 'editUserInformationPage'],
    ['getELNotification', 'elNotificationPage'],
    ['elCourseDetailsPage', 'elCourseDetailPage'],
    ['trueOrFalsePage', 'trueOrFalsePage'],
    ['readingPages', 'readingPages'],
    ['miniListeningPage', 'miniListeningPage'],
    ['elCommon', 'elCommon'],
    ['endOfUnit', 'endOfUnit'],
    ['reportWord', 'reportWord'],
    ['certProgress', 'certProgress'],
    ['bookSummary', 'bookSummary'],
    ['getTutorRequestLanguage', 'tutorRequest'],
    ['getTutorFormLanguage', 'tutorForm'],
    ['getCertsLanguage', 'myCerts'],
    ['videoLanguage', 'video'],
    ['bksyList', 'bksyList'],
    ['onlineList', 'onlineList'],
    ['getMenuLanguage', 'menu', 'menu'],
    ['getHelpLanguage', 'help', 'help'],
    ['bookReader', 'bookReader'],
    ['formRuleTexts', 'formRule'],
  ] as [string, string, string?][])('%s hands over the whole %s group', (name, group, field = 'values') => {
    const select = (labelSelectors as unknown as Record<string, Selector>)[name]!;
    const result = select(MARKED_A) as Record<string, unknown>;
    expect(result[field]).toBe(MARKED_A.language.values[group as keyof LabelTable]);
  });

  it.each(all)('%s is memoised over the language slice', (_name, select) => {
    const root = { language: englishSlice };
    const first = select(root);
    expect(select(root)).toBe(first);
    // Another slice changed: same language slice, same record.
    expect(select({ ...root })).toBe(first);
    // Choosing the language already shown still rebuilds once.
    const again = select({ language: language(englishSlice, setLanguage('en')) });
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });

  // Only Orvanta's own deal badge reads the same in both languages.
  // Both tables carry the same English error texts.
  const SAME_TEXTS = new Set(['getDiscountDetailLanguage', 'getCommonErrors']);

  it.each(all)('%s follows a switch between Myanmar and English', (name, select) => {
    const mmResult = select({ language: myanmarSlice });
    const enResult = select({ language: englishSlice });
    // The exceptions are asserted to be equal, not skipped, so giving either one different texts
    // in the two languages fails here until its name leaves the set.
    if (SAME_TEXTS.has(name)) expect(enResult).toEqual(mmResult);
    else expect(enResult).not.toEqual(mmResult);
    expect(select({ language: language(englishSlice, setLanguage('zy')) })).toEqual(mmResult);
  });

  it('reports the device language and the chosen table id', () => {
    const { getDeviceLanguage } = selectors;
    expect(getDeviceLanguage({ language: englishSlice })).toEqual({ deviceLang: 'mm', chosenLang: 'en' });
    const zawgyi = language(englishSlice, setLanguage('zy'));
    // The id 'zy' selects the Myanmar table, and the chosen language is read from that table's id,
    // hence 'mm' and not 'zy'. The device language stays as it was through both switches.
    expect(getDeviceLanguage({ language: zawgyi })).toEqual({ deviceLang: 'mm', chosenLang: 'mm' });
  });

  it('gives course cards and the course page the same durations as the duration selector', () => {
    const root = { language: englishSlice };
    const durations = selectors.getDurationLanguage(root);
    // Every word a duration text needs, the plural of years included.
    expect(Object.keys(durations).sort()).toEqual([
      'day',
      'days',
      'month',
      'months',
      'year',
      'yearAnd',
      'years',
      'yearsAnd',
    ]);
    expect(durations.years).toBe('years');
    expect(selectors.getCourseCardLanguage(root).durations).toEqual(durations);
    expect(selectors.getCourseDeLang(root).durations).toEqual(durations);
    expect(selectors.getCourseCardLanguage(root).id).toBe('en');
    expect(selectors.getClassDeLang({ language: myanmarSlice }).chosenLang).toBe('mm');
  });

  it('gives the messenger button its caption straight from the table', () => {
    expect(getMessengerButtonCaption({ language: englishSlice })).toBe('Contacts');
    expect(getMessengerButtonCaption({ language: myanmarSlice })).toBe(myanmarSlice.values.labels.class.phoneNumbers);
  });
});
