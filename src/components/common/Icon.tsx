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
const loaders: Record<IconType, () => Promise<{ default: ComponentType<GlyphProps> }>> = {
  material: () => import('@/components/icons/MaterialIcons'),
  'material-community': () => import('@/components/icons/MaterialCommunityIcons'),
  'font-awesome': () => import('@/components/icons/FontAwesome'),
  'font-awesome-5': () => import('@/components/icons/FontAwesome5'),
  feather: () => import('@/components/icons/Feather'),
  antdesign: () => import('@/components/icons/AntDesign'),
};
const families: Record<IconType, ComponentType<GlyphProps>> = {
  material: lazy(loaders.material),
  'material-community': lazy(loaders['material-community']),
  'font-awesome': lazy(loaders['font-awesome']),
  'font-awesome-5': lazy(loaders['font-awesome-5']),
  feather: lazy(loaders.feather),
  antdesign: lazy(loaders.antdesign),
};

/** Fetches icon families ahead of a screen that may open offline (a downloaded book's reader). */
export function preloadIconFamilies(...types: IconType[]): void {
  for (const type of types) void loaders[type]().catch(() => undefined);
}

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
