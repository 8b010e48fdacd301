/*
 * Checks how the contact form behaves over time: how it leaves the screen, and how it guards
 * against repeated sends. Small host components own the props that the form expects from its
 * parent. For sending, the test holds each answer back and releases it by hand, which makes an
 * answer quick or slow at will.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';

import { Pressable } from '@/components/common/Pressable';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/renderWithApp';
import ContactForm, { type ContactFormProps } from './ContactForm';
import { advance, fakeClock } from '@/test/time';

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

/**
 * Keeps ContactForm rendered and only flips `visible`. Removing the element instead would take the
 * form away at once, with no zoom to observe.
 */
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
    // Straight after the tap the form must still be there, since it stays mounted until its 500 ms
    // zoom out is over.
    expect(screen.getByTestId('contact-form')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('contact-form')).toBeNull());
  });
});

describe('ContactForm sending', () => {
  function SendingHost({ onSubmit }: { onSubmit: () => Promise<void> }) {
    // The submit button is disabled until the number is valid, so the empty contact in the shared
    // props is replaced here.
    return <ContactForm {...props} contact="09123456789" onSubmit={onSubmit} />;
  }

  it('sends on the tap, ignores taps until answered, and looks busy only while a slow answer is awaited', async () => {
    fakeClock();
    // Resolvers of the posts not yet answered, oldest first; shift() answers the oldest.
    const answers: Array<() => void> = [];
    let posts = 0;
    const onSubmit = () => {
      posts += 1;
      return new Promise<void>((done) => answers.push(done));
    };
    renderWithApp(<SendingHost onSubmit={onSubmit} />);
    const button = await screen.findByTestId('contact-form-submit');
    const looks: string[] = [];
    // Records every change of aria-disabled as it is observed, so a busy look that came and went
    // would still be noticed.
    new MutationObserver(() => looks.push(button.getAttribute('aria-disabled') ?? 'false')).observe(button, {
      attributes: true,
      attributeFilter: ['aria-disabled'],
    });

    // A quick answer: the post goes out with the tap and the button never turns busy.
    fireEvent.click(button);
    // Nothing is awaited between click and check, which proves the post starts within the tap
    // itself.
    expect(posts).toBe(1);
    fireEvent.click(button);
    expect(posts).toBe(1);
    await act(async () => answers.shift()!());
    // Goes past the form's 150 ms busy delay, so a timer left running after the answer would show
    // up in `looks`.
    await advance(250);
    expect(looks).not.toContain('true');

    // A slow answer: the button turns busy after a moment and wakes once answered.
    fireEvent.click(button);
    expect(posts).toBe(2);
    await waitFor(() => expect(button.getAttribute('aria-disabled')).toBe('true'));
    fireEvent.click(button);
    expect(posts).toBe(2);
    await act(async () => answers.shift()!());
    await waitFor(() => expect(button.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(button);
    // A third post proves that the lock was released after the slow answer too.
    expect(posts).toBe(3);
  });
});
