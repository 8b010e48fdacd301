import { Platform } from 'react-native';

/** The frame's animations run on the platform's animation driver; the browser has none. */
export const useNativeDriver = Platform.OS !== 'web';
