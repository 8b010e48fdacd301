import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getFeatureToRemind, readPopupAnswer, showPopupFromPage, type PagePopup, type PopupRecord } from '@/api/popup';
import { useAppSelector, type RootState } from '@/store';
import { CommonHelpers } from './CommonHelpers';

export type { PagePopup };

export interface PagePopupOptions {
  /** The page key ("noti", "coupon", "search&…"); absent asks for the home tab's reminder instead. */
  page?: string;
  /** How long after the screen gains focus to ask. */
  delayMs?: number;
  /** False holds the question back (a screen that is not ready yet). */
  enabled?: boolean;
}

const selectLanguageId = (state: RootState): string => state.language.values.id;

/**
 * Asks the server for the screen's popup a while after it gains focus, while online, and shows it only
 * when the answer says so and the screen still has focus. Returns what `PopupModal` needs.
 */
export function usePagePopup({ page, delayMs = 5000, enabled = true }: PagePopupOptions = {}): PagePopup {
  const [isVisible, setVisible] = useState(false);
  const [data, setData] = useState<PopupRecord | null>(() => CommonHelpers.popupModalDefaultData());
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const lang = useAppSelector(selectLanguageId);
  const online = useRef(isConnected);
  useEffect(() => {
    online.current = isConnected;
  }, [isConnected]);

  const toggleModalVisible = useCallback(() => setVisible((visible) => !visible), []);

  useFocusEffect(
    useCallback(() => {
      if (!enabled || !online.current) return undefined;
      let focused = true;
      const timer = setTimeout(() => {
        if (!online.current) return;
        const ask = page === undefined ? getFeatureToRemind(lang) : showPopupFromPage(lang, page);
        ask
          .then(readPopupAnswer)
          .then((record) => {
            if (!focused || !record) return;
            setData(record);
            setVisible(true);
          })
          .catch(() => {
            // No answer, no popup.
          });
      }, delayMs);
      return () => {
        focused = false;
        clearTimeout(timer);
        setVisible(false);
        setData(CommonHelpers.popupModalDefaultData());
      };
    }, [enabled, page, lang, delayMs]),
  );

  return { isVisible, data, toggleModalVisible };
}
