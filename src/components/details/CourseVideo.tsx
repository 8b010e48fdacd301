// The intro video of the class and course pages, behind its cover until tapped. Only the allowed video
// players are ever loaded; any other link keeps the cover and offers nothing to reveal.
import { memo, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useAppWindow } from '@/theme/windowSize';
import { Pressable } from '@/components/common/Pressable';
import { ShowVideoBadge } from '@/components/content/VideoCover';
import { VideoFrame } from '@/components/content/VideoFrame';
import { embeddableVideoUrl } from '@/lib/videoHosts';
import { pagePicture as pictureUrl } from './pagePicture';
import { DetailSectionStyles as styles, panelStyle } from './DetailSectionStyles';

export interface CourseVideoProps {
  labelText: string;
  videoLink: string;
  coverPhotoLink?: string | null;
  /** Called once, on the tap that reveals the video. */
  revealVideo: () => void;
  fromCourse?: boolean;
}

function CourseVideoBody({ labelText, videoLink, coverPhotoLink, revealVideo, fromCourse }: CourseVideoProps) {
  const { width } = useAppWindow();
  const [revealed, setRevealed] = useState(false);
  const player = embeddableVideoUrl(videoLink);
  const cover = pictureUrl(coverPhotoLink);
  const reveal = () => {
    if (revealed) return;
    revealVideo();
    setRevealed(true);
  };
  return (
    <View style={panelStyle(fromCourse)} testID="course-video">
      <Text style={styles.sectionTitle}>{labelText}</Text>
      <View style={[styles.vdoWrapper, { height: width * 0.5625 + 40 }]}>
        {revealed && player ? (
          <VideoFrame src={player} />
        ) : (
          <View style={styles.videoHiderWrapper}>
            {cover && <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" />}
            {player && (
              <Pressable
                style={styles.videoHiderWrapper}
                onPress={reveal}
                accessibilityRole="button"
                accessibilityLabel="Show Video"
                testID="show-video"
              >
                <ShowVideoBadge textStyle={styles.showVideo} />
              </Pressable>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

export const CourseVideo = memo(CourseVideoBody);
