// @vitest-environment node
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { CommonHelpers } from './CommonHelpers';
import {
  convertAmPm,
  convertToFormalDateFormat,
  getClassDuration,
  getFormattedNumber,
  getTimeAgo,
  getTimeBefore,
  makeClassTime,
  makeClassTimeForCourse,
  msToHMS,
} from '@/lib/formatting';

// Local time, so the expectations hold in any time zone.
const NOW = '2021-04-01 12:00:00';

// Times here are texts without a zone, read as local time against a pinned clock, so the exact
// second of each boundary can be tested.
describe('relative time', () => {
  beforeEach(() => {
    // The clock has to be faked before it can be set, and `afterEach` gives the real one back so
    // the later groups do not run on a frozen date.
    vi.useFakeTimers();
    vi.setSystemTime(dayjs(NOW).toDate());
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Counts back from the fixed `NOW`, not from the running clock: `ago(90)` is '2021-04-01
  // 11:58:30' wherever it is called.
  const ago = (seconds: number) => dayjs(NOW).subtract(seconds, 'second').format('YYYY-MM-DD HH:mm:ss');

  // A unit keeps its upper limit: 60 s is still seconds and 3,600 s still minutes, and one second
  // more moves to the next unit. The count is rounded, not cut: 89 / 60 = 1.48 reads 1 minute, 90
  // / 60 = 1.5 reads 2.
  it.each([
    [0, '0 seconds ago'],
    [1, '1 second ago'],
    [60, '60 seconds ago'],
    [61, '1 minute ago'],
    [89, '1 minute ago'],
    [90, '2 minutes ago'],
    [3_600, '60 minutes ago'],
    [3_601, '1 hour ago'],
    [86_400, '24 hours ago'],
    [86_401, '1 day ago'],
    [1_209_600, '14 days ago'],
  ])('%i s ago reads "%s"', (seconds, text) => {
    expect(getTimeAgo(ago(seconds))).toBe(text);
  });

  it('shows the Myanmar calendar date after two weeks, crossing midnight when the offset does', () => {
    // Myanmar time is 6 h 30 min ahead of UTC, and that offset is added to the time as written:
    // 20:00 becomes 02:30 on the 6th, while 10:00 becomes 16:30 and stays on the 5th.
    expect(getTimeAgo('2021-03-05 20:00:00')).toBe('6 Mar 2021');
    expect(getTimeAgo('2021-03-05 10:00:00')).toBe('5 Mar 2021');
    // One second past 14 days (1,209,600 s) is the first value shown as a date. The 390 minutes
    // are the same 6 h 30 min.
    expect(getTimeAgo(ago(1_209_601))).toBe(dayjs(ago(1_209_601)).add(390, 'minute').format('D MMM YYYY'));
  });

  it('treats an absent time as now, a future one as now, and an unreadable one as no text', () => {
    expect(getTimeAgo(undefined)).toBe('0 seconds ago');
    // Thirty seconds ahead of the pinned clock must not give a negative count.
    expect(getTimeAgo('2021-04-01 12:00:30')).toBe('0 seconds ago');
    expect(getTimeAgo('not a date')).toBe('');
  });

  it('gives the elapsed time in hours, minutes and seconds', () => {
    // Hours are the largest unit and do not roll over into days, so a day and two hours reads 26
    // hr.
    expect(getTimeBefore(ago(26 * 3_600 + 5 * 60 + 7))).toBe('26 hr 5 min 7 sec');
    // A time 62 seconds ahead gives its distance from now, where `getTimeAgo` would read zero.
    expect(getTimeBefore('2021-04-01 12:01:02')).toBe('0 hr 1 min 2 sec');
  });
});

describe('getFormattedNumber', () => {
  // Decimals are cut, not rounded (45.9 gives 45), and a text counts by its leading number. Zero
  // is a real value and must still read '0', so a plain falsy check would break it.
  it.each<[unknown, string]>([
    [1000, '1,000'],
    [1500000, '1,500,000'],
    ['15000000', '15,000,000'],
    [-1234, '-1,234'],
    [999, '999'],
    [0, '0'],
    [45.9, '45'],
    ['120 MMK', '120'],
    [false, ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
  ])('%j gives "%s"', (value, text) => {
    expect(getFormattedNumber(value)).toBe(text);
  });
});

describe('12-hour times', () => {
  // An hour below ten keeps the form it came in ('09:00' keeps its zero, '7:5' gains none), while
  // minutes are filled to two digits and seconds dropped. Hour 0 reads 12 am and hour 12 stays 12
  // pm.
  it.each([
    ['13:05', '1:05 pm'],
    ['12:30', '12:30 pm'],
    ['12:00', '12:00 pm'],
    ['09:00', '09:00 am'],
    ['7:5', '7:05 am'],
    ['23:59', '11:59 pm'],
    ['18:00:00', '6:00 pm'],
    ['00:30', '12:30 am'],
    ['0:30', '12:30 am'],
    ['9', '9:00 am'],
  ])('timetable %s → %s', (time, text) => {
    // The same time serves as start and end, so each row checks both sides of the slot.
    expect(makeClassTime({ Mon: [[time, time]] })).toEqual([`Mon ${text} - ${text}`]);
  });

  // Unlike the timetable texts, the suffix is in capitals. Minutes are filled up to two digits but
  // not shortened, so '08:300' keeps all three.
  it.each([
    ['', ''],
    [null, ''],
    ['12:00', '12:00 PM'],
    ['13:0', '1:00 PM'],
    ['8:5', '8:05 AM'],
    ['08:300', '08:300 AM'],
    ['00:15', '12:15 AM'],
  ])('convertAmPm %j → %j', (time, text) => {
    expect(convertAmPm(time)).toBe(text);
  });
});

describe('timetables', () => {
  it('groups days that share a slot, in the order the slots first occur from Monday on', () => {
    // The keys are out of week order on purpose: the result must follow the week, not the object.
    // A day holding null and a key that is no weekday both drop out.
    const times = {
      Sat: [['13:30', '15:00']],
      Wed: [['9:00', '11:00']],
      Mon: [
        ['9:00', '11:00'],
        ['18:00', '19:00'],
      ],
      Tue: null,
      Holiday: [['9:00', '11:00']],
    };
    // Wed joins Mon on the 9:00 slot, which comes first because Monday has it first. Monday's
    // second slot is an entry of its own, so a day can appear more than once.
    expect(makeClassTimeForCourse(times)).toEqual([
      'Mon, Wed\n9:00 am - 11:00 am',
      'Mon\n6:00 pm - 7:00 pm',
      'Sat\n1:30 pm - 3:00 pm',
    ]);
    // Without grouping, each day and slot gets its own line, even where two days share the hours.
    expect(makeClassTime(times)).toEqual([
      'Mon 9:00 am - 11:00 am',
      'Mon 6:00 pm - 7:00 pm',
      'Wed 9:00 am - 11:00 am',
      'Sat 1:30 pm - 3:00 pm',
    ]);
  });

  it('compares slots as texts and skips empty pairs', () => {
    // '9:00' and '09:00' are the same hour but different texts, so Tue does not join Mon.
    expect(makeClassTimeForCourse({ Mon: [['9:00', '10:00'], []], Tue: [['09:00', '10:00']] })).toEqual([
      'Mon\n9:00 am - 10:00 am',
      'Tue\n09:00 am - 10:00 am',
    ]);
    expect(makeClassTimeForCourse({})).toEqual([]);
  });

  // Five days still fit on one line; with six or seven the line breaks after the fourth.
  it.each([
    [5, 'Mon, Tue, Wed, Thu, Fri'],
    [6, 'Mon, Tue, Wed, Thu\nFri, Sat'],
    [7, 'Mon, Tue, Wed, Thu\nFri, Sat, Sun'],
  ])('%i days on one slot take the right lines', (count, days) => {
    const names = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].slice(0, count);
    // Each day gets its own array, so the days can only be grouped by what the slots contain, not
    // by sharing one object.
    const times = Object.fromEntries(names.map((d) => [d, [['8:00', '9:00']]]));
    expect(makeClassTimeForCourse(times)).toEqual([`${days}\n8:00 am - 9:00 am`]);
  });
});

describe('msToHMS', () => {
  // Part seconds are cut (59,999 ms is 59 s), and hours appear only when there are some. A full
  // day wraps round to zero hours, and NaN reads as zero too.
  it.each([
    [0, '00:00'],
    [59_999, '00:59'],
    [61_000, '01:01'],
    [3_600_000, '01:00:00'],
    [36_000_000, '10:00:00'],
    [86_400_000, '00:00'],
    [Number.NaN, '00:00'],
  ])('%i ms → %s', (ms, text) => {
    expect(msToHMS(ms)).toBe(text);
  });
});

describe('other formatters', () => {
  // Months count 30 days and years 360: 330 is 11 months, 351 is 11 months and 21 days, which adds
  // the half, and 800 is two years (720) with 80 days over. `toEqual` tells '1' from 1, so the
  // text values beside a half year are part of the contract.
  it.each<[number, unknown]>([
    [1, { value: 1, unit: 'day' }],
    [8, { value: 8, unit: 'day' }],
    [9, { value: '', unit: 'month', half: 'true' }],
    [22, { value: 1, unit: 'month', half: 'false' }],
    [38, { value: 1, unit: 'month', half: 'false' }],
    [45, { value: 1, unit: 'month', half: 'true' }],
    [330, { value: 11, unit: 'month', half: 'false' }],
    [351, { value: 11, unit: 'month', half: 'true' }],
    [360, { value: 1, unit: 'year', half: 'false' }],
    [369, { value: '1', unit: 'year', half: 'true' }],
    [800, { value: '2', unit: 'year', half: 'true' }],
    [0, ''],
    [-3, ''],
    [21.5, ''],
  ])('getClassDuration(%d)', (days, bucket) => {
    expect(getClassDuration(days)).toEqual(bucket);
  });

  it('reformats a plain date and joins day lists', () => {
    // Month and day are accepted without leading zeros.
    expect(convertToFormalDateFormat('2021-3-5')).toBe('5 Mar 2021');
    expect(CommonHelpers.convertDaysArrayToMap(['Mon', 'Tue'])).toBe('Mon, Tue');
    expect(CommonHelpers.convertDaysArrayToMap([])).toBe('');
  });

  it('hands out fresh default records on every call', () => {
    // `usePagePopup` goes back to this record whenever its screen loses focus, so one shared
    // object would carry a change into the next popup.
    const popup = CommonHelpers.popupModalDefaultData();
    popup.title = 'changed';
    expect(CommonHelpers.popupModalDefaultData().title).toBe('Search your classes');
    expect(popup.yesExternalRoute).toBe(AppConfig.orvanta_com);

    const images = CommonHelpers.defaultImages();
    images.default_user = { uri: 'x' };
    expect(CommonHelpers.defaultImages().default_user).not.toEqual({ uri: 'x' });
  });

  it('exposes the shared difference test', () => {
    expect(CommonHelpers.getDifference({}, { sort: '' })).toBe(false);
    // Emptying a list that held a value counts as a difference.
    expect(CommonHelpers.getDifference({ township: [3] }, { township: [] })).toBe(true);
  });
});
