// The browser's StyleSheet, with `create` compiling each entry when the page is next idle, or when it is
// first read if that comes sooner. react-native-web compiles a sheet into CSS rules as its module loads, so
// every sheet of every module in a chunk was compiled on the start's road, though the screen drew few of
// them; compiled at idle, the sheets of the screens preloaded ahead of a tap are ready before the tap.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type Styles = Parameters<typeof StyleSheet.create>[0];

interface IdleDeadline {
  timeRemaining(): number;
}
type IdlePage = { requestIdleCallback?: (run: (deadline: IdleDeadline) => void) => number };

const compileNow = StyleSheet.create.bind(StyleSheet);

/** Entries not compiled yet, in the order their sheets were made. */
const pending: Array<() => void> = [];
let draining = false;
let startedAt: number | null = null;

// A short slice at a time, so that an answer or a tap arriving meanwhile is not held up.
const SLICE_MS = 8;
// How long after the first sheet is made the page starts compiling the sheets nobody has read yet.
const DRAIN_AFTER_MS = 1500;

function drain(deadline: IdleDeadline): void {
  const end = performance.now() + SLICE_MS;
  while (pending.length > 0 && deadline.timeRemaining() > 1 && performance.now() < end) pending.shift()!();
  if (pending.length > 0) schedule();
  else draining = false;
}

function schedule(): void {
  const page = globalThis as IdlePage;
  if (page.requestIdleCallback) page.requestIdleCallback(drain);
  else setTimeout(() => drain({ timeRemaining: () => 50 }), 0);
}

function create<T extends Styles>(styles: T): T {
  const sheet = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    let compiled = false;
    // The entry is the same object the screens pass: compiled once, it draws with its CSS classes.
    const compile = () => {
      if (compiled) return;
      compiled = true;
      compileNow({ [key]: style } as Styles);
    };
    pending.push(compile);
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        compile();
        return style;
      },
    });
  }
  if (!draining && pending.length > 0) {
    draining = true;
    // The first drain waits: the start's idle moments are waits for the start-up's answers.
    if (startedAt === null) startedAt = Date.now();
    setTimeout(schedule, Math.max(0, startedAt + DRAIN_AFTER_MS - Date.now()));
  }
  return sheet as T;
}

// Callable like the original (it resolves styles), with its other members as they are.
const LazyStyleSheet = Object.assign((...args: Parameters<typeof StyleSheet>) => StyleSheet(...args), StyleSheet, {
  create,
}) as typeof StyleSheet;
export default LazyStyleSheet;
