/*
 * Shows guide pages side by side in a horizontal pager. Arrow taps and scrolling both end in
 * `current`, the page index that decides whether Go Forward is faded in. The scroll offset also
 * feeds `scrollX`, from which the dots take size and opacity without a render. Everything
 * horizontal is measured in `width`, so pages, scroll targets and dots agree only while they share
 * that one value.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import type { TutorialPage as TutorialPageData } from '@/api/elearning';
import { useAppSelector } from '@/store';
import { elCommon } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import { windowAtLoad } from '@/theme/windowSize';
import GoToNextAndPrevious from './GoToNextAndPrevious';
import TutorialPage from './TutorialPage';
import { useNativeDriver } from '@/lessons/nativeDriver';

export interface TutorialComponentProps {
  /**
   * Null and undefined are both treated as an empty guide.
   */
  data?: readonly TutorialPageData[] | null;
  /** Called by "Go Forward"; without it the button does nothing. */
  toggleTutorial?: () => void;
}

/** The learner guide: full-screen pages with arrows and dots, and "Go Forward" that closes it from any page. */
export default function TutorialComponent({ data, toggleTutorial }: TutorialComponentProps) {
  const texts = useAppSelector(elCommon).values;
  const pages = data ?? [];
  // Is -1 without pages. The clamps below apply the lower bound last, so the index still comes out
  // as 0.
  const last = pages.length - 1;
  // The window's width serves until the first layout reports the real one. Layouts of width 0 are
  // ignored, since onScroll divides by this value.
  const [width, setWidth] = useState(windowAtLoad.width);
  const [current, setCurrent] = useState(0);
  // Held in a ref so that one animated value lasts through all renders; a new one each time would
  // throw the dots back to the first page.
  const scrollX = useRef(new Animated.Value(0)).current;
  // Without pages there is nothing to page through: the way on stays in plain sight.
  const forward = useRef(new Animated.Value(pages.length === 0 ? 1 : 0)).current;
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    // The length check is needed besides the comparison: without pages `current` is 0 and `last`
    // is -1, so the two never match and the only way on would fade out.
    const atEnd = pages.length === 0 || current === last;
    // Only the opacity moves. The button stays mounted and keeps its press handler while
    // invisible, which is what lets it close the guide from an earlier page.
    const fade = Animated.timing(forward, { toValue: atEnd ? 1 : 0, duration: atEnd ? 500 : 200, useNativeDriver });
    fade.start();
    // Stops a fade still under way when the page changes again or the guide is closed.
    return () => fade.stop();
  }, [current, last, pages.length, forward]);

  const goTo = (page: number) => {
    // Keeps a request past either end on the nearest page: with three pages, goTo(3) gives 2 and
    // goTo(-1) gives 0.
    const target = Math.max(0, Math.min(last, page));
    pager.current?.scrollTo({ x: target * width, animated: true });
    setCurrent(target);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    // Adding half a width makes the page change at the halfway point: at width 400, x = 199 gives
    // floor(399 / 400) = 0 and x = 200 gives 1. The clamp covers overscroll, where x = -250 would
    // give -1.
    const visible = Math.max(0, Math.min(last, Math.floor((x + width / 2) / width)));
    // Scroll events arrive many times per swipe; state is touched only when the page really
    // differs.
    if (visible !== current) setCurrent(visible);
  };

  return (
    <View
      style={screenPages.veryDarkGray}
      onLayout={(e: LayoutChangeEvent) => e.nativeEvent.layout.width > 0 && setWidth(e.nativeEvent.layout.width)}
      testID="tutorial"
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width }}>
            <TutorialPage page={page} width={width} />
            <GoToNextAndPrevious
              onPress={() => goTo(current - 1)}
              opacityStyle={index > 0 ? 1 : 0}
              containerStyle={[styles.arrow, styles.left]}
              arrowStyle={[styles.glyph, styles.turned]}
              testID={`tutorial-previous-${index}`}
            />
            <GoToNextAndPrevious
              onPress={() => goTo(current + 1)}
              opacityStyle={index < last ? 1 : 0}
              containerStyle={[styles.arrow, styles.right]}
              arrowStyle={styles.glyph}
              testID={`tutorial-next-${index}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((_, index) => {
          // A dot peaks when its page is centred and fades towards both neighbours. At width 400,
          // dot 1 has the range 0, 400, 800: at x = 400 its scale is 1.4, at x = 200 it is 1.1.
          // Clamping holds dots further away at 0.8 instead of letting them shrink on.
          const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
          const scale = scrollX.interpolate({ inputRange, outputRange: [0.8, 1.4, 0.8], extrapolate: 'clamp' });
          const opacity = scrollX.interpolate({ inputRange, outputRange: [0.5, 0.9, 0.5], extrapolate: 'clamp' });
          return <Animated.View key={index} style={[styles.dot, { opacity, transform: [{ scale }] }]} />;
        })}
      </View>
      <Animated.View style={[styles.forwardBox, { opacity: forward }]}>
        <Pressable
          style={styles.forward}
          onPress={toggleTutorial}
          accessibilityRole="button"
          testID="tutorial-go-forward"
        >
          <Text style={styles.forwardText}>{texts.goForward}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The arrows are placed absolutely inside each page's view, so they scroll along with it. `turned`
 * rotates the glyph by half a turn for the way back.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  arrow: { position: 'absolute', top: '45%', paddingHorizontal: 6 },
  left: { left: 10 },
  right: { right: 10 },
  glyph: { color: Colors.white, fontSize: 38, lineHeight: 44 },
  turned: { transform: [{ rotate: '180deg' }] },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.mildWhite, marginHorizontal: 6 },
  forwardBox: { alignItems: 'center', paddingBottom: 24 },
  forward: {
    width: '95%',
    borderRadius: 4,
    backgroundColor: Colors.headerBlue,
    alignItems: 'center',
    paddingVertical: 14,
  },
  forwardText: { color: Colors.white, fontSize: Fonts.size.length, fontWeight: 'bold' },
});
