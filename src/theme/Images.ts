/*
 * Gathers the bundled pictures under fixed names, passing each import through pictureSource once
 * at load, so components take a prepared source from here instead of importing asset files
 * themselves.
 */
import ovLogoText from '../assets/images/ov_logo_text.png';
import ovLogoCircleBorder from '../assets/images/ov_logo_circle_border.png';
import defaultSchool from '../assets/images/default_school.jpg';
import defaultUser from '../assets/images/default_user.png';
import loginBackground from '../assets/images/login_background.png';
import loginBackgroundAndroid from '../assets/images/login_background_android.png';
import startingup from '../assets/images/startingup.png';
import { pictureSource } from './pictureSource';

/**
 * Both login backgrounds are prepared on every platform; nothing here chooses between them, so the
 * screen has to pick one.
 */
export const Images = Object.freeze({
  logo: pictureSource(ovLogoText),
  OV_logo: pictureSource(ovLogoCircleBorder),
  defaultSchoolLogo: pictureSource(defaultSchool),
  defaultUser: pictureSource(defaultUser),
  loginBackground: pictureSource(loginBackground),
  loginBackgroundAndroid: pictureSource(loginBackgroundAndroid),
  startingup: pictureSource(startingup),
});

export default Images;
