import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { clickOnArticleVideo } from '@/api/content';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { setting } from '@/config/settings';
import { Colors } from '@/theme';
import defaultCover from '@/assets/images/videoCover.svg';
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
        <Pressable
          pressedOpacity={0.9}
          style={StyleSheet.absoluteFill}
          onPress={reveal}
          accessibilityRole="button"
          accessibilityLabel="Show Video"
          testID="article-video-cover"
        >
          <Image source={{ uri: COVER_URL }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <View style={styles.badge}>
            <MaterialIcons name="movie-filter" size={25} color={Colors.flashWhite} />
            <Text style={styles.badgeText}>Show Video</Text>
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 240, marginVertical: 20, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    left: '35%',
    top: '35%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    padding: 8,
    backgroundColor: Colors.adBackground,
  },
  badgeText: { marginLeft: 7, fontWeight: 'bold', color: Colors.flashWhite },
});

/** An embedded video of the HTML view, hidden behind a cover until tapped. */
export const Video = memo(VideoView);
export default Video;
