import type { ImageURISource } from 'react-native';
import ovLogoText from '../assets/images/ov_logo_text.png';
import ovLogoCircleBorder from '../assets/images/ov_logo_circle_border.png';
import defaultSchool from '../assets/images/default_school.jpg';
import defaultUser from '../assets/images/default_user.png';
import loginBackground from '../assets/images/login_background.png';
import loginBackgroundAndroid from '../assets/images/login_background_android.png';
import startingup from '../assets/images/startingup.png';

// Every picture is a `{ uri }` source, so it goes straight into <Image source={...}>.
const source = (uri: string): ImageURISource => Object.freeze({ uri });

export const Images = Object.freeze({
  logo: source(ovLogoText),
  OV_logo: source(ovLogoCircleBorder),
  defaultSchoolLogo: source(defaultSchool),
  defaultUser: source(defaultUser),
  loginBackground: source(loginBackground),
  loginBackgroundAndroid: source(loginBackgroundAndroid),
  startingup: source(startingup),
});

export default Images;
