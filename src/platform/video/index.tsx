import { forwardRef } from 'react';
import { View } from 'react-native';
import { swappable } from '../service';
import type { VideoService, VideoSurfaceProps } from './types';

export type { OrientationLock, VideoService, VideoSurface, VideoSurfaceHandle, VideoSurfaceProps } from './types';

// Stand-in until the phone build links a video module: a dark area that never loads, and no rotation.
const Surface = forwardRef<unknown, VideoSurfaceProps>(function Surface({ style, testID }, _ref) {
  return <View style={[{ backgroundColor: '#000' }, style]} testID={testID} />;
});

export const video: VideoService = swappable<VideoService>({
  Surface,
  async lockOrientation() {
    return false;
  },
  unlockOrientation() {},
});
