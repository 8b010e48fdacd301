import { View } from 'react-native';

// Stand-in until the phone build links a web view: the block stays empty.
export function VideoFrame(_props: { src: string }) {
  return <View style={{ flex: 1 }} />;
}

export default VideoFrame;
