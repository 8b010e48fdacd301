/*
 * Checks the related-course card with records built by `readRelatedCourse`: its border colour, its
 * fee, its badge and band, and what a tap hands back. `related` lays the fields of one case over a
 * complete base record, so each case names just what it changes. Colours and fees are checked by
 * calling the helpers directly; the strip is rendered where visible text or a tap matters.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readRelatedCourse, type RelatedCourseRecord } from '@/market/classRecords';
import { renderWithApp } from '@/test/renderWithApp';
import { Colors } from '@/theme';
import { relatedFee } from './classFee';
import { relatedBorder, RelatedCourseStrip } from './RelatedCourseStrip';

const related = (fields: Record<string, unknown>): RelatedCourseRecord =>
  readRelatedCourse({
    course_code: 'MM-1',
    course_title: 'IELTS',
    school_name: 'Golden Lotus',
    course_fee: 150000,
    currency: 'MMK',
    ...fields,
  }) as RelatedCourseRecord;
/**
 * Wrapped in an array because the campaign fields hold lists; the third fee case passes an empty
 * one.
 */
const fees = (original: number, discounted: number) => [
  { original_course_fee: original, discounted_course_fee: discounted },
];

describe('related-course card', () => {
  // The first case sets both flags, so it fixes the order: the exclusive discount beats online.
  // Here `is_online: 1` counts the same as true.
  it.each([
    [{ has_exclusive_discount: true, is_online: true }, Colors.discountRed],
    [{ is_online: 1 }, Colors.secondaryMain],
    [{ is_online: true }, Colors.secondaryMain],
    [{}, Colors.progressBarBackground],
  ])('%j has the border %s', (fields, colour) => {
    expect(relatedBorder(related(fields))).toBe(colour);
  });

  // In the second case the red line takes 90,000 from the campaign's original fee, not 150,000
  // from the record.
  it.each([
    [
      'the exclusive campaign wins over the ordinary one',
      {
        has_exclusive_discount: true,
        exclusive_discount_campaigns: fees(200000, 150000),
        has_discount_campaign: true,
        discount_campaigns: fees(200000, 190000),
      },
      { struck: '200,000', red: '150,000 MMK' },
    ],
    [
      'a discounted fee of 0 is one red line',
      { has_discount_campaign: true, discount_campaigns: fees(90000, 0) },
      { red: '* 90,000 MMK', boxed: true },
    ],
    [
      'a flag without its campaign falls through',
      { has_exclusive_discount: true, exclusive_discount_campaigns: [] },
      { plain: '150,000 MMK' },
    ],
    ['no discount shows the fee', {}, { plain: '150,000 MMK' }],
  ])('%s', (_, fields, fee) => {
    expect(relatedFee(related(fields))).toEqual(fee);
  });

  it('shows the Ad badge and the online band only for a real true, and hands back place and code', () => {
    const open = vi.fn();
    renderWithApp(
      <RelatedCourseStrip
        sectionTitle="Other classes you may also like"
        relatedCourse={[
          related({ course_code: 'A', is_sponsored: true, is_online: true }),
          related({ course_code: 'B', is_sponsored: 1, is_online: 1 }),
        ]}
        goToCourseDetails={open}
      />,
    );
    // Card B carries 1 in both flags, so a plain truthiness check would find two matches here.
    expect(screen.getAllByText('Ad')).toHaveLength(1);
    expect(screen.getAllByText('Online Class Available')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('related-course-B'));
    // Places count from 0, so the second card reports 1.
    expect(open).toHaveBeenCalledWith(1, 'B');
  });

  it('reads no card without a course code', () => {
    expect(readRelatedCourse({ course_title: 'x' })).toBeNull();
  });
});
