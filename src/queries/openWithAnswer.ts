/**
 * The longest a screen's opening waits for its first answer. A list fetched on a local network is in well
 * before that; a slow one opens the screen with its own loading state.
 */
export const OPEN_WAIT_MS = 300;

/**
 * Opens a screen once `answer` (its first answer under way) settles, or after `OPEN_WAIT_MS` at the latest;
 * at once without one. A screen opened with its answer cached draws once with its content, instead of
 * drawing empty and then again a moment later.
 */
export function openWithAnswer(answer: Promise<unknown> | null, open: () => void, waitMs = OPEN_WAIT_MS): void {
  if (!answer) {
    open();
    return;
  }
  let opened = false;
  const go = () => {
    if (opened) return;
    opened = true;
    clearTimeout(timer);
    open();
  };
  const timer = setTimeout(go, waitMs);
  answer.then(go, go);
}
