import { REFERENCE_HEIGHT, REFERENCE_WIDTH, windowAtLoad } from './windowSize';

const { width: W, height: H } = windowAtLoad;

// Multiplying before dividing keeps whole results whole (18 × 400 / 360 is exactly 20).
const horizontal = (x: number): number => (x * W) / REFERENCE_WIDTH;
const vertical = (x: number): number => (x * H) / REFERENCE_HEIGHT;

// Fonts follow the tighter of the two ratios so text never outgrows a squat window.
// The tiny allowance stops a float like 20.000000000000004 from rounding up to 21.
const font = (x: number): number => Math.ceil(Math.min(horizontal(x), vertical(x)) - 1e-9);

export const Scaling = Object.freeze({
  scale: horizontal,
  horizontal,
  vertical,
  font,
});

export default Scaling;
