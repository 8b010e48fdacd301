/*
 * Takes one component through a failed first load, a successful retry and a failed reload, using
 * the useRecord hook with canned answers in place of a server.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useRecord } from '@/queries';
import { json } from '@/queries/testing';
import { renderWithApp } from '@/test/renderWithApp';
import RecordLoad from './RecordLoad';

const readSchool = (answer: Record<string, unknown>) =>
  typeof answer.school === 'object' && answer.school !== null ? (answer.school as { name: string }) : null;

describe('RecordLoad', () => {
  it('shows the loader, then the failure with a retry, then the record, which a failed reload keeps', async () => {
    // One answer per fetch, in this order: a code 500, a record, then a body that is not JSON. A
    // fourth fetch would find the list empty and throw.
    const answers = [
      () => json({ code: 500 }),
      () => json({ code: 200, school: { name: 'Global Abacus' } }),
      () => new Response('<html></html>'),
    ];
    function School() {
      const record = useRecord({
        key: ['school', 9],
        lang: 'en',
        fetch: async () => answers.shift()!(),
        read: readSchool,
      });
      return (
        <RecordLoad record={record} loader={<Text>Loading school</Text>}>
          {(school) => <Text onPress={() => record.reload()}>{school.name}</Text>}
        </RecordLoad>
      );
    }
    renderWithApp(<School />);
    expect(screen.getByText('Loading school')).toBeTruthy();
    fireEvent.click(await screen.findByTestId('record-load-failed-retry'));
    fireEvent.click(await screen.findByText('Global Abacus'));
    // The failed reload shows its own line, while the name read before stays on screen.
    await screen.findByTestId('record-reload-failed');
    expect(screen.getByText('Global Abacus')).toBeTruthy();
  });
});
