// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { classDate, readClassRecord, readCourseCard, readCourseRecord, readSchoolInfo } from './classRecords';

describe('marketplace records', () => {
  it.each([
    ['2024-01-05', '5 Jan 2024'],
    ['2024-12-25T10:00:00Z', '25 Dec 2024'],
    ['not a date', ''],
    [null, ''],
  ])('formats the class date %j as %j', (value, text) => {
    expect(classDate(value)).toBe(text);
  });

  it('reads a class with its campaigns, branch and timetable, hiding "-" and taking only a real true', () => {
    const record = readClassRecord({
      uuid: 'cls-1',
      is_online: 1,
      finished: true,
      started: true,
      class_type: { id: 2, class_type: 'Fixed' },
      class_type_id: '2',
      duration: { years: 1, months: 6 },
      class_times: { Mon: [['09:00', '11:00'], 'bad'], Tue: 'bad' },
      course_fee: '150000',
      currency: { name: 'MMK' },
      schools_branch: { location_township: { township: 'Kamaryut' }, location_state: { state: 'Yangon' } },
      discount_campaigns: [null, { original_course_fee: 100, discounted_course_fee: 0 }],
      class_payment_plan: { class_payment_plan: '-' },
      video: { url: '', cover: 'x' },
    });
    expect(record).toMatchObject({
      uuid: 'cls-1',
      is_online: false,
      finished: true,
      class_type: { id: 2, class_type: 'Fixed' },
      class_type_id: 2,
      duration: { years: 1, months: 6, days: 0 },
      class_times: { Mon: [['09:00', '11:00']] },
      course_fee: 150000,
      currency: { name: 'MMK' },
      schools_branch: { township: 'Kamaryut', state: 'Yangon', branch_address: null },
      discount_campaigns: [{ original_course_fee: 100, discounted_course_fee: 0, num_of_availabe_voucher: 0 }],
      class_payment_plan: null,
      video: null,
      online_platform: null,
      registration_end_date: null,
    });
  });

  it('splits school numbers at each "," without trimming and falls back to no logo', () => {
    expect(
      readSchoolInfo({ id: 4, school_contact: '0911, 0922', school_profile_img: { thumbnail: '' } }),
    ).toMatchObject({
      id: 4,
      phones: ['0911', ' 0922'],
      thumbnail: null,
      show_messenger: false,
    });
  });

  it('reads a course card, keeping null classes in their places, and refuses one without a code', () => {
    const card = readCourseCard({
      code: 'EN-101',
      categories: ['English', 7, 'IELTS'],
      school_images: [{ links: { gallery: 'a.jpg' } }, { links: {} }],
      school_reviews_summary_stats: [{ avg_rating: '4.25', count: 3 }],
      classes: [{ uuid: 'c1' }, null, 'junk'],
      is_sponsored: 1,
    });
    expect(card).toMatchObject({
      code: 'EN-101',
      categories: ['English', 'IELTS'],
      school_images: ['a.jpg'],
      school_reviews_summary_stats: [{ avg_rating: 4.25, count: 3 }],
      is_sponsored: false,
    });
    expect(card?.classes.map((c) => c?.uuid ?? null)).toEqual(['c1', null, null]);
    expect(readCourseCard({ title: 'no code' })).toBeNull();
    expect(readCourseCard(null)).toBeNull();
  });

  it('reads a course, "-" hiding level, certificate and materials', () => {
    expect(
      readCourseRecord({
        code: 501,
        categories: [{ title: 'English' }, { title: 'Kids' }],
        course_level_title: { course_level: '-' },
        certificate_type_title: { cert_type: 'School certificate' },
        learning_materials_type: { option: '-' },
        classes: null,
      }),
    ).toMatchObject({
      code: '501',
      categories: ['English', 'Kids'],
      course_level: null,
      cert_type: 'School certificate',
      learning_material: null,
      classes: [],
    });
  });
});
