/*
 * Registers the MaterialIcons font file with the page on import, then re-exports the icon
 * component.
 */
import MaterialIcons from 'react-native-vector-icons/MaterialIcons';
import fontUrl from 'react-native-vector-icons/Fonts/MaterialIcons.ttf?url';
import { registerIconFont } from './fontFace';

registerIconFont('MaterialIcons', fontUrl);

export default MaterialIcons;
