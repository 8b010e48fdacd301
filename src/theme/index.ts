// Scaling before Fonts, and the tokens before the sheets built on them.
export { Scaling } from './Scaling';
export { Colors } from './Colors';
export { Fonts } from './FontTokens';
export { Metrics } from './Metrics';
export { Images } from './Images';
export { Stickers } from './Stickers';
export { ApplicationStyles } from './ApplicationStyles';
export { LayoutStyles } from './LayoutStyles';
export { LandingStyles } from './LandingStyles';
export { SliderStyles } from './SliderStyles';
export { ClassCardStyles } from './ClassCardStyles';
export { ArticleCardStyles } from './ArticleCardStyles';
export { CouponStyles } from './CouponStyles';
export { screenPages } from './ScreenPages';
