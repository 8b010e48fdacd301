import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { Pressable } from './Pressable';
import { useAppSelector } from '@/store';
import { getMessengerButtonCaption } from '@/store/labels/selectors';
import { Colors, Metrics } from '@/theme';
import { getOVMessenger } from './getOVMessenger';
import Icon from './Icon';

export interface FloatingButtonProps {
  size?: number;
  name?: string;
  type?: string;
  /** Entry animation: "slideInUp" (default), "fadeIn", or anything else for none. */
  animation?: string;
  color?: string;
  iconColor?: string;
  bottom?: number;
  onPress?: () => void;
}

const diameter = Metrics.standardDimension.point185;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: Metrics.doubleBase,
    width: diameter,
    height: diameter,
    borderRadius: 25,
    shadowColor: Colors.transparentGray,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  touch: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  caption: { fontSize: 10, textAlign: 'center' },
});

// The web has no native animation driver; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';

/** The round messenger button in a corner of the home tab and the unit list. */
export default function FloatingButton({
  size = 30,
  name = 'facebook-messenger',
  type = 'material-community',
  animation = 'slideInUp',
  color = Colors.secondaryMain,
  iconColor = Colors.lightBlack,
  bottom = Metrics.doubleBase,
  onPress = () => void getOVMessenger(),
}: FloatingButtonProps) {
  // The one widget that reads its caption straight from the label table.
  const caption = useAppSelector(getMessengerButtonCaption);
  const entry = useRef(new Animated.Value(animation === 'slideInUp' || animation === 'fadeIn' ? 0 : 1)).current;

  useEffect(() => {
    Animated.timing(entry, { toValue: 1, duration: 400, useNativeDriver }).start();
  }, [entry]);

  const motion =
    animation === 'slideInUp'
      ? { transform: [{ translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) }] }
      : { opacity: entry };

  return (
    <Animated.View style={[styles.button, { bottom, backgroundColor: color }, motion]}>
      <Pressable
        pressedOpacity={0.8}
        style={styles.touch}
        onPress={onPress}
        testID="floating-button"
        accessibilityRole="button"
      >
        <Icon type={type} name={name} size={size} color={iconColor} />
        <Text style={[styles.caption, { color: iconColor }]}>{caption}</Text>
      </Pressable>
    </Animated.View>
  );
}
