// The tokens only: Scaling before Fonts. Each screen's sheet is imported from its own module, so that
// loading the theme builds no sheet a screen drawn later needs.
export { Scaling } from './Scaling';
export { Colors } from './Colors';
export { Fonts } from './FontTokens';
export { Metrics } from './Metrics';
export { Images } from './Images';
export { Stickers } from './Stickers';
