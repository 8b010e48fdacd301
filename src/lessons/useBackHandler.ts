import { useEffect } from 'react';
import { backHandler } from '@/platform/backHandler';

/**
 * Registers this drawing's handler for the back key and drops the previous drawing's, so a mounted
 * screen holds exactly one registration with its latest handler. The newest registration is asked
 * first; returning true keeps the key from going further.
 */
export function useBackHandler(handler: () => boolean): void {
  useEffect(() => {
    const subscription = backHandler.addEventListener(handler);
    return () => subscription.remove();
  });
}
