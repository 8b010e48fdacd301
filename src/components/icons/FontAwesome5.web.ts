/*
 * Registers the three FontAwesome5 font files with the page on import, then re-exports the one
 * icon component that draws from them.
 */
import FontAwesome5 from 'react-native-vector-icons/FontAwesome5';
import solidUrl from 'react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf?url';
import regularUrl from 'react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf?url';
import brandsUrl from 'react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf?url';
import { registerIconFont } from './fontFace';

// Each style is a font file of its own, so each needs its own family; without its registration
// that style's icons have no glyphs to draw.
registerIconFont('FontAwesome5_Solid', solidUrl);
registerIconFont('FontAwesome5_Regular', regularUrl);
registerIconFont('FontAwesome5_Brands', brandsUrl);

export default FontAwesome5;
