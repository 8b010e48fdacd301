import type { Ref } from 'react';
import { Animated, type FlatList, type ListRenderItem, type ViewabilityConfig, type ViewToken } from 'react-native';

// Animated's list has the plain list's props and handle; its own generic types do not carry item types.
const PagedList = Animated.FlatList as unknown as typeof FlatList;

export interface HorizontalFlatListProps<T> {
  /** Handed to the list so that the owner can scroll it. */
  forwardRef?: Ref<FlatList<T>>;
  data: readonly T[];
  /** Receives the list's horizontal content offset on every scroll event. */
  scrollX: Animated.Value;
  /** Must keep its identity between renders (the list refuses a new one). */
  onViewableItemsChanged?: (info: { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] }) => void;
  viewabilityConfig?: ViewabilityConfig;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
}

/** A horizontal list that moves by whole pages, shared by the photo viewer and the carousels. */
export function HorizontalFlatList<T>({
  forwardRef,
  data,
  scrollX,
  onViewableItemsChanged,
  viewabilityConfig,
  keyExtractor,
  renderItem,
}: HorizontalFlatListProps<T>) {
  return (
    <PagedList
      ref={forwardRef}
      testID="horizontal-pager"
      data={data}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
    />
  );
}

export default HorizontalFlatList;
