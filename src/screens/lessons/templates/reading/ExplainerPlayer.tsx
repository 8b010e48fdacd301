// The explainer's small player: one play button over the picture, and after each report whether the
// video stands at its end.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoSource } from '@/lessons/video/records';
import { Colors } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';
import { useVideoPlayer } from './usePlayback';
import { ControlsLayer, PlayButton, PlayerSurface } from './VideoOverlay';

interface Props {
  source: VideoSource;
  /** 1 while playback stands at the end, 0 elsewhere. */
  onUpdateVideoFinished: (value: 0 | 1) => void;
}

const W = windowAtLoad.width;

export default function ExplainerPlayer({ source, onUpdateVideoFinished }: Props) {
  const [duration, setDuration] = useState(0);
  const player = useVideoPlayer();

  return (
    <View style={styles.box} testID="explainer-player">
      <PlayerSurface
        player={player}
        source={source.video}
        poster={source.poster}
        onLoad={({ duration: d }) => setDuration(Math.round(d))}
        onProgress={({ currentTime }) => {
          // Nothing stands at the end before the length is known.
          if (!(duration > 0)) return;
          onUpdateVideoFinished(Math.round(currentTime) === duration ? 1 : 0);
        }}
        onEnd={() => {
          player.playback.end();
          // The last tick may fall short of the end: the end itself counts as watched.
          onUpdateVideoFinished(1);
        }}
        testID="explainer-video"
      />
      <ControlsLayer controls={player.controls} testID="explainer-picture">
        <PlayButton playback={player.playback} diameter={60} iconSize={35} testID="explainer" />
      </ControlsLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: W, height: (W * 9) / 16, backgroundColor: Colors.black },
});
