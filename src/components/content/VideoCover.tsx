// The cover over a video that is not playing yet: its picture and a "Show Video" badge, one tap to play;
// and the badge alone.
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Icon from '@/components/common/Icon';
import { Pressable } from '@/components/common/Pressable';
import { Colors } from '@/theme';

export interface VideoCoverProps {
  /** The cover picture; the badge alone without one. */
  cover: string | null;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

export function VideoCover({ cover, onPress, style, testID }: VideoCoverProps) {
  return (
    <Pressable
      pressedOpacity={0.9}
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Show Video"
      testID={testID}
    >
      {cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <ShowVideoBadge />
    </Pressable>
  );
}

/** The badge alone, for a cover drawn apart from its button; `textStyle`, a page's own, replaces its text's. */
export function ShowVideoBadge({ textStyle }: { textStyle?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.badge}>
      <Icon name="movie-filter" size={25} color={Colors.flashWhite} />
      <Text style={textStyle ?? styles.badgeText}>Show Video</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: '35%',
    top: '35%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    padding: 8,
    backgroundColor: Colors.adBackground,
  },
  badgeText: { marginLeft: 7, fontWeight: 'bold', color: Colors.flashWhite },
});
