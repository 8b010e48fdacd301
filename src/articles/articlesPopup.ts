import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  popupModalDefaultData,
  readPopupAnswer,
  showPopupFromPage,
  type PagePopup,
  type PopupRecord,
} from '@/api/popup';
import { useAppSelector } from '@/store';

export const ARTICLES_POPUP_DELAY_MS = 10_000;
/** The article page number that arms the popup; no other page does. */
export const ARTICLES_POPUP_PAGE = 2;

export interface ArticlesPopupDeps {
  isOnline: () => boolean;
  /** The server's popup for the Articles tab, or null when it has none to show. */
  ask: () => Promise<PopupRecord | null>;
  show: (record: PopupRecord) => void;
  hide: () => void;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

/**
 * The Articles tab's popup rules: reaching article page 2 (or coming back to the tab on it) waits
 * 10 s, then asks the server while online. Leaving the tab cancels the wait and drops any answer
 * still on its way, so nothing pops up over another screen.
 */
export class ArticlesPopupTimer {
  private timer: unknown = null;
  private left = false;
  private page = 1;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (timer: unknown) => void;

  constructor(private readonly deps: ArticlesPopupDeps) {
    this.setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = deps.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
  }

  /** The article page counter took a new value. */
  pageChanged(page: number): void {
    const was = this.page;
    this.page = page;
    if (page === ARTICLES_POPUP_PAGE && was !== page) this.start();
  }

  focus(): void {
    this.left = false;
    if (this.page === ARTICLES_POPUP_PAGE) this.start();
  }

  blur(): void {
    this.left = true;
    this.cancel();
    this.deps.hide();
  }

  /** The screen closed. */
  dispose(): void {
    this.left = true;
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== null) this.clearTimer(this.timer);
    this.timer = null;
  }

  private start(): void {
    this.cancel();
    this.timer = this.setTimer(() => {
      this.timer = null;
      if (!this.deps.isOnline()) return;
      this.deps
        .ask()
        .then((record) => {
          if (record && !this.left) this.deps.show(record);
        })
        .catch(() => undefined);
    }, ARTICLES_POPUP_DELAY_MS);
  }
}

export interface ArticlesPopup extends PagePopup {
  pageChanged: (page: number) => void;
}

/** The Articles tab's popup, for `PopupModal`; the screen reports its article page counter. */
export function useArticlesPopup(): ArticlesPopup {
  const [isVisible, setVisible] = useState(false);
  const [data, setData] = useState<PopupRecord | null>(() => popupModalDefaultData());
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const lang = useAppSelector((state) => state.language.values.id);
  const latest = useRef({ isConnected, lang });
  latest.current = { isConnected, lang };

  const timer = useRef<ArticlesPopupTimer | null>(null);
  timer.current ??= new ArticlesPopupTimer({
    isOnline: () => latest.current.isConnected,
    ask: async () => readPopupAnswer(await showPopupFromPage(latest.current.lang, 'articles')),
    show: (record) => {
      setData(record);
      setVisible(true);
    },
    hide: () => {
      setVisible(false);
      setData(popupModalDefaultData());
    },
  });

  useFocusEffect(
    useCallback(() => {
      timer.current?.focus();
      return () => timer.current?.blur();
    }, []),
  );
  useEffect(() => () => timer.current?.dispose(), []);

  const toggleModalVisible = useCallback(() => setVisible((visible) => !visible), []);
  const pageChanged = useCallback((page: number) => timer.current?.pageChanged(page), []);
  return { isVisible, data, toggleModalVisible, pageChanged };
}
