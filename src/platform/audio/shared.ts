import type { AudioStatus } from './types';

/** What a player knows of the sound it has loaded. */
export type LoadedSound = Pick<AudioStatus, 'isPlaying' | 'positionMillis' | 'durationMillis' | 'rate'> & {
  uri: string;
};

const EMPTY_STATUS: AudioStatus = Object.freeze({
  isLoaded: false,
  isPlaying: false,
  uri: null,
  positionMillis: 0,
  durationMillis: 0,
  didJustFinish: false,
  rate: 1,
});

/** A player's status update; every player, the browser's and the test fake, reports through this. */
export function playerStatus(sound: LoadedSound | null, didJustFinish = false): AudioStatus {
  if (!sound) return { ...EMPTY_STATUS };
  return {
    isLoaded: true,
    isPlaying: sound.isPlaying,
    uri: sound.uri,
    positionMillis: sound.positionMillis,
    durationMillis: sound.durationMillis,
    didJustFinish,
    rate: sound.rate,
  };
}
