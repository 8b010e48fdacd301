import { useRef } from 'react';
import { useOnline } from './online';

/** `busy`: one is already out; `offline`: the store says there is no connection. */
export type SendStart = 'sent' | 'busy' | 'offline';

/**
 * Where both send rails start a send: one out at a time, none while the store says the app is offline
 * (unless the send needs no connection). `settled` lets the next one start once the send has ended.
 */
export function useSendGate(needsConnection: () => boolean | undefined) {
  const { onlineRef } = useOnline();
  // Two presses in one frame both come before the pending state is drawn: the ref holds the second back.
  const out = useRef(false);
  const start = <V>(values: V, mutate: (values: V) => void): SendStart => {
    if (out.current) return 'busy';
    if ((needsConnection() ?? true) && !onlineRef.current) return 'offline';
    out.current = true;
    mutate(values);
    return 'sent';
  };
  const settled = () => {
    out.current = false;
  };
  return { start, settled };
}
