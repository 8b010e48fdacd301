import { useEffect, useRef } from 'react';
import { facebookSdk } from '@/platform/facebookSdk';

/**
 * Logs a detail page's app event once, when its first load can start: a page opened offline logs
 * nothing until the connection lets it load, and a later re-read logs nothing more.
 */
export function useDetailPageEvent(name: string, code: string, online: boolean): void {
  const logged = useRef(false);
  useEffect(() => {
    if (!online || logged.current) return;
    logged.current = true;
    facebookSdk.logEvent(name, { code });
  }, [name, code, online]);
}
