/*
 * Registers the MaterialCommunityIcons font file with the page on import, then re-exports the icon
 * component.
 */
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import fontUrl from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf?url';
import { registerIconFont } from './fontFace';

registerIconFont('MaterialCommunityIcons', fontUrl);

export default MaterialCommunityIcons;
