// The double press the lesson bars must survive: a second press past the bar's debounce, with the first
// press's post still on its way. Shared by the templates' tests.
import { PRESS_SPACING_MS } from '@/lessons/useTrailingPress';
import { advance } from '@/test/time';

/** A held request of the test backend: `reached` once it came in, answered on `release`. */
interface HeldPost {
  reached: Promise<unknown>;
  release: () => void;
}

/** Presses, presses again while the post it sent waits unanswered, then lets the post answer. */
export async function pressAgainWhilePosting(post: HeldPost, press: () => void): Promise<void> {
  press();
  await advance(PRESS_SPACING_MS);
  await post.reached;
  press();
  await advance(PRESS_SPACING_MS);
  post.release();
}
