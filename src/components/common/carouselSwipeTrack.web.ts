// In the browser a slide is a CSS transition of the track and of each picture, set once per move, which the
// compositor plays: a slide driven frame by frame re-rendered every moving view and re-laid the page's
// layers each frame, and a tap landing in it waited behind those frames.
import { useEffect, useLayoutEffect, useState } from 'react';
import { parallaxShift } from '@/lib/carouselLoop';
import type { CarouselTrack, MovingProps } from './carouselSwipeTrack';

export type { CarouselTrack, MovingProps } from './carouselSwipeTrack';

// As the phone's Easing.out(Easing.quad).
const EASE_OUT_QUAD = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

// Rounded: a float's residue would print as 1e-14, which CSS does not read.
const translate = (x: number) => `translateX(${Math.round(x * 1000) / 1000}px)`;

function place(element: HTMLElement, x: number, transition: string): void {
  element.style.transition = transition;
  element.style.transform = translate(x);
}

/** A view (re)attached: placed at once, unless it is the same element already going there (a redraw hands refs over again). */
function attach(element: HTMLElement, x: number): void {
  if (element.style.transform !== translate(x)) place(element, x, 'none');
}

/** The sideways offset the browser draws `element` at, mid-transition included; null when it can't tell. */
function drawnOffset(element: HTMLElement): number | null {
  const transform = getComputedStyle(element).transform;
  const matrix = /^matrix\(([^)]*)\)$/.exec(transform);
  const x = matrix ? matrix[1]!.split(',')[4] : /^translateX\((-?[\d.e+-]+)px\)$/.exec(transform)?.[1];
  const offset = Number(x);
  return x === undefined || !Number.isFinite(offset) ? null : offset;
}

class TransitionTrack implements CarouselTrack {
  private row: HTMLElement | null = null;
  private readonly pictures = new Map<number, HTMLElement>();
  private readonly pictureRefs = new Map<number, MovingProps>();
  private flight: { landed: () => void; timer: ReturnType<typeof setTimeout> } | null = null;

  constructor(
    private at: number,
    private pageWidth: number,
    private shift: number,
  ) {}

  readonly rowProps: MovingProps = {
    ref: (node) => {
      this.row = node as HTMLElement | null;
      if (this.row) attach(this.row, this.at);
    },
  };

  pictureProps(trackIndex: number): MovingProps {
    let props = this.pictureRefs.get(trackIndex);
    if (!props) {
      props = {
        ref: (node) => {
          const element = node as HTMLElement | null;
          if (!element) {
            this.pictures.delete(trackIndex);
            return;
          }
          this.pictures.set(trackIndex, element);
          attach(element, this.pictureAt(trackIndex));
        },
      };
      this.pictureRefs.set(trackIndex, props);
    }
    return props;
  }

  slide(to: number, duration: number, landed: () => void): void {
    this.cancelLanding();
    this.at = to;
    this.draw(`transform ${duration}ms ${EASE_OUT_QUAD}`);
    // The landing comes on the slide's own time: a hidden page or jsdom fires no transitionend.
    const timer = setTimeout(() => {
      this.flight = null;
      landed();
    }, duration);
    this.flight = { landed, timer };
  }

  jump(to: number): void {
    this.cancelLanding();
    this.at = to;
    this.draw('none');
  }

  stop(): number {
    if (this.flight && this.row) this.jump(drawnOffset(this.row) ?? this.at);
    this.cancelLanding();
    return this.at;
  }

  finish(): void {
    // Already going to its end on the compositor; a style change here would land in the tap that hid the page.
  }

  resize(pageWidth: number, shift: number): void {
    if (pageWidth === this.pageWidth && shift === this.shift) return;
    this.pageWidth = pageWidth;
    this.shift = shift;
    for (const [trackIndex, element] of this.pictures) place(element, this.pictureAt(trackIndex), 'none');
  }

  cancelLanding(): void {
    if (this.flight) clearTimeout(this.flight.timer);
    this.flight = null;
  }

  private pictureAt(trackIndex: number): number {
    return parallaxShift(this.at, trackIndex, this.pageWidth, this.shift);
  }

  private draw(transition: string): void {
    if (this.row) place(this.row, this.at, transition);
    for (const [trackIndex, element] of this.pictures) place(element, this.pictureAt(trackIndex), transition);
  }
}

/** A track standing at offset `start`, with pages `pageWidth` wide and pictures lagging by up to `shift`. */
export function useCarouselTrack(start: number, pageWidth: number, shift: number): CarouselTrack {
  const [track] = useState(() => new TransitionTrack(start, pageWidth, shift));
  useLayoutEffect(() => track.resize(pageWidth, shift), [track, pageWidth, shift]);
  useEffect(() => () => track.cancelLanding(), [track]);
  return track;
}
