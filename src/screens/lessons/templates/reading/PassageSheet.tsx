/*
 * Draws a reading passage in a sheet that slides over the bottom of its parent. One animated
 * offset, `y`, places it: 0 is fully raised and SHEET_HEIGHT is fully below the edge. The parent's
 * `expand`, the Close button and the end of a drag all go through `settle`, which records the
 * chosen share and springs `y` to it. During a drag the finger writes `y` directly.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { useNativeDriver } from '@/lessons/nativeDriver';
import { restingShare, SHEET_SNAPS } from '@/lessons/questions/sheet';
import type { Passage } from '@/lessons/questions/reading';
import { useAppSelector } from '@/store';
import { readingPages } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';

export interface PassageSheetHandle {
  /** Opens the sheet to its highest point. */
  expand: () => void;
}

const H = windowAtLoad.height;
/**
 * The last snap is taken as the highest, so SHEET_SNAPS has to stay in ascending order.
 */
const TOP = SHEET_SNAPS[SHEET_SNAPS.length - 1] as number;
/** The sheet is as tall as its highest point; lower points slide it down. */
const SHEET_HEIGHT = H * TOP;
/**
 * Turns a share of the window height into a downward shift. If H were 800 and TOP 0.9, the sheet
 * would be 720 tall: share 0.9 gives 0, share 0.5 gives 320, and share 0 gives 720, which is out
 * of sight.
 */
const offsetFor = (share: number) => SHEET_HEIGHT - H * share;

/** The passage in a bottom sheet: closed at first, dragged between its points or down to close. */
const PassageSheet = forwardRef<PassageSheetHandle, { passage: Passage }>(function PassageSheet({ passage }, ref) {
  const close = useAppSelector(readingPages).values.close;
  const y = useRef(new Animated.Value(offsetFor(0))).current;
  // The share the sheet was last sent to. It is a ref because the pan handlers are created once
  // and would go on seeing the first render's value of a state.
  const rest = useRef(0);
  const start = useRef(0);

  // `rest` changes at once, while the spring is still on its way, so it holds the destination and
  // not the place on screen.
  const settle = (share: number) => {
    rest.current = share;
    Animated.spring(y, { toValue: offsetFor(share), useNativeDriver, bounciness: 0 }).start();
  };
  useImperativeHandle(ref, () => ({ expand: () => settle(TOP) }));

  // The empty dependency list works because the handlers touch just refs, the stable `y`, module
  // constants and `settle`, which itself uses nothing else. A prop or state read in here would
  // stay frozen at its first value.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // The handle row is only a grip: it takes every press that its Close button leaves.
        onStartShouldSetPanResponder: () => true,
        // A move counts as a drag when it is over 4 points and more vertical than sideways: dy 6
        // with dx 2 does, dy 6 with dx 9 does not.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          // A spring still running would keep writing `y` against the finger.
          y.stopAnimation();
          start.current = offsetFor(rest.current);
        },
        onPanResponderMove: (_e, g) => {
          // The clamp keeps the sheet between fully raised (0) and fully closed, however far the
          // finger travels.
          y.setValue(Math.min(offsetFor(0), Math.max(0, start.current + g.dy)));
        },
        onPanResponderRelease: (_e, g) => {
          // The same clamp as in the move gives the final offset, which is then turned back into a
          // share: with the 720 sheet and H 800, offset 320 is (720 - 320) / 800 = 0.5. The
          // release speed goes along to help choose the resting point.
          const offset = Math.min(offsetFor(0), Math.max(0, start.current + g.dy));
          settle(restingShare((SHEET_HEIGHT - offset) / H, g.vy));
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <Animated.View style={[styles.sheet, { transform: [{ translateY: y }] }]} testID="passage-sheet">
      <View style={styles.handleRow} {...pan.panHandlers} testID="passage-sheet-handle">
        <View style={styles.handle} />
        <Pressable
          accessibilityRole="button"
          onPress={() => settle(0)}
          style={styles.close}
          testID="passage-sheet-close"
        >
          <Text style={styles.closeText}>{close}</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {passage.title ? <Text style={styles.title}>{passage.title}</Text> : null}
        <Text style={styles.body} testID="passage-sheet-body">
          {passage.body}
        </Text>
      </ScrollView>
    </Animated.View>
  );
});

export default PassageSheet;

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 8,
  },
  handleRow: { height: 40, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: Colors.lightGray },
  close: { position: 'absolute', right: 12, top: 8, padding: 4 },
  closeText: { color: Colors.headerBlue, fontWeight: '600' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  title: {
    textAlign: 'center',
    color: Colors.darkGray,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.regular,
    marginBottom: 8,
  },
  body: { fontSize: Fonts.size.medium, color: Colors.lightBlack, lineHeight: 22 },
});
