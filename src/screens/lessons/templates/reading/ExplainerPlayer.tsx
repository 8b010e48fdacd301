// The explainer's small player: one play button over the picture, and after each report whether the
// video stands at its end.
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Icon from '@/components/common/Icon';
import { Pressable } from '@/components/common/Pressable';
import type { VideoSource } from '@/lessons/video/records';
import { video, type VideoSurfaceHandle } from '@/platform/video';
import { Colors } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';
import { useVideoControls } from './useVideoControls';

type Status = 'PAUSED' | 'PLAYING' | 'ENDED';

interface Props {
  source: VideoSource;
  /** 1 while playback stands at the end, 0 elsewhere. */
  onUpdateVideoFinished: (value: 0 | 1) => void;
}

const W = windowAtLoad.width;

export default function ExplainerPlayer({ source, onUpdateVideoFinished }: Props) {
  const Surface = video.Surface;
  const surface = useRef<VideoSurfaceHandle>(null);
  const [paused, setPaused] = useState(true);
  const [status, setStatus] = useState<Status>('PAUSED');
  const [duration, setDuration] = useState(0);
  const controls = useVideoControls();

  const onPaused = () => {
    if (paused) {
      setPaused(false);
      setStatus('PLAYING');
    } else {
      setPaused(true);
      setStatus('PAUSED');
    }
    controls.restartTimer();
  };

  const onReplay = () => {
    surface.current?.seek(0);
    if (status === 'ENDED') {
      setStatus('PAUSED');
      setPaused(true);
    } else {
      setStatus('PLAYING');
      setPaused(false);
    }
    controls.restartTimer();
  };

  const pressPlay = () => {
    if (!controls.shown) return;
    if (status === 'ENDED') onReplay();
    else onPaused();
  };

  const icon = status === 'PLAYING' ? 'pause' : status === 'ENDED' ? 'repeat' : 'play';

  return (
    <View style={styles.box} testID="explainer-player">
      <Surface
        ref={surface}
        source={source.video}
        poster={source.poster}
        paused={paused}
        style={StyleSheet.absoluteFill}
        progressUpdateInterval={1000}
        onLoad={({ duration: d }) => setDuration(Math.round(d))}
        onProgress={({ currentTime }) => {
          // Nothing stands at the end before the length is known.
          if (!(duration > 0)) return;
          onUpdateVideoFinished(Math.round(currentTime) === duration ? 1 : 0);
        }}
        onEnd={() => {
          setStatus('ENDED');
          // The last tick may fall short of the end: the end itself counts as watched.
          onUpdateVideoFinished(1);
        }}
        testID="explainer-video"
      />
      <Pressable
        feedback="none"
        onPressIn={controls.toggle}
        delayPressIn={0}
        style={StyleSheet.absoluteFill}
        accessibilityLabel="video"
        testID="explainer-picture"
      >
        <Animated.View style={[styles.overlay, { opacity: controls.opacity }]}>
          <Pressable onPress={pressPlay} style={styles.play} accessibilityRole="button" testID="explainer-play">
            <Icon
              type="font-awesome"
              name={icon}
              size={35}
              color={Colors.headerBlue}
              testID={`explainer-icon-${icon}`}
            />
          </Pressable>
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: W, height: (W * 9) / 16, backgroundColor: Colors.black },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.dropDownLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.mildWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
