import { lazy, Suspense, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

/** Icon families by the names screens pass around. */
export type IconType = 'material' | 'material-community' | 'font-awesome' | 'font-awesome-5' | 'feather' | 'antdesign';

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Each family's glyph map is large, so a family loads the first time one of its icons is drawn.
const families: Record<IconType, ComponentType<GlyphProps>> = {
  material: lazy(() => import('@/components/icons/MaterialIcons')),
  'material-community': lazy(() => import('@/components/icons/MaterialCommunityIcons')),
  'font-awesome': lazy(() => import('@/components/icons/FontAwesome')),
  'font-awesome-5': lazy(() => import('@/components/icons/FontAwesome5')),
  feather: lazy(() => import('@/components/icons/Feather')),
  antdesign: lazy(() => import('@/components/icons/AntDesign')),
};

export interface IconProps extends GlyphProps {
  /** Family; "material" unless told. Unknown names fall back to it. */
  type?: IconType | string;
}

/** An icon of any family, drawn once its family has loaded (an empty box of its size until then). */
export default function Icon({ type = 'material', size = 24, ...rest }: IconProps) {
  const Family = families[type as IconType] ?? families.material;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Family size={size} {...rest} />
    </Suspense>
  );
}
