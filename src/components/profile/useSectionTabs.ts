import { useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { sectionOffset } from './sectionOffset';

/**
 * The pinned tab strip of a profile page: each block reports its height, and a tab scrolls to its
 * section under the strip. `lastTab` is the tab the page's end belongs to.
 */
export function useSectionTabs(sections: number, lastTab: number) {
  const [activeTab, setActiveTab] = useState(1);
  const scroll = useRef<ScrollView>(null);
  const heights = useRef<Array<number | undefined>>(new Array<number | undefined>(sections));
  const measured = (n: number) => (event: LayoutChangeEvent) => {
    heights.current[n] = event.nativeEvent.layout.height;
  };
  const onScroll = (n: number) => {
    scroll.current?.scrollTo({ x: 0, y: sectionOffset(heights.current, n), animated: true });
    setActiveTab(n);
  };
  const scrollToZero = () => {
    scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
    setActiveTab(1);
  };
  const scrollToEnd = () => {
    scroll.current?.scrollToEnd({ animated: true });
    setActiveTab(lastTab);
  };
  return { scroll, activeTab, measured, onScroll, scrollToZero, scrollToEnd };
}
