/*
 * Registers the AntDesign font file with the page on import, then re-exports the icon component.
 */
import AntDesign from 'react-native-vector-icons/AntDesign';
import fontUrl from 'react-native-vector-icons/Fonts/AntDesign.ttf?url';
import { registerIconFont } from './fontFace';

// The family must equal the font file's base name, because the icon component asks for it by that
// name in the browser.
registerIconFont('AntDesign', fontUrl);

export default AntDesign;
