import { useEffect } from 'react';
import { stopSound } from '@/services/SoundPlayer';

/** Stops the shared player when the screen goes, so no lesson audio outlives its lesson. */
export function useStopSoundOnLeave(): void {
  useEffect(
    () => () => {
      void stopSound();
    },
    [],
  );
}
