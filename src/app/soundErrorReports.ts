import { saveSoundError } from '@/api/elearning';
import { setSoundErrorReporter } from '@/components/common/SoundPlayer';

/** Errors of the shared sound player go to the backend. */
export function installSoundErrorReports(): void {
  setSoundErrorReporter(saveSoundError);
}
