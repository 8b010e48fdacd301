import { Activity, Component, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { whenIdle } from '@/lib/whenIdle';

/**
 * A screen's first content drawn with a stand-in record and handlers that do nothing, exported by the
 * screen's module as `rehearsal`. It must ask for nothing: its pictures are `STAND_IN_PICTURE`.
 */
export type Rehearsal = ComponentType;

export { STAND_IN_PICTURE } from '@/lib/videoHosts';

/** A rehearsal's handler for every button and callback: it is never pressed. */
export const nothing = () => {};

// Drawn twice: after one run the engine still runs a page's code unoptimised, and the first tap paid for it.
const ROUNDS = 2;
const waiting: Rehearsal[] = [];
const taken = new WeakSet<Rehearsal>();
const drawnRounds = new WeakMap<Rehearsal, number>();
const listeners = new Set<() => void>();

/**
 * Queues the rehearsal of a screen whose code has loaded, once: drawn hidden while the page is idle, twice
 * (every queued screen once before any again), it runs the page's code and reads its sheets before the student's tap, which otherwise paid for that
 * first run (a first tap drew its page half again as slowly as the same tap later).
 */
export function rehearseScreen(module: { rehearsal?: Rehearsal }): void {
  const rehearsal = module.rehearsal;
  if (!rehearsal || taken.has(rehearsal) || Platform.OS !== 'web') return;
  taken.add(rehearsal);
  waiting.push(rehearsal);
  for (const listener of listeners) listener();
}

/**
 * Draws the queued rehearsals one at a time inside a hidden `Activity`: React renders it at its lowest
 * priority and mounts none of its effects, and its elements stay out of the layout, the focus order and
 * the accessibility tree. Once the page is idle after its draw, it is laid out once and removed.
 */
export function RehearsalStage() {
  const [current, setCurrent] = useState<{ Piece: Rehearsal } | null>(null);
  const stage = useRef<View>(null);
  useEffect(() => {
    if (current) return undefined;
    let cancel = () => {};
    const next = () => {
      cancel();
      cancel = whenIdle(() => {
        const Piece = waiting.shift();
        if (Piece) setCurrent({ Piece });
      });
    };
    listeners.add(next);
    if (waiting.length > 0) next();
    return () => {
      listeners.delete(next);
      cancel();
    };
  }, [current]);
  if (!current) return null;
  const { Piece } = current;
  const done = () => {
    layOutOnce(stage.current);
    const rounds = (drawnRounds.get(Piece) ?? 0) + 1;
    drawnRounds.set(Piece, rounds);
    if (rounds < ROUNDS) waiting.push(Piece);
    setCurrent((was) => (was === current ? null : was));
  };
  return (
    <View ref={stage} style={styles.stage} pointerEvents="none" aria-hidden>
      <Activity mode="hidden">
        <Quiet failed={() => drawnRounds.set(Piece, ROUNDS)}>
          <Piece />
        </Quiet>
        <Drawn done={done} />
      </Activity>
    </View>
  );
}

/**
 * Lays the hidden piece out once, as the page would: its faces, text and boxes are then known to the
 * browser. It is shown and hidden again within this one task, so no frame ever draws it, nothing can
 * reach it and no observer sees it.
 */
function layOutOnce(stage: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(stage instanceof HTMLElement)) return;
  const hidden = [...stage.children].filter(
    (child): child is HTMLElement => child instanceof HTMLElement && child.style.display === 'none',
  );
  for (const child of hidden) child.style.removeProperty('display');
  stage.getBoundingClientRect();
  for (const child of hidden) child.style.setProperty('display', 'none', 'important');
}

/** Rendered after the rehearsal: once that render is through, the piece leaves when the page is next idle. */
function Drawn({ done }: { done: () => void }) {
  // Effects do not run in a hidden tree: the render itself says it has come this far.
  const [asked] = useState(() => ({ once: false }));
  if (!asked.once) {
    asked.once = true;
    whenIdle(done);
  }
  return null;
}

/** A rehearsal that fails to draw is dropped, and not drawn again: the screen it hides in goes on as it was. */
class Quiet extends Component<{ children: ReactNode; failed: () => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    // Said in the render: a hidden tree runs no lifecycle after it.
    if (this.state.failed) this.props.failed();
    return this.state.failed ? null : this.props.children;
  }
}

const styles = StyleSheet.create({
  // Out of the screen's own layout and paint, at the width a page is laid out at.
  stage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden', visibility: 'hidden' },
});
