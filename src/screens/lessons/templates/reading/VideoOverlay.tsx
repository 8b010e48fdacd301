// A lesson video's picture without native controls, the layer over it that shows and hides its controls,
// and the round play button on it.
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Icon from '@/components/common/Icon';
import { Pressable } from '@/components/common/Pressable';
import { video, type VideoSurfaceProps } from '@/platform/video';
import { Colors } from '@/theme';
import type { usePlayback, VideoPlayer } from './usePlayback';
import type { useVideoControls } from './useVideoControls';

type SurfaceReports = Pick<VideoSurfaceProps, 'onLoadStart' | 'onLoad' | 'onBuffer' | 'onProgress' | 'onEnd'>;

/** The picture filling its box, paused as the play button says, reporting progress once a second. */
export function PlayerSurface({
  player,
  source,
  poster,
  testID,
  ...reports
}: SurfaceReports & { player: VideoPlayer; source: string; poster?: string; testID: string }) {
  const Surface = video.Surface;
  return (
    <Surface
      ref={player.surface}
      source={source}
      poster={poster}
      paused={player.playback.paused}
      style={StyleSheet.absoluteFill}
      progressUpdateInterval={1000}
      {...reports}
      testID={testID}
    />
  );
}

/** A touch-down on the picture that no control takes shows or hides the controls. */
export function ControlsLayer({
  controls,
  testID,
  children,
}: {
  controls: ReturnType<typeof useVideoControls>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      feedback="none"
      onPressIn={controls.toggle}
      delayPressIn={0}
      style={StyleSheet.absoluteFill}
      accessibilityLabel="video"
      testID={testID}
    >
      <Animated.View style={[videoScrim.scrim, { opacity: controls.opacity }]}>{children}</Animated.View>
    </Pressable>
  );
}

/** Pause while playing, repeat after the end, play otherwise; `testID` names the button and its icon. */
export function PlayButton({
  playback,
  diameter,
  iconSize,
  testID,
}: {
  playback: ReturnType<typeof usePlayback>;
  diameter: number;
  iconSize: number;
  testID: string;
}) {
  const { icon } = playback;
  return (
    <Pressable
      onPress={playback.pressPlay}
      style={[styles.play, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
      accessibilityRole="button"
      testID={`${testID}-play`}
    >
      <Icon
        type="font-awesome"
        name={icon}
        size={iconSize}
        color={Colors.headerBlue}
        testID={`${testID}-icon-${icon}`}
      />
    </Pressable>
  );
}

export const videoScrim = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.dropDownLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  play: { backgroundColor: Colors.mildWhite, alignItems: 'center', justifyContent: 'center' },
});
