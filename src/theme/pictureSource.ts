import type { ImageURISource } from 'react-native';

/** A shipped picture as a frozen `{ uri }` source, so it goes straight into <Image source={...}>. */
export const pictureSource = (uri: string): ImageURISource => Object.freeze({ uri });
