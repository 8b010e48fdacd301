import { AppConfig } from '@/config/AppConfig';
import { SERVER_ADMIN_KEY } from '@/api/core/domain';
import type { AppNavigation } from '@/app/navigation';
import { storage } from '@/platform/storage';
import type { AppDispatch } from '@/store';
import { setLearningMode, updateAttemptCount, updateProgress, updateScore } from '@/store/actions/lesson';

/**
 * Leaves the lesson: resets the unit's running progress, score, attempt number and learning flag,
 * then returns to the unit list (merging, so its parameters stay), or, in administrator mode, to
 * the first screen. When the mode cannot be read nothing happens, and the learner may choose again.
 */
export async function exitLesson(dispatch: AppDispatch, navigation: AppNavigation): Promise<boolean> {
  let admin: string | null;
  try {
    admin = await storage.getItem(SERVER_ADMIN_KEY);
  } catch {
    return false;
  }
  dispatch(updateProgress(0));
  dispatch(updateScore(0));
  dispatch(updateAttemptCount(1));
  dispatch(setLearningMode(false));
  if ((admin || AppConfig.el_default) === AppConfig.el_default) navigation.navigate('Units', {}, { merge: true });
  else navigation.popToTop();
  return true;
}
