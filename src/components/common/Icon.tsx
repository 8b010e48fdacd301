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
// Families already here draw straight away: a Suspense boundary per icon costs a lot in long lists.
const loadedFamilies: Partial<Record<IconType, ComponentType<GlyphProps>>> = {};
function load(type: IconType): Promise<{ default: ComponentType<GlyphProps> }> {
  return loaders[type]().then((module) => {
    loadedFamilies[type] = module.default;
    return module;
  });
}
const families: Record<IconType, ComponentType<GlyphProps>> = {
  material: lazy(() => load('material')),
  'material-community': lazy(() => load('material-community')),
  'font-awesome': lazy(() => load('font-awesome')),
  'font-awesome-5': lazy(() => load('font-awesome-5')),
  feather: lazy(() => load('feather')),
  antdesign: lazy(() => load('antdesign')),
};

/** Fetches icon families ahead of a screen that may open offline (a downloaded book's reader). */
export function preloadIconFamilies(...types: IconType[]): void {
  for (const type of types) void load(type).catch(() => undefined);
}

export interface IconProps extends GlyphProps {
  /** Family; "material" unless told. Unknown names fall back to it. */
  type?: IconType | string;
}

/** An icon of any family, drawn once its family has loaded (an empty box of its size until then). */
export default function Icon({ type = 'material', size = 24, ...rest }: IconProps) {
  const family: IconType = Object.hasOwn(families, type) ? (type as IconType) : 'material';
  const Loaded = loadedFamilies[family];
  if (Loaded) return <Loaded size={size} {...rest} />;
  const Family = families[family];
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Family size={size} {...rest} />
    </Suspense>
  );
}
