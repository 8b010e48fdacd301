// The back key as the lesson road's tests press it: on the platform's fake, inside act, so the dialogs and
// steps it starts have drawn before the test looks.
import { act } from '@testing-library/react';
import type { installFake } from '@/platform/backHandler/fake';

/** True when a handler took the key. */
export function pressBackKey(back: ReturnType<typeof installFake>): boolean {
  let consumed = false;
  act(() => {
    consumed = back.press();
  });
  return consumed;
}
