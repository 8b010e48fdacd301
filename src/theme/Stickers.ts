/*
 * Passes six bundled PNG files through pictureSource as the module loads and freezes the results
 * under keys that match the file names, three correct and three incorrect, so each use of a key
 * shares one source object.
 */
import correct1 from '../assets/images/correct_1.png';
import correct2 from '../assets/images/correct_2.png';
import correct3 from '../assets/images/correct_3.png';
import incorrect1 from '../assets/images/incorrect_1.png';
import incorrect2 from '../assets/images/incorrect_2.png';
import incorrect3 from '../assets/images/incorrect_3.png';
import { pictureSource } from './pictureSource';

// Verdict pictures, `{ uri }` sources like `Images`.
export const Stickers = Object.freeze({
  correct_1: pictureSource(correct1),
  correct_2: pictureSource(correct2),
  correct_3: pictureSource(correct3),
  incorrect_1: pictureSource(incorrect1),
  incorrect_2: pictureSource(incorrect2),
  incorrect_3: pictureSource(incorrect3),
});

export default Stickers;
