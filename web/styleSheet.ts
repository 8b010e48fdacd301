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

/** A made sheet: its entries, the names of those compiled, and how far the idle compile has gone. */
interface Made {
  styles: Styles;
  compiled: Set<string>;
  keys: string[];
  next: number;
}

/** Sheets with entries not compiled yet, in the order they were made. */
const pending: Made[] = [];
let draining = false;
let startedAt: number | null = null;

// A short slice at a time, so that an answer or a tap arriving meanwhile is not held up.
const SLICE_MS = 8;
// How long after the first sheet is made the page starts compiling the sheets nobody has read yet.
const DRAIN_AFTER_MS = 1500;

// The entry is the same object the screens pass: compiled once, it draws with its CSS classes.
function compile(made: Made, key: string): void {
  if (made.compiled.has(key)) return;
  made.compiled.add(key);
  compileNow({ [key]: made.styles[key] } as Styles);
}

function drain(deadline: IdleDeadline): void {
  const end = performance.now() + SLICE_MS;
  while (pending.length > 0 && deadline.timeRemaining() > 1 && performance.now() < end) {
    const made = pending[0]!;
    if (made.next < made.keys.length) compile(made, made.keys[made.next++]!);
    else pending.shift();
  }
  if (pending.length > 0) schedule();
  else draining = false;
}

function schedule(): void {
  const page = globalThis as IdlePage;
  if (page.requestIdleCallback) page.requestIdleCallback(drain);
  else setTimeout(() => drain({ timeRemaining: () => 50 }), 0);
}

// A proxy over the entries rather than a getter for each: the sheets of every module of a chunk are made as it
// loads, and defining their thousands of getters was work on the start's road.
function create<T extends Styles>(styles: T): T {
  const made: Made = { styles, compiled: new Set(), keys: Object.keys(styles), next: 0 };
  const own = (key: PropertyKey): key is string => typeof key === 'string' && Object.hasOwn(styles, key);
  const read = (key: string) => {
    compile(made, key);
    return styles[key];
  };
  const sheet = new Proxy({} as T, {
    // Anything else is the plain object's, as `constructor` or `toString`.
    get: (target, key) => (own(key) ? read(key) : Reflect.get(target, key)),
    has: (target, key) => own(key) || Reflect.has(target, key),
    ownKeys: () => made.keys,
    // Told without reading the entry, so that listing the keys compiles nothing.
    getOwnPropertyDescriptor: (_target, key) =>
      own(key) ? { enumerable: true, configurable: true, get: () => read(key) } : undefined,
  });
  if (made.keys.length > 0) pending.push(made);
  if (!draining && pending.length > 0) {
    draining = true;
    // The first drain waits: the start's idle moments are waits for the start-up's answers.
    if (startedAt === null) startedAt = Date.now();
    setTimeout(schedule, Math.max(0, startedAt + DRAIN_AFTER_MS - Date.now()));
  }
  return sheet;
}

// Callable like the original (it resolves styles), with its other members as they are.
const LazyStyleSheet = Object.assign((...args: Parameters<typeof StyleSheet>) => StyleSheet(...args), StyleSheet, {
  create,
}) as typeof StyleSheet;
export default LazyStyleSheet;
