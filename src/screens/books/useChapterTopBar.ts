// The reader's top bar on a phone: the scroll offset drives an animated value on the native driver, and the
// bar's look is interpolated from it there; the screen's code runs only when a drag ends, to move the base.
import { useCallback, useMemo, useRef } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { afterDrag, BAR_HEIGHT, barBase, HIDDEN_RANGE, SHOWN } from '@/books/topBar';
import type { ChapterTopBar } from './chapterTopBarTypes';

export function useChapterTopBar(): ChapterTopBar {
  const offset = useRef(new Animated.Value(0)).current;
  const base = useRef(new Animated.Value(barBase(SHOWN))).current;
  const state = useRef(SHOWN);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: true }),
    [offset],
  );
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      state.current = afterDrag(state.current, event.nativeEvent.contentOffset.y);
      base.setValue(barBase(state.current));
    },
    [base],
  );
  const barStyle = useMemo(() => {
    const hidden = Animated.subtract(offset, base).interpolate({ ...HIDDEN_RANGE, extrapolate: 'clamp' });
    // The native driver moves and fades only; moved up by its own height, the bar is out of view all the same.
    return {
      opacity: hidden.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      transform: [{ translateY: hidden.interpolate({ inputRange: [0, 1], outputRange: [0, -BAR_HEIGHT] }) }],
    };
  }, [offset, base]);

  return { scrollProps: { onScroll, onScrollEndDrag, scrollEventThrottle: 16 }, barStyle };
}
