import { Activity, Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { whenIdle } from '@/lib/whenIdle';

/**
 * A screen's first content drawn with a stand-in record and handlers that do nothing, exported by the
 * screen's module as `rehearsal`. It must ask for nothing: its pictures are `STAND_IN_PICTURE`.
 */
export type Rehearsal = ComponentType;

/** A picture for a stand-in record: drawn from the address itself, with nothing fetched. */
export const STAND_IN_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

const waiting: Rehearsal[] = [];
const taken = new WeakSet<Rehearsal>();
const listeners = new Set<() => void>();

/**
 * Queues the rehearsal of a screen whose code has loaded, once: drawn hidden while the page is idle, it
 * runs the page's code and reads its sheets once before the student's tap, which otherwise paid for that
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
 * the accessibility tree. Each is removed once the page is idle after its draw.
 */
export function RehearsalStage() {
  const [current, setCurrent] = useState<{ Piece: Rehearsal } | null>(null);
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
  return (
    <Activity mode="hidden">
      <Quiet>
        <Piece />
      </Quiet>
      <Drawn done={() => setCurrent((was) => (was === current ? null : was))} />
    </Activity>
  );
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

/** A rehearsal that fails to draw is dropped: the screen it hides in goes on as it was. */
class Quiet extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}
