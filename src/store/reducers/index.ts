import { combineReducers } from 'redux';
import { auth } from './auth';
import { clozeTypeData } from './clozeTypeData';
import { deepLink } from './deepLink';
import { feedbackImages } from './feedbackImages';
import { filter } from './filter';
import { language } from './language';
import { network } from './network';
import { notifications } from './notifications';
import { profile } from './profile';
import { progress } from './progress';
import { rolePlayData } from './rolePlayData';
import { search } from './search';
import { ui } from './ui';

// combineReducers hands back the previous root record when no slice changed.
export const rootReducer = combineReducers({
  ui,
  language,
  auth,
  profile,
  filter,
  search,
  notifications,
  feedbackImages,
  network,
  deepLink,
  progress,
  rolePlayData,
  clozeTypeData,
});
