/*
 * Registers the FontAwesome font file with the page on import, then re-exports the icon component.
 */
import FontAwesome from 'react-native-vector-icons/FontAwesome';
import fontUrl from 'react-native-vector-icons/Fonts/FontAwesome.ttf?url';
import { registerIconFont } from './fontFace';

registerIconFont('FontAwesome', fontUrl);

export default FontAwesome;
