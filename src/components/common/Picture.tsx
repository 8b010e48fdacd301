import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  uri: string;
  /** Its box: the picture covers it, cut to fit. */
  style: StyleProp<ImageStyle>;
  testID?: string;
  onLoad?: () => void;
  /** Far down a long list: the browser fetches it only as it nears the screen. */
  lazy?: boolean;
}

/** A picture from the web that covers its box; the browser build draws it without measuring its box. */
export default function Picture({ uri, style, testID, onLoad }: PictureProps) {
  return <Image source={{ uri }} style={style} resizeMode="cover" testID={testID} onLoad={onLoad} />;
}
