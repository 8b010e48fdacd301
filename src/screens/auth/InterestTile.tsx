/*
 * Draws a selectable picture tile while sparing the tiles whose look has not changed.
 * `InterestTile` runs on each drawing of its parent, reduces the selection list to one boolean and
 * passes it to the memoised `TileLook`, which holds the costly picture and gradient. Taps go the
 * other way, through a handler that never changes and reads the newest props from a ref.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { Colors, Metrics } from '@/theme';
import { LoginStyles } from './LoginStyles';

/**
 * Ids are compared strictly, so the number 1 is not found in a selection holding the string '1'.
 */
export type InterestId = string | number;

export interface InterestTileProps {
  /** The item's id: passed back on a tap and looked up in `selectedInterests`. */
  index: InterestId;
  title: string;
  imgSource: string;
  selectedInterests: readonly InterestId[];
  selectItem: (index: InterestId, title: string) => void;
  small?: boolean;
}

interface TileLookProps {
  title: string;
  imgSource: string;
  selected: boolean;
  small: boolean;
  onPress: () => void;
}

/**
 * Top and bottom colours of the gradient. Both pairs are darkest at the bottom.
 */
const SELECTED_STOPS = ['rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0.9)'] as const;
const PLAIN_STOPS = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)'] as const;

/** Redraw only when what the tile shows changes; the tap handler is kept current through a ref. */
export function sameTileLook(prev: TileLookProps, next: TileLookProps): boolean {
  return (
    prev.title === next.title &&
    prev.imgSource === next.imgSource &&
    prev.small === next.small &&
    prev.selected === next.selected
  );
}

const TileLook = memo(function TileLook({ title, imgSource, selected, small, onPress }: TileLookProps) {
  const [from, to] = selected ? SELECTED_STOPS : PLAIN_STOPS;
  // Tiles in the same state share this id. That works only while one id means one pair of colours,
  // because in a browser `url(#id)` may resolve to another tile's gradient.
  const gradientId = selected ? 'interestSelected' : 'interestPlain';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID="interest-tile"
      onPress={onPress}
      pressedOpacity={0.8}
      style={small ? styles.small : styles.large}
    >
      <Image source={{ uri: imgSource }} style={LoginStyles.interestImage} resizeMode="cover" />
      <View style={LoginStyles.gradientBg} pointerEvents="none" testID={`interest-gradient-${gradientId}`}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={from} />
              <Stop offset="1" stopColor={to} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      {selected ? (
        <View style={LoginStyles.selectorLogo} testID="interest-check">
          <MaterialIcons name="check-circle" size={30} color={Colors.mildWhite} />
        </View>
      ) : null}
      <Text style={LoginStyles.interestTitle} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}, sameTileLook);

/** A square picture tile with a caption; darker with a check mark while selected. */
export default function InterestTile({
  index,
  title,
  imgSource,
  selectedInterests,
  selectItem,
  small = false,
}: InterestTileProps) {
  // The look is memoised on what it shows, so a tap must not run a stale callback of an earlier drawing.
  const latest = useRef({ index, title, selectItem });
  // Has no dependency list, so it runs after each commit of this component, even when `TileLook`
  // skips its redraw. As a layout effect it finishes before the browser paints, so a tap on the
  // new drawing finds the new values.
  useLayoutEffect(() => {
    latest.current = { index, title, selectItem };
  });
  // The empty dependency list keeps one handler for the tile's life, which is why `sameTileLook`
  // may ignore `onPress`.
  const onPress = useCallback(() => {
    const { index: id, title: caption, selectItem: select } = latest.current;
    select(id, caption);
  }, []);
  return (
    <TileLook
      title={title}
      imgSource={imgSource}
      selected={selectedInterests.includes(index)}
      small={small}
      onPress={onPress}
    />
  );
}

/**
 * A percentage of the screen width: at 400 wide, `side(30)` is 120. Three large tiles with their
 * left margins take 3 × 32.5 = 97.5 percent, so they fit in a row.
 */
const side = (share: number) => (Metrics.screenWidth * share) / 100;

const tileBase = {
  marginLeft: side(2.5),
  marginTop: side(1.25),
  marginBottom: side(1.25),
  borderRadius: Metrics.smallMargin,
  overflow: 'hidden',
  ...(Platform.OS === 'ios' ? { borderWidth: 0.2 } : {}),
} as const;

const styles = StyleSheet.create({
  large: { ...tileBase, width: side(30), height: side(30) },
  small: { ...tileBase, width: side(25), height: side(25) },
});
