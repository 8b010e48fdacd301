import type { ImageURISource } from 'react-native';
import correct1 from '../assets/images/correct_1.png';
import correct2 from '../assets/images/correct_2.png';
import correct3 from '../assets/images/correct_3.png';
import incorrect1 from '../assets/images/incorrect_1.png';
import incorrect2 from '../assets/images/incorrect_2.png';
import incorrect3 from '../assets/images/incorrect_3.png';

// Verdict pictures, `{ uri }` sources like `Images`.
const source = (uri: string): ImageURISource => Object.freeze({ uri });

export const Stickers = Object.freeze({
  correct_1: source(correct1),
  correct_2: source(correct2),
  correct_3: source(correct3),
  incorrect_1: source(incorrect1),
  incorrect_2: source(incorrect2),
  incorrect_3: source(incorrect3),
});

export default Stickers;
