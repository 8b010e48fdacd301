// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import {
  birthdayToWire,
  formatBirthday,
  fromPickedDate,
  latestBirthday,
  parseBirthday,
  toPickerDate,
} from './birthday';
import { certFileName, issuedDateText } from './certificates';
import { courseVideoSource, youtubeVideoId } from './courseVideo';
import { formFromProfile, valuesToSend } from './profileForm';
import { certRingText, courseRingText, topicRingText, wholeNumber } from './progressText';
import { buildReminder, joinHour, selectedDays, splitHour, timeButtonText, toggleDay } from './reminderTime';
import { isPassed, isValidContact, unitPercentage, videoCardFollows } from './unitRules';

describe('progress texts', () => {
  // The ring shows only whole percents already reached: 0.999 becomes 99.9 and is cut to 99, where
  // rounding would announce a finished course. An undefined progress reads as zero, and a
  // formatter answer of "" is replaced by "0", so the ring has a figure in it.
  it.each([
    [0.123, '12%'],
    [0.5, '50%'],
    [0.999, '99%'],
    [0, '0%'],
    [undefined, '0%'],
  ])('course progress %s reads %s (cut, not rounded)', (progress, text) => {
    expect(courseRingText(progress)).toBe(text);
  });

  // 2500 of 2501 units is about 99.96 percent and must still read 99%, so 100% is kept for a topic
  // with no unit left. The row with 0 units is answered before the division.
  it.each([
    [1, 3, '33%'],
    [2, 3, '66%'],
    [3, 4, '75%'],
    [0, 0, '0%'],
    [2500, 2501, '99%'],
  ])('topic %s of %s units reads %s', (done, total, text) => {
    expect(topicRingText(done, total)).toBe(text);
  });

  // This percent is already on a scale of 0 to 100, so it is cut but not multiplied, and its text
  // has a space before the sign, unlike the two rings above.
  it.each([
    [99.9, '99 %'],
    [null, '0 %'],
    [100, '100 %'],
  ])('certificate percent %s reads %s', (percent, text) => {
    expect(certRingText(percent)).toBe(text);
  });

  it('reads a counter that arrives as text', () => {
    // 'x' and undefined both parse to NaN, which is turned into 0.
    expect([wholeNumber('3'), wholeNumber(4), wholeNumber('x'), wholeNumber(undefined)]).toEqual([3, 4, 0, 0]);
  });
});

describe('unit rules', () => {
  // The first two rows place the pass mark above 60 and at or below 80 percent. A unit with a
  // maximum of zero or null has nothing to score: it passes, and its percentage is 0 instead of
  // the result of a division by zero.
  it.each([
    [{ past_max_score: 3, max_score: 5 }, false, 60],
    [{ past_max_score: 4, max_score: 5 }, true, 80],
    [{ past_max_score: 2, max_score: 0 }, true, 0],
    [{ past_max_score: 2, max_score: null }, true, 0],
  ])('%o passes: %s, at %s %%', (unit, passed, percent) => {
    expect(isPassed(unit)).toBe(passed);
    expect(unitPercentage(unit)).toBe(percent);
  });

  // The first three rows show that nine characters are enough and that a leading plus counts as
  // one of them. The last three all have nine characters, so what decides there is the character:
  // a dot may stand inside but not at the end, and a hyphen is refused.
  it.each([
    ['12345678', false],
    ['123456789', true],
    ['+12345678', true],
    ['12345678.', false],
    ['1234567.8', true],
    ['09-123456', false],
  ])('contact %s is valid: %s', (text, valid) => {
    expect(isValidContact(text)).toBe(valid);
  });

  it('puts promo video cards after the third and the last unit, or after the last of three', () => {
    // Gathers the zero-based positions that a card follows in a list of n units. With three units
    // the third is also the last, so position 2 appears once; a single unit gets its card after
    // position 0.
    const after = (n: number) => Array.from({ length: n }, (_v, i) => i).filter((i) => videoCardFollows(i, n));
    expect([after(5), after(4), after(3), after(1)]).toEqual([[2, 4], [2, 3], [2], [0]]);
  });
});

describe('birthday as a calendar date', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The zones lie on both sides of UTC, so a mix of local and UTC parts would show as a wrong day:
  // midnight UTC on 4 March is still 3 March in Los Angeles, and local midnight on 4 March in
  // Yangon is still 3 March in UTC.
  it.each(['Asia/Yangon', 'America/Los_Angeles', 'UTC'])('keeps 4 March 1999 through a round trip in %s', (tz) => {
    process.env.TZ = tz;
    const read = parseBirthday('4 March 1999');
    expect(read && formatBirthday(read)).toBe('04 March 1999');
    expect(birthdayToWire(read)).toBe('1999-03-04T00:00:00.000Z');
    // What the picker hands back (a local date-time) is the same day again.
    expect(fromPickedDate(toPickerDate(read!))).toEqual(read);
    // The backend keeps the day of the instant sent; reading it back gives the same day.
    const stored = new Date(birthdayToWire(read)!).toISOString().slice(0, 10);
    expect(stored).toBe('1999-03-04');
  });

  it('leaves a missing or unreadable birthday empty', () => {
    // 31 February fits the text pattern, but Date.UTC rolls it over to 2 March 2000; the parts
    // then differ from those asked for, and the parser gives null.
    expect([parseBirthday(null), parseBirthday(''), parseBirthday('31 February 2000')]).toEqual([null, null, null]);
    expect(birthdayToWire(null)).toBeNull();
  });

  it('offers no day after five years before today', () => {
    // Months count from 0 here, so 2 is March. Today is passed in to keep the result independent
    // of the day the test runs.
    expect(latestBirthday(new Date(2024, 2, 5))).toEqual(new Date(2019, 2, 5));
  });
});

describe('certificate helpers', () => {
  it.each([
    ['9f1c2e4a-7b3d', 'orvanta_cert_9f1c2e4a-7b3d.png'],
    ['../../etc/passwd', 'orvanta_cert.png'],
    ['a b', 'orvanta_cert.png'],
    [undefined, 'orvanta_cert.png'],
  ])('file name for uuid %s is %s', (uuid, name) => {
    expect(certFileName(uuid)).toBe(name);
  });

  it('writes the issue date as "05 Mar, 2024", and nothing for an empty one', () => {
    expect([issuedDateText('2024-03-05'), issuedDateText(''), issuedDateText(null)]).toEqual(['05 Mar, 2024', '', '']);
  });
});

describe('personal information form', () => {
  it('sends empty optional fields as null and keeps the required ones', () => {
    // Address and email are absent and nric is null, and all three become "" in the form. The
    // address is then set to two spaces to show that blank text is also sent as null.
    const values = formFromProfile({ username: 'Mg Aung', contact_number: '09123', nric: null });
    expect(valuesToSend({ ...values, address: '  ' })).toEqual({
      username: 'Mg Aung',
      contact_number: '09123',
      nric: null,
      address: null,
      email: null,
    });
  });
});

describe('study plan', () => {
  // Midnight and noon are the edge cases: hour 0 shows as 12 AM and hour 12 as 12 PM, so joining
  // cannot simply add 12 for PM.
  it.each([
    [0, 12, 'AM'],
    [11, 11, 'AM'],
    [12, 12, 'PM'],
    [16, 4, 'PM'],
    [23, 11, 'PM'],
  ] as const)('hour %s shows as %s %s and saves back as the same hour', (hour, hour12, mark) => {
    expect(splitHour(hour)).toEqual({ hour12, mark });
    expect(joinHour(hour12, mark)).toBe(hour);
  });

  it('shows "TIME" while the hour or minute is unknown', () => {
    expect(timeButtonText({ hour12: 12, mark: 'PM', minute: 30 })).toBe('12:30 PM');
    expect(timeButtonText({ minute: 30 })).toBe('TIME');
  });

  it('reads days as 1 or true and sends each as 1 or 0', () => {
    // Day numbers run from 0 for Monday to 6 for Sunday. The text '1' does not count as selected,
    // so Sunday is left out.
    const days = selectedDays({ monday: 1, tuesday: true, wednesday: 0, sunday: '1' });
    expect(days).toEqual([0, 1]);
    expect(toggleDay(toggleDay(days, 4), 4)).toEqual([0, 1]);
    const plan = buildReminder({
      id: null,
      courseId: 1,
      days: [6, 0],
      time: { hour12: 12, mark: 'AM', minute: 5 },
      choiceIndex: 3,
      notify: false,
    });
    // The days were given out of order as 6 and 0 and still land on Sunday and Monday. 12 AM is
    // sent as hour 0, and choice index 3 becomes the text '40'.
    expect(plan).toMatchObject({ monday: 1, sunday: 1, tuesday: 0, hour: 0, minute: 5, study_duration: '40' });
  });
});

describe('course videos', () => {
  it('plays a YouTube link by the id after its last "/", looping, in the YouTube player', () => {
    expect(youtubeVideoId('https://www.youtube.com/embed/Xq7Fh2Wc9Ab')).toBe('Xq7Fh2Wc9Ab');
    // Only the start of the address is compared, so the player options after loop=1 are not
    // checked here.
    expect(courseVideoSource('https://www.youtube.com/embed/Xq7Fh2Wc9Ab')).toEqual({
      kind: 'youtube',
      frameUrl: expect.stringMatching(/^https:\/\/www\.youtube\.com\/embed\/Xq7Fh2Wc9Ab\?autoplay=1&loop=1/),
    });
  });

  // The http and javascript links parse as URLs but fail the https check. The last link is https
  // too, yet the YouTube branch answers for it alone: the text after its last slash holds
  // characters no id may have, so it gives null and is not tried as a plain file.
  it.each([
    ['https://player.vimeo.com/video/123', 'frame'],
    ['https://cdn.example.com/intro.mp4', 'file'],
    ['http://cdn.example.com/intro.mp4', null],
    ['javascript:alert(1)', null],
    ['https://www.youtube.com/watch?v="><script>', null],
  ])('%s plays as %s', (link, kind) => {
    expect(courseVideoSource(link)?.kind ?? null).toBe(kind);
  });
});
