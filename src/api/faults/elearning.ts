import * as elearning from '../elearning';
import type { FaultModule } from './types';

export const elearningFaults: FaultModule = {
  name: 'elearning',
  exports: elearning,
  calls: {
    saveSoundError: { run: () => elearning.saveSoundError('playSound', 'file:///cache/voice/units/1/a.mp3', 'x') },
  },
};
