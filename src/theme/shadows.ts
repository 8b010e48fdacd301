import { Platform, type ViewStyle } from 'react-native';

interface ShadowRecord {
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
}

interface RaisedOptions {
  /** Android elevation; also the level of the soft shadow drawn in the browser. */
  elevation: number;
  /** iOS elevation, where it differs from Android's. */
  iosElevation?: number;
  /** Shadow props that act on iOS. */
  ios?: ShadowRecord;
  /** Shadow props carried on Android, where elevation alone draws the shadow. */
  android?: ShadowRecord;
}

/** A raised surface: shadow props on iOS, elevation on Android, a soft shadow of the same level in the browser. */
export function raised({ elevation, iosElevation, ios, android }: RaisedOptions): ViewStyle {
  if (Platform.OS === 'ios') return { ...ios, elevation: iosElevation ?? elevation };
  if (Platform.OS === 'android') return { ...android, elevation };
  return webShadow(elevation);
}

// Browsers ignore `elevation` but draw shadow props literally, so a phone record such as offset 10 × 10 at
// opacity 1 would paint a solid black block beside the card. The web draws what Android shows instead.
function webShadow(level: number): ViewStyle {
  if (level <= 0) return { elevation: 0 };
  return {
    elevation: level,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: Math.ceil(level / 2) },
    shadowOpacity: 0.2,
    shadowRadius: level,
  };
}
