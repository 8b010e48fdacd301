// Plays conversation audio from the unit cache and keeps the screen awake while it plays. Only the
// latest sound's end counts (a sound replaced or stopped reports nothing), and leaving the screen
// stops the sound and lets the screen sleep.
import { useCallback, useEffect, useRef, useState } from 'react';
import { playSound, stopSound } from '@/services/SoundPlayer';
import { keepAwake } from '@/platform/keepAwake';
import { unitSound } from '../unitSound';

export interface ConversationAudio<K> {
  /** What is playing now (a line index, or true for the whole recording), null when nothing is. */
  playing: K | null;
  play: (key: K, unitId: number, fileName: string, onEnd?: () => void) => void;
  stop: () => void;
  /** Forgets what plays without stopping it: its end will be ignored, and the screen may sleep. */
  forget: () => void;
}

export function useConversationAudio<K>(): ConversationAudio<K> {
  const [playing, setPlaying] = useState<K | null>(null);
  const turn = useRef(0);
  const live = useRef(true);

  const play = useCallback((key: K, unitId: number, fileName: string, onEnd?: () => void) => {
    const mine = ++turn.current;
    setPlaying(key);
    void keepAwake.activate();
    void playSound(unitSound(unitId, fileName), () => {
      if (!live.current || turn.current !== mine) return;
      setPlaying(null);
      void keepAwake.deactivate();
      onEnd?.();
    });
  }, []);

  const forget = useCallback(() => {
    turn.current += 1;
    setPlaying(null);
    void keepAwake.deactivate();
  }, []);

  const stop = useCallback(() => {
    turn.current += 1;
    setPlaying(null);
    void stopSound();
    void keepAwake.deactivate();
  }, []);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      turn.current += 1;
      void stopSound();
      void keepAwake.deactivate();
    };
  }, []);

  return { playing, play, stop, forget };
}
