/*
 * Shows the guide's pages in a horizontal pager with arrows, dots and a closing button. The
 * current page is the one shared state: swipes set it through onScroll, arrows through goTo, and
 * the dots and the button's fade follow from it. Leaving the guide is up to the caller, through
 * toggleTutorial.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { TutorialPage } from '@/api/elearning';
import { Colors, Fonts } from '@/theme';

interface Props {
  data: TutorialPage[];
  goForward: string;
  toggleTutorial: () => void;
}

/** The learner guide the unit loader shows before the first lesson: paged, dark, "Go Forward" last. */
export default function LoaderGuide({ data, goForward, toggleTutorial }: Props) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // For an empty list this is -1, which page never equals, so the button's opacity stays at 0.
  // With a single page it is 0 and the button fades in right after mounting.
  const last = data.length - 1;
  const opacity = useRef(new Animated.Value(0)).current;

  // Fades the button in over 500 ms on reaching the last page and out over 200 ms on leaving it.
  useEffect(() => {
    const onLast = page === last;
    const fade = Animated.timing(opacity, {
      toValue: onLast ? 1 : 0,
      duration: onLast ? 500 : 200,
      useNativeDriver: false,
    });
    fade.start();
    // Ends a fade still under way when the page changes or the guide unmounts, so an old fade does
    // not work against the new one.
    return () => fade.stop();
  }, [page, last, opacity]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: with a width of 400, an offset of 190 gives
    // page 0 and 210 gives page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events come many times per swipe, so only a real change is stored. The range check
    // drops overscroll, such as -250 / 400, which rounds to -1.
    if (next !== page && next >= 0 && next <= last) setPage(next);
  };
  const goTo = (index: number) => {
    // Clamped so that an arrow cannot scroll outside the list: with three pages, index 3 becomes 2
    // and -1 becomes 0.
    const target = Math.max(0, Math.min(last, index));
    pager.current?.scrollTo({ x: target * width, animated: true });
    // Set at once, so dots and button react to the tap without waiting for the scroll to get
    // there.
    setPage(target);
  };

  return (
    <View style={styles.screen} testID="unit-guide">
      <ScrollView
        ref={pager}
        style={styles.pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {data.map((item, index) => (
          <View key={index} style={[styles.page, { width }]}>
            <Text style={styles.topText}>{item.topText}</Text>
            <Image source={{ uri: item.image }} style={{ width: width * 0.75, height: width * 0.75 }} />
            <Text style={[styles.bottomText, { width: width * 0.75 }]}>{item.bottomText}</Text>
            {index > 0 ? (
              <Pressable style={[styles.arrow, styles.previous]} onPress={() => goTo(page - 1)} testID="guide-previous">
                <Text style={[styles.arrowText, styles.turned]}>{'>'}</Text>
              </Pressable>
            ) : null}
            {index < last ? (
              <Pressable style={[styles.arrow, styles.next]} onPress={() => goTo(page + 1)} testID="guide-next">
                <Text style={styles.arrowText}>{'>'}</Text>
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {data.map((_, index) => (
          <View key={index} style={[styles.dot, index === page ? styles.dotActive : null]} />
        ))}
      </View>
      <Animated.View style={[styles.forward, { width: width * 0.95, opacity }]}>
        <Pressable
          accessibilityRole="button"
          onPress={toggleTutorial}
          style={styles.forwardButton}
          testID="guide-forward"
        >
          <Text style={styles.forwardText}>{goForward}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The previous arrow is the same '>' glyph turned by 180 degrees. Arrows are placed absolutely, so
 * they take no room from the page's centred text and picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightBlack, paddingBottom: 16 },
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topText: { color: Colors.white, fontSize: Fonts.size.length, marginBottom: 24, textAlign: 'center' },
  bottomText: { color: Colors.white, fontSize: Fonts.size.medium, marginTop: 24, textAlign: 'center' },
  arrow: { position: 'absolute', top: '50%', padding: 4 },
  next: { right: 10 },
  previous: { left: 10 },
  arrowText: { color: Colors.white, fontSize: 38 },
  turned: { transform: [{ rotate: '180deg' }] },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6, backgroundColor: Colors.lightGray, opacity: 0.5 },
  dotActive: { opacity: 0.9, transform: [{ scale: 1.4 }] },
  forward: { alignSelf: 'center' },
  forwardButton: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.linearGradientColor1,
  },
  forwardText: { color: Colors.white, fontWeight: '700', fontSize: Fonts.size.length },
});
