/*
 * Registers the Feather font file with the page on import, then re-exports the icon component.
 */
import Feather from 'react-native-vector-icons/Feather';
import fontUrl from 'react-native-vector-icons/Fonts/Feather.ttf?url';
import { registerIconFont } from './fontFace';

registerIconFont('Feather', fontUrl);

export default Feather;
