/**
 * Runs `run` once the frame being prepared is drawn: work that draws nothing (a refresh, a log, a clean-up)
 * stays out of the frame a tap is waiting for. Gives back a cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
