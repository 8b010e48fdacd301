/** Copies of the last and first pictures put before and after the real ones, so the loop never shows an end. */
export const LOOP_CLONES = 2;

export interface TrackSlide {
  uri: string;
  /** Index of the picture in the list this slide shows. */
  index: number;
  clone: boolean;
}

/** The slides in track order: with looping, the last clones, every picture, then the first clones. */
export function loopTrack(images: readonly string[], clones: number): TrackSlide[] {
  const count = images.length;
  const at = (i: number): TrackSlide => {
    const index = ((i % count) + count) % count;
    return { uri: images[index] ?? '', index, clone: i < 0 || i >= count };
  };
  const track: TrackSlide[] = [];
  for (let i = -clones; i < count + clones; i += 1) track.push(at(i));
  return count === 0 ? [] : track;
}

/** The real slide showing what track page `page` shows: clones hand over to their originals. */
export function settlePage(page: number, count: number, clones: number): number {
  if (count === 0) return 0;
  const index = (((page - clones) % count) + count) % count;
  return clones + index;
}

/** Distance between two pictures around the loop. */
export function loopDistance(a: number, b: number, count: number): number {
  const d = Math.abs(a - b) % Math.max(count, 1);
  return Math.min(d, count - d);
}

/** Flick speed (points per millisecond) that turns the page however short the drag. */
const FLICK_SPEED = 0.3;

/** The page a drag ends on: the neighbour once dragged half a page or flicked its way, else the same page. */
export function snapTarget(page: number, dx: number, vx: number, pageWidth: number): number {
  if (dx <= -pageWidth / 2 || (dx < 0 && vx <= -FLICK_SPEED)) return page + 1;
  if (dx >= pageWidth / 2 || (dx > 0 && vx >= FLICK_SPEED)) return page - 1;
  return page;
}

/**
 * How far the picture of track slide `trackIndex` sits off its frame's centre for a track offset
 * (0 at page 0, -pageWidth at page 1, …): nothing while the slide is in view, up to `shift` as it
 * leaves by a page either way, against the way it moves, so the picture lags behind its frame.
 */
export function parallaxRanges(trackIndex: number, pageWidth: number, shift: number) {
  return {
    inputRange: [-(trackIndex + 1) * pageWidth, -trackIndex * pageWidth, -(trackIndex - 1) * pageWidth],
    outputRange: [shift, 0, -shift],
    extrapolate: 'clamp' as const,
  };
}

/** Where `parallaxRanges` puts the picture of track slide `trackIndex` at track offset `offset`. */
export function parallaxShift(offset: number, trackIndex: number, pageWidth: number, shift: number): number {
  if (pageWidth <= 0) return 0;
  const pagesAway = (offset + trackIndex * pageWidth) / pageWidth;
  return Math.max(-shift, Math.min(shift, -pagesAway * shift)) || 0;
}
