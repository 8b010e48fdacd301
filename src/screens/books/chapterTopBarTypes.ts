import type { Animated, ScrollView, ScrollViewProps, View } from 'react-native';

/** What the reader hands its scroll view and its top bar. */
export interface ChapterTopBar {
  scrollProps: Pick<ScrollViewProps, 'onScrollEndDrag' | 'scrollEventThrottle'> & {
    onScroll?: ScrollViewProps['onScroll'] | ReturnType<typeof Animated.event>;
    ref?: (node: ScrollView | null) => void;
  };
  barStyle: Animated.WithAnimatedObject<object>;
  barRef?: (node: View | null) => void;
}
