import FontAwesome5 from 'react-native-vector-icons/FontAwesome5';
import solidUrl from 'react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf?url';
import regularUrl from 'react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf?url';
import brandsUrl from 'react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf?url';
import { registerIconFont } from './fontFace';

registerIconFont('FontAwesome5Free-Solid', solidUrl);
registerIconFont('FontAwesome5Free-Regular', regularUrl);
registerIconFont('FontAwesome5Brands-Regular', brandsUrl);

export default FontAwesome5;
