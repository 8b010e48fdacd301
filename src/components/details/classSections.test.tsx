/*
 * Renders the class facts and attention sections and checks which texts appear. Records start as
 * nested backend-style fields and pass through `readClassRecord`, so these cases cover the reader
 * and the sections together. The facts are checked on the joined text of their container, where
 * label, colon and value follow each other without gaps; badges and attention are looked up by
 * their exact text.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readClassRecord, type ClassRecord } from '@/market/classRecords';
import { renderWithApp } from '@/test/renderWithApp';
import { classAttention as ClassAttention, classDetail as ClassDetail, type ClassFactsLanguage } from './classSections';

const language: ClassFactsLanguage = {
  classDetails: 'Class Details',
  startDate: 'Start Date',
  joinAnytime: 'Join Anytime (Ongoing)',
  registerBy: 'Register by',
  classTime: 'Class Time',
  courselevel: 'Level',
  classSize: 'Class Size',
  learningMaterialCost: 'Learning Material Cost',
  payment: 'Payment',
  certificate: 'Certificate',
};
/**
 * Supplies just the uuid, and the spread comes after it, so a case can override even that. The
 * cast is for TypeScript alone and checks nothing at run time.
 */
const classOf = (fields: Record<string, unknown>): ClassRecord =>
  readClassRecord({ uuid: 'c1', ...fields }) as ClassRecord;

describe('class facts', () => {
  // Three days with equal hours must merge into one entry, and 0 seats must count as a stated fact
  // rather than a missing one.
  it('shows every stated fact, in order, and the dates as D MMM YYYY', () => {
    renderWithApp(
      <ClassDetail
        classInfo={[
          classOf({
            class_start_date: '2026-01-05',
            registration_end_date: '2025-12-30',
            class_times: { Mon: [['09:00', '11:00']], Tue: [['09:00', '11:00']], Wed: [['09:00', '11:00']] },
            total_seats: 0,
            class_payment_plan: { class_payment_plan: 'Monthly' },
            course: {
              course_level_title: { course_level: 'Beginner' },
              learning_materials_type: { option: 'Provided' },
              certificate_type_title: { cert_type: 'School certificate' },
            },
          }),
        ]}
        language={language}
        disclaimer_text="Fees are set by the school."
      />,
    );
    const text = screen.getByTestId('class-facts').textContent ?? '';
    expect(text).toContain('Start Date:5 Jan 2026');
    expect(text).toContain('Register by:30 Dec 2025');
    expect(text).toContain('Class Time:Mon, Tue, Wed\n09:00 am - 11:00 am');
    expect(text).toContain('Class Size:0 students');
    // Each label is searched with its colon, which ties the match to a fact row.
    const order = ['Level', 'Class Size', 'Learning Material Cost', 'Payment', 'Certificate'].map((l) =>
      text.indexOf(`${l}:`),
    );
    // The copy matters because `sort` reorders in place and would otherwise change `order` too.
    // The comparator makes the sort numeric; the default compares as text and puts 100 before 20.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // A missing label gives -1, and a -1 in first place would still pass the order check above, so
    // presence is checked separately.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect(text.endsWith('Fees are set by the school.')).toBe(true);
  });

  // A '-' from the backend means unstated here. The exact `toBe` on the whole text shows that no
  // other row slipped in, and the disclaimer element must exist even when its text is empty.
  it('says join anytime without a start date and hides the unstated facts', () => {
    renderWithApp(
      <ClassDetail
        classInfo={[
          classOf({
            class_payment_plan: { class_payment_plan: '-' },
            course: { course_level_title: { course_level: '-' }, certificate_type_title: { cert_type: '-' } },
          }),
        ]}
        language={language}
        disclaimer_text=""
      />,
    );
    const text = screen.getByTestId('class-facts').textContent ?? '';
    expect(text).toBe('Class DetailsStart Date:Join Anytime (Ongoing)');
    expect(screen.getByTestId('class-disclaimer')).toBeTruthy();
  });

  // The first row sets both flags, to pin down that Finished wins over Started.
  it.each([
    [{ started: true, finished: true }, 'Finished', true],
    [{ started: true }, 'Started', true],
    [{}, null, false],
  ])('status %j: badge %j, attention shown %j', (flags, badge, attention) => {
    const classes = [classOf(flags)];
    renderWithApp(
      <>
        <ClassDetail classInfo={classes} language={language} disclaimer_text="" />
        <ClassAttention classInfo={classes} attention_text="Class has begun." language={{ attention: 'Attention' }} />
      </>,
    );
    // `queryByText` returns null instead of throwing, so one comparison covers both the shown and
    // the hidden case.
    expect(screen.queryByText('Finished') !== null).toBe(badge === 'Finished');
    expect(screen.queryByText('Started') !== null).toBe(badge === 'Started');
    expect(screen.queryByText('Class has begun.') !== null).toBe(attention);
  });
});
