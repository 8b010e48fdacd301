import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { readPopupAnswer, showPopupFromPage, type PopupRecord } from '@/api/popup';
import { CommonHelpers } from '@/components/common/CommonHelpers';
import type { PagePopup } from '@/components/common/usePagePopup';
import { useAppSelector } from '@/store';

export const RESULT_POPUP_DELAY_MS = 5000;

export interface ResultPopups extends PagePopup {
  /** After a good page: asks for the page's popup, and for the registration popup when `regis`. */
  schedule: (pageKey: string, regis: boolean) => void;
}

/**
 * The results' popups: one question per good page (two when the page asks for registration), each
 * 5 s later. Once a popup has been shown and the screen has lost focus, it asks no more.
 */
export function useResultPopups(): ResultPopups {
  const [isVisible, setVisible] = useState(false);
  const [data, setData] = useState<PopupRecord | null>(() => CommonHelpers.popupModalDefaultData());
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const lang = useAppSelector((state) => state.language.values.id);
  const latest = useRef({ isConnected, lang });
  latest.current = { isConnected, lang };

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const focused = useRef(false);
  const dirty = useRef(false);
  const blurred = useRef(false);

  // Stable, so that the screen may call it from its effects.
  const schedule = useCallback((pageKey: string, regis: boolean) => {
    if (blurred.current || !focused.current) return;
    const ask = (page: string) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (!latest.current.isConnected) return;
        showPopupFromPage(latest.current.lang, page)
          .then(readPopupAnswer)
          .then((record) => {
            // An answer that comes after the screen lost focus is not shown over the screen on top.
            if (!record || blurred.current || !focused.current) return;
            setData(record);
            setVisible(true);
            dirty.current = true;
          })
          .catch(() => undefined);
      }, RESULT_POPUP_DELAY_MS);
      timers.current.add(timer);
    };
    ask(`search&${pageKey}`);
    if (regis) ask('regis');
  }, []);

  useFocusEffect(
    useCallback(() => {
      const pending = timers.current;
      focused.current = true;
      return () => {
        focused.current = false;
        if (dirty.current) {
          setData(CommonHelpers.popupModalDefaultData());
          setVisible(false);
          dirty.current = false;
          blurred.current = true;
        }
        // Every pending question goes with the focus, so none lands on the screen above.
        for (const timer of pending) clearTimeout(timer);
        pending.clear();
      };
    }, []),
  );
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const toggleModalVisible = useCallback(() => setVisible((visible) => !visible), []);
  return { isVisible, data, toggleModalVisible, schedule };
}
