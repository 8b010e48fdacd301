/*
 * Plays one chapter's sound file and shows its position, length and speed. On mount one effect
 * takes the chapter sound, loads the file and seeks to the resume point if there is one; the
 * outcome sets the playing state. A second effect turns changes of that state into play or pause,
 * so the play button only flips state. Status updates flow back into the displayed times and bar,
 * and on to the owner through progressCallback. Seeking and speed changes act on the sound
 * directly.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { saveSoundError } from '@/api/elearning';
import { takeChapterSound, type ChapterSound } from '@/books/chapterSound';
import { clampPosition, percentOf } from '@/books/progressRule';
import { RadioChoice } from '@/components/common/ChoiceButtons';
import Icon from '@/components/common/Icon';
import { Pressable } from '@/components/common/Pressable';
import RadioButton from '@/components/common/RadioButton';
import { msToHMS } from '@/lib/formatting';
import { errorText } from '@/lib/errorText';
import { audio, type AudioStatus } from '@/platform/audio';
import { fileCache } from '@/platform/fileCache';
import { removeSpaceInSoundFile } from '@/services/SoundPlayer';
import { useAppSelector } from '@/store';
import { bookSummary } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import CustomModal from './CustomModal';

type Id = string | number;

export interface CustomAudioPlayerProps {
  directoryPath: string;
  /**
   * When absent, the player still shows itself but loads nothing.
   */
  file?: string;
  title: string;
  chapterText: string;
  prev?: Id | null;
  next?: Id | null;
  skipCallback?: (id: Id, forward: boolean) => void;
  /**
   * Called on status updates with a position above 0 and a known length, with the position rounded
   * to whole milliseconds.
   */
  progressCallback: (percent: number, positionMillis: number) => void;
  playerBg: string;
  btnAccentColor: string;
  playerTextColor: string;
  /**
   * In milliseconds. Above 0 it makes the player seek there and start by itself, unless
   * pastProgress is 100.
   */
  pastPosition?: number;
  pastProgress?: number;
}

/**
 * Paired by index with SPEED_KEYS, so both lists must keep the same order and length: index 2 is
 * 1.25 and "fast".
 */
const SPEEDS = [0.75, 1, 1.25] as const;
const SPEED_KEYS = ['slow', 'normal', 'fast'] as const;

/** Reports a failed audio step; a report that cannot be sent ends the step there. */
async function report(func: string, file: string | null, error: unknown): Promise<boolean> {
  try {
    await saveSoundError(func, file, errorText(error));
    return true;
  } catch {
    return false;
  }
}

/**
 * A plain truth test would drop the id 0, which counts as a chapter here.
 */
const present = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';

/** The chapter's player: progress bar, times, speed, and previous / back 10 s / play / forward 10 s / next. */
/** A chapter skip (faded and marked disabled without a chapter there) or a 10 s seek. */
function ControlButton(props: {
  onPress: () => void;
  disabled?: boolean;
  icon: string;
  label: string;
  accent: string;
  testID: string;
}) {
  // Passing disabled at all, even as false, marks the button as a chapter skip. The seek buttons
  // leave it out and so get neither the fading nor a disabled state.
  const skip = props.disabled !== undefined;
  return (
    <Pressable
      onPress={props.onPress}
      style={skip ? { opacity: props.disabled ? 0.4 : 1 } : undefined}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={skip ? { disabled: props.disabled } : undefined}
      testID={props.testID}
    >
      <Icon type="font-awesome" name={props.icon} size={22} color={props.accent} />
    </Pressable>
  );
}

export default function CustomAudioPlayer(props: CustomAudioPlayerProps) {
  const texts = useAppSelector(bookSummary).values;
  // Read once, when the player mounts.
  const initial = useRef(props).current;
  const [playing, setPlaying] = useState(false);
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [speedIndex, setSpeedIndex] = useState(1);
  const [dialog, setDialog] = useState(false);
  // Holds the sound taken by the mount effect, for the play effect and the button handlers to use.
  const sound = useRef<ChapterSound | null>(null);
  // The last known length, kept outside state so that a seek can read it without waiting for a
  // render.
  const durationRef = useRef(0);
  const slide = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: 400, useNativeDriver: false }).start();
  }, [slide]);

  // Stands before the play effect because effects run in order of declaration, and that one reads
  // sound.current on the first pass.
  useEffect(() => {
    const mine = takeChapterSound();
    sound.current = mine;
    const { uri } = removeSpaceInSoundFile({
      uri: `${fileCache.cacheDirectory}${initial.directoryPath}${initial.file ?? 'undefined'}`,
    });
    // A length of 0 keeps the last known one. A position of 0 is skipped too, so the rewind at the
    // end does not report 0 percent to the owner. At 15,000 of 60,000 ms the callback gets 25 and
    // 15,000.
    const onStatus = (status: AudioStatus) => {
      if (status.durationMillis > 0) {
        durationRef.current = status.durationMillis;
        setDuration(status.durationMillis);
      }
      if (status.positionMillis > 0) {
        setPosition(status.positionMillis);
        // No percent while the length is unknown.
        const percent = percentOf(status.positionMillis, status.durationMillis);
        if (percent !== null) {
          setProgress(percent);
          initial.progressCallback(percent, Math.round(status.positionMillis));
        }
      }
      // Rewinds so that the next play starts from the beginning, and turns the button back to
      // play. A failed rewind is dropped without a report.
      if (status.didJustFinish) {
        void mine.run((s) => s.seek(0)).catch(() => undefined);
        setPlaying(false);
      }
    };
    void mine
      .run(async (s) => {
        await audio.setAudioMode({ playsInSilentModeIOS: true, mixWithOthers: false });
        // Attached before loading, so that a status sent during the load already reaches the
        // state.
        s.setOnStatusUpdate(onStatus);
        // Matches the ending given above when no file was passed. It returns false, so playback is
        // not started.
        if (uri.endsWith('undefined')) return false;
        await s.load({ uri }, { androidImplementation: 'MediaPlayer' });
        // A position of 90,000 with progress 40 seeks and plays. The same position with progress
        // 100 starts a finished chapter from the beginning, paused.
        const resume = (initial.pastPosition ?? 0) > 0 && initial.pastProgress !== 100;
        if (resume) await s.seek(Math.max(0, initial.pastPosition ?? 0));
        return resume;
      })
      .then(
        (resume) => setPlaying(resume === true),
        async (error: unknown) => {
          await report('loadSound', uri, error);
          setPlaying(false);
        },
      );
    // Releases the handle this mount took, not whatever is current. When the next chapter mounts
    // before this one leaves, the late cleanup must not stop the new sound.
    return () => {
      void mine.release().catch((error: unknown) => report('stopSound', null, error));
    };
    // The player reads its file and resume point once.
  }, [initial]);

  // Runs on mount as well, with playing still false; the status check then finds nothing to pause.
  useEffect(() => {
    const mine = sound.current;
    if (!mine) return;
    if (playing) {
      void mine
        .run(async (s) => {
          const status = await s.getStatus();
          if (!status.isPlaying) {
            // The screen is kept on only after play has succeeded, so a failed start does not hold
            // it awake.
            await s.play();
            await mine.stayAwake();
          }
        })
        .catch((error: unknown) => report('playSound', null, error));
    } else {
      void mine
        .run(async (s) => {
          const status = await s.getStatus();
          if (status.isPlaying) await s.pause();
        })
        .catch((error: unknown) => report('pauseSound', null, error));
    }
  }, [playing]);

  // Ignored while paused. From 5,000 ms, ten seconds back asks for -5,000 and lands on 0; from
  // 55,000 of 60,000 ms, ten seconds forward asks for 65,000 and lands on 60,000.
  const seek = (to: number) => {
    const mine = sound.current;
    if (!mine) return;
    void mine
      .run(async (s) => {
        const status = await s.getStatus();
        if (!status.isPlaying) return;
        // Never before the start nor past the end of the chapter.
        await s.seek(clampPosition(to, durationRef.current || status.durationMillis));
        await s.play();
      })
      .catch((error: unknown) => report('pauseSound', null, error));
  };

  // The label and the radio mark change at once, before the rate is set, and stay changed if
  // setting it fails.
  const chooseSpeed = (index: number) => {
    setSpeedIndex(index);
    const rate = SPEEDS[index] ?? 1;
    void sound.current?.run((s) => s.setRate(rate)).catch((error: unknown) => report('pauseSound', null, error));
  };

  // Taken from the current props, unlike the values in initial, so the skip buttons follow changes
  // while the sound plays on.
  const { prev, next, skipCallback, playerBg, btnAccentColor: accent, playerTextColor: ink } = props;
  const chapterButton = (chapter: Id | null | undefined, forward: boolean) => (
    <ControlButton
      onPress={() => present(chapter) && skipCallback?.(chapter, forward)}
      disabled={!present(chapter)}
      icon={forward ? 'fast-forward' : 'fast-backward'}
      label={forward ? 'Next chapter' : 'Previous chapter'}
      accent={accent}
      testID={forward ? 'player-next' : 'player-prev'}
    />
  );
  // Starts the player 120 px below its place and brings it up during the 400 ms animation.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [120, 0] });
  return (
    <Animated.View
      style={[styles.player, { backgroundColor: playerBg, transform: [{ translateY }] }]}
      testID="chapter-player"
    >
      <Text style={[styles.titleLine, { color: ink }]} numberOfLines={1}>
        <Text style={styles.chapterText}>{props.chapterText}</Text>
        <Text style={styles.title}>{props.title}</Text>
      </Text>
      <View style={styles.barRow}>
        <Pressable
          onPress={() => setDialog(true)}
          accessibilityRole="button"
          accessibilityLabel={texts.readingSpeed}
          testID="player-speed"
        >
          <Icon type="material-community" name="speedometer" size={24} color={accent} />
        </Pressable>
        <View style={styles.barBox}>
          <View style={styles.track}>
            <View
              style={[styles.fill, { backgroundColor: accent, width: `${Math.min(100, Math.max(0, progress))}%` }]}
              testID="player-progress"
            />
          </View>
          <View style={styles.times}>
            <Text style={[styles.time, { color: ink }]} testID="player-position">
              {msToHMS(position)}
            </Text>
            <Text style={[styles.time, { color: ink }]} testID="player-rate">{`${SPEEDS[speedIndex]}x`}</Text>
            <Text style={[styles.time, { color: ink }]} testID="player-duration">
              {msToHMS(duration)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.controls}>
        {chapterButton(prev, false)}
        <ControlButton
          onPress={() => seek(position - 10_000)}
          icon="undo"
          label="Back 10 seconds"
          accent={accent}
          testID="player-back"
        />
        <Pressable
          onPress={() => setPlaying((on) => !on)}
          style={({ pressed }) => [
            styles.play,
            { borderColor: accent, backgroundColor: pressed ? Colors.mediumGray : 'transparent' },
          ]}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          testID="player-play"
        >
          <Icon type="font-awesome" name={playing ? 'pause' : 'play'} size={22} color={accent} />
        </Pressable>
        <ControlButton
          onPress={() => seek(position + 10_000)}
          icon="repeat"
          label="Forward 10 seconds"
          accent={accent}
          testID="player-forward"
        />
        {chapterButton(next, true)}
      </View>
      <CustomModal visible={dialog} onPress={() => setDialog((open) => !open)}>
        <Text style={styles.heading}>{texts.readingSpeed}</Text>
        {SPEED_KEYS.map((key, index) => (
          <RadioChoice
            key={key}
            checked={index === speedIndex}
            onPress={() => chooseSpeed(index)}
            style={styles.speedLine}
            testID={`speed-${key}`}
          >
            <RadioButton checked={index === speedIndex} />
            <Text style={styles.speedText}>{texts[key]}</Text>
          </RadioChoice>
        ))}
      </CustomModal>
    </Animated.View>
  );
}

/**
 * The player is positioned absolutely, so it takes no room in its parent's layout, and content
 * beneath it needs its own space at the bottom.
 */
const styles = StyleSheet.create({
  player: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? 20 : 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 12,
  },
  titleLine: { marginBottom: 6 },
  chapterText: { fontSize: Fonts.size.small },
  title: { fontFamily: Fonts.type.mmtagu, fontSize: Fonts.size.medium },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  barBox: { flex: 1, marginLeft: 10 },
  track: { height: 3, backgroundColor: Colors.progressBarBackground, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 3 },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  time: { fontSize: Fonts.size.small },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 6 },
  play: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: Fonts.size.length, fontWeight: 'bold', color: Colors.lightBlack, marginBottom: 8 },
  speedLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  speedText: { fontSize: Fonts.size.medium, color: Colors.darkGray, marginLeft: 8 },
});
