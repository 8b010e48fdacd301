// The reader's top bar in the browser: the scroll element's own events set the bar's style directly, no
// React render per scroll event; a scroll coming to rest stands for the end of a drag.
import { useCallback, useRef } from 'react';
import { afterDrag, BAR_HEIGHT, barHiddenness, SHOWN } from '@/books/topBar';
import type { ChapterTopBar } from './chapterTopBarTypes';

type ScrollNode = HTMLElement & { getScrollableNode?: () => HTMLElement | null };

function draw(bar: HTMLElement | null, hidden: number): void {
  if (!bar) return;
  bar.style.opacity = String(1 - hidden);
  bar.style.height = `${BAR_HEIGHT * (1 - hidden)}px`;
  bar.style.transform = `translateY(${-BAR_HEIGHT * hidden}px)`;
}

export function useChapterTopBar(): ChapterTopBar {
  const bar = useRef<HTMLElement | null>(null);
  const state = useRef(SHOWN);
  const detach = useRef<(() => void) | null>(null);

  const barRef = useCallback((node: object | null) => {
    bar.current = node as HTMLElement | null;
  }, []);

  // The chapter's scroll view comes and goes with the record, so its listeners follow its ref.
  const scrollRef = useCallback((node: object | null) => {
    detach.current?.();
    detach.current = null;
    const element = (node as ScrollNode | null)?.getScrollableNode?.() ?? (node as HTMLElement | null);
    if (!element?.addEventListener) return;
    const onScroll = () => draw(bar.current, barHiddenness(element.scrollTop, state.current));
    const onScrollEnd = () => {
      state.current = afterDrag(state.current, element.scrollTop);
      onScroll();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    detach.current = () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
    };
  }, []);

  return { scrollProps: { ref: scrollRef }, barStyle: {}, barRef };
}
