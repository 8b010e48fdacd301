import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';

import { Pressable } from '@/components/common/Pressable';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import ContactForm, { type ContactFormProps } from './ContactForm';

const props: ContactFormProps = {
  visible: true,
  title: 'Stay in touch',
  body: 'Your number, please',
  yesText: 'Send',
  contact: '',
  onChangeContact: () => {},
  onSubmit: async () => {},
  onDismiss: async () => {},
};

function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="hide" onPress={() => setVisible(false)} />
      <ContactForm {...props} visible={visible} />
    </>
  );
}

describe('ContactForm', () => {
  it('zooms out before it leaves the screen once hidden', async () => {
    renderWithApp(<Host />);
    await screen.findByTestId('contact-form');
    fireEvent.click(screen.getByTestId('hide'));
    expect(screen.getByTestId('contact-form')).toBeTruthy();
    await act(() => new Promise((done) => setTimeout(done, 650)));
    await waitFor(() => expect(screen.queryByTestId('contact-form')).toBeNull());
  });
});
