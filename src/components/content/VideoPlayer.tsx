import { View } from 'react-native';

export interface VideoPlayerProps {
  src: string;
  poster?: string;
  /** Starts at once, repeats and shows no controls unless told. */
  controls?: boolean;
}

// Stand-in until the phone build links a video module: the area stays empty.
export function VideoPlayer(_props: VideoPlayerProps) {
  return <View style={{ flex: 1 }} />;
}

export default VideoPlayer;
