import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { backHandler } from '@/platform/backHandler';

/** Whether the screen this drawing belongs to is the one on top; outside a navigator, always. */
function useScreenOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const [onTop, setOnTop] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setOnTop(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setOnTop(true));
    const offBlur = navigation.addListener('blur', () => setOnTop(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return onTop;
}

/**
 * Registers this drawing's handler for the back key and drops the previous drawing's, so a mounted
 * screen holds exactly one registration with its latest handler. The newest registration is asked
 * first; returning true keeps the key from going further. A screen covered by another one holds
 * none: a lesson below an answer key would otherwise take the key for an exit dialog no one sees.
 */
export function useBackHandler(handler: () => boolean): void {
  const onTop = useScreenOnTop();
  useEffect(() => {
    if (!onTop) return undefined;
    const subscription = backHandler.addEventListener(handler);
    return () => subscription.remove();
  });
}
