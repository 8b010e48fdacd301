/*
 * Turns a link of unknown shape into a source through `courseVideoSource`, then picks the player
 * by the source's `kind`.
 */
import { StyleSheet, View } from 'react-native';
import { VideoFrame } from '@/components/content/VideoFrame';
import { VideoPlayer } from '@/components/content/VideoPlayer';
import { courseVideoSource } from '@/courses/courseVideo';
import { Colors, Metrics } from '@/theme';

/** A course or promo video, 16:9 across the screen: YouTube or another host's player, else a video file. */
export default function CourseVideo({
  link,
  poster,
  controls,
}: {
  /**
   * Typed `unknown` because `courseVideoSource` does the checking; callers may pass a missing
   * link.
   */
  link: unknown;
  poster?: string;
  /**
   * Reaches `VideoPlayer` only, as does `poster`; a framed player gets neither.
   */
  controls?: boolean;
}) {
  const source = courseVideoSource(link);
  // Without a source not even the black area is drawn, so the page keeps no gap for it.
  if (!source) return null;
  return (
    <View style={styles.area} testID="course-video">
      {source.kind === 'file' ? (
        <VideoPlayer src={source.url} poster={poster} controls={controls} />
      ) : (
        <VideoFrame src={source.frameUrl} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: Metrics.screenWidth, height: Metrics.screenWidth * 0.5625, backgroundColor: Colors.black },
});
