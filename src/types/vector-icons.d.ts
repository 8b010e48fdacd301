// The icon package ships no types of its own; the app uses only the component.
declare module 'react-native-vector-icons/*' {
  import type { ComponentType } from 'react';
  import type { StyleProp, TextStyle } from 'react-native';

  export interface IconProps {
    name: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
    solid?: boolean;
    brand?: boolean;
    testID?: string;
    onPress?: () => void;
  }
  const Icon: ComponentType<IconProps>;
  export default Icon;
}

declare module 'react-native-vector-icons/Fonts/*.ttf?url' {
  const url: string;
  export default url;
}
