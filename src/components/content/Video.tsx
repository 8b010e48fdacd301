import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { clickOnArticleVideo } from '@/api/content';
import { setting } from '@/config/settings';
import defaultCover from '@/assets/images/videoCover.svg';
import { VideoCover } from './VideoCover';
import { VideoFrame } from './VideoFrame';
import { embeddableVideoUrl } from '@/lib/videoHosts';

// The picture over a video until the reader asks for it; a build may point it at the image host.
const COVER_URL = setting('VITE_ARTICLE_VIDEO_COVER_URL', defaultCover);

function VideoView({ src }: { src: string }) {
  const [revealed, setRevealed] = useState(false);
  const frameUrl = embeddableVideoUrl(src);
  if (!frameUrl) return null;

  const reveal = () => {
    if (revealed) return;
    setRevealed(true);
    // The click report never holds the video back.
    clickOnArticleVideo(src).catch(() => {});
  };

  return (
    <View style={styles.box} testID="article-video">
      {/* The frame loads only once asked for, so closed articles never reach the video host. */}
      {revealed ? (
        <VideoFrame src={frameUrl} />
      ) : (
        <VideoCover cover={COVER_URL} onPress={reveal} style={StyleSheet.absoluteFill} testID="article-video-cover" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 240, marginVertical: 20, overflow: 'hidden' },
});

/** An embedded video of the HTML view, hidden behind a cover until tapped. */
export const Video = memo(VideoView);
export default Video;
