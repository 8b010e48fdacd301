/*
 * Draws a learning tip as a card with an icon, a title and a description with links, and fades it
 * in after a delay that grows with its index. An effect drives one animated value, which is mapped
 * to the card's opacity. The memo wrapper spares a card whose item and index are unchanged when
 * its parent redraws.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Icon from '@/components/common/Icon';
import { TextWithLinks } from '@/components/common/TextWithLinks';
import { useNativeDriver } from '@/lessons/nativeDriver';
import type { LearningTipItem } from '@/lessons/unitEnd';
import { Colors, Fonts, Scaling } from '@/theme';
import { textOr } from '@/lib/read';

/**
 * Any other value, undefined included, falls through to the file icon.
 */
export function getIconFromTipType(type: unknown): string {
  if (type === 'tip') return 'pencil';
  if (type === 'additional') return 'edit';
  return 'file-text';
}

/** Cards follow one another this far apart. */
export const TIP_STAGGER_MS = 400;
const FADE_MS = 500;

/** One learning tip; cards fade in one after the other by their place in the list. Links open outside. */
function LearningTip({ item, index }: { item: LearningTipItem; index: number }) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Index 2 waits 800 ms and is done at 1300 ms. Since a fade outlasts the stagger by 100 ms,
    // neighbouring cards overlap briefly.
    const fade = Animated.timing(shown, {
      toValue: 1,
      duration: FADE_MS,
      delay: index * TIP_STAGGER_MS,
      useNativeDriver,
    });
    fade.start();
    // Stops the running fade on unmount or before a new index starts its own.
    return () => fade.stop();
  }, [index, shown]);
  // The clamp holds opacity at 0.4 until the value passes 0.2, so a waiting card is already
  // faintly visible. A value of 0.6 gives 0.7.
  const opacity = shown.interpolate({ inputRange: [0.2, 1], outputRange: [0.4, 1], extrapolate: 'clamp' });

  return (
    <Animated.View style={[styles.card, { opacity }]} testID="learning-tip">
      <View style={styles.heading}>
        <Icon
          type="font-awesome"
          name={getIconFromTipType(item.type)}
          size={Scaling.font(16)}
          color={Colors.linearGradientColor1}
        />
        <Text style={styles.title}>{textOr(item.title)}</Text>
      </View>
      <TextWithLinks
        text={textOr(item.description)}
        style={styles.description}
        linkStyle={styles.link}
        linkTestID="learning-tip-link"
      />
    </Animated.View>
  );
}

export default memo(LearningTip);

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.mildWhite, borderRadius: 8, padding: 12, marginVertical: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { marginLeft: 8, color: Colors.headerBlue, fontWeight: '700', fontSize: Fonts.size.medium },
  description: { color: Colors.darkGray, fontSize: Fonts.size.medium, lineHeight: 20 },
  link: { color: Colors.headerBlue, textDecorationLine: 'underline' },
});
