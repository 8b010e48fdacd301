import { StyleSheet } from 'react-native';
import { windowAtLoad } from './windowSize';

const W = windowAtLoad.width;

// One carousel slide: a 2 : 1 banner inset 8 on each side. The sign-in carousel widens it to a W × W square.
export const SliderStyles = StyleSheet.create({
  slideInnerContainer: {
    width: W - 16,
    height: (W - 16) / 2,
    borderRadius: 4,
    position: 'relative',
    overflow: 'hidden',
  },
  imageContainer: { flex: 1, position: 'relative', overflow: 'hidden' },
  image: { resizeMode: 'contain', overflow: 'hidden' },
});

export default SliderStyles;
