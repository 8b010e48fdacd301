import { StyleSheet } from 'react-native';
import { Colors } from './Colors';

// A screen's page: the whole window in one of the app's page colours, named by that colour.
export const screenPages = StyleSheet.create({
  white: { flex: 1, backgroundColor: Colors.white },
  mildWhite: { flex: 1, backgroundColor: Colors.mildWhite },
  flashWhite: { flex: 1, backgroundColor: Colors.flashWhite },
  grayBackground: { flex: 1, backgroundColor: Colors.grayBackground },
  standardBackground: { flex: 1, backgroundColor: Colors.standardBackground },
  bubbleBg: { flex: 1, backgroundColor: Colors.bubbleBg },
  primaryPale: { flex: 1, backgroundColor: Colors.primaryPale },
  primaryLighest: { flex: 1, backgroundColor: Colors.primaryLighest },
  darkGray: { flex: 1, backgroundColor: Colors.darkGray },
  veryDarkGray: { flex: 1, backgroundColor: Colors.veryDarkGray },
});
