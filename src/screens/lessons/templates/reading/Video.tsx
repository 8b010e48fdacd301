/*
 * Plays a lesson video under its own controls and decides when the learner may go on. Player
 * events arrive in `onLoad`, `onProgress` and `onEnd`; they update the `live` ref, which later
 * events read at once, and the matching state, which redraws the screen. Progress runs through
 * `watched`, which moves the slider, extends the furthest point, reports statistics and unlocks
 * the way on. Seeks from the buttons and the slider meet in `seekTo`, which is limited by that
 * furthest point.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { sendVideoStat } from '@/api/elearning';
import Icon from '@/components/common/Icon';
import { Pressable } from '@/components/common/Pressable';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import LearningTip from '@/components/lessons/LearningTip';
import LessonFrame from '@/components/lessons/LessonFrame';
import { useNativeDriver } from '@/lessons/nativeDriver';
import { useLessonTemplate } from '@/lessons/template';
import { readVideoLesson } from '@/lessons/video/records';
import {
  DONE_BEFORE_PERCENT,
  DONE_FRACTION,
  STAT_STEP,
  getMMSSFromMillis,
  pastFraction,
  seekTarget,
  statPercent,
  watchedFraction,
} from '@/lessons/video/videoRules';
import { video } from '@/platform/video';
import { useAppSelector } from '@/store';
import { videoLanguage } from '@/store/labels/selectors';
import type { ScreenProps } from '@/app/routeParams';
import { Colors, Fonts } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';
import { useVideoPlayer, type PlayStatus } from './usePlayback';
import { ControlsLayer, PlayButton, PlayerSurface, videoScrim } from './VideoOverlay';
import VideoSlider from './VideoSlider';

type Props = ScreenProps<'Video'>;

const W = windowAtLoad.width;
const H = windowAtLoad.height;
/**
 * The full width at 16:9: a width of 360 gives a height of 202.5.
 */
const PORTRAIT = { width: W, height: (W * 9) / 16 };
/**
 * On a turned screen the former width becomes the height: 360 gives 640 by 360. W is measured once
 * at load and does not follow the rotation, so this relies on a window that was upright then.
 */
const LANDSCAPE = { width: (W * 16) / 9, height: W };

/**
 * Acts when the finger goes down, not when it lifts. A disabled button loses its handler as well
 * as being marked disabled, and turns grey.
 */
function IconButtonWithText({
  onPress,
  iconName,
  iconText,
  isDisabled,
  testID,
}: {
  onPress: () => void;
  iconName: string;
  iconText: string;
  isDisabled: boolean;
  testID: string;
}) {
  const color = isDisabled ? Colors.grayBlack : Colors.mildWhite;
  return (
    <Pressable
      onPressIn={isDisabled ? undefined : onPress}
      delayPressIn={0}
      disabled={isDisabled}
      style={styles.browseButton}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      testID={testID}
    >
      <Icon type="font-awesome" name={iconName} size={16} color={color} />
      <Text style={[styles.browseText, { color }]}>{iconText}</Text>
    </Pressable>
  );
}

/**
 * One lesson video under controls of its own: forward seeks stop at the furthest point watched, the
 * watched share is reported in 10 % steps, and CONTINUE comes once more than 95 % was watched (or 90 %
 * in earlier openings).
 */
export default function Video({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'Video', route, read: readVideoLesson });
  const texts = useAppSelector(videoLanguage).values;
  const { lesson, record, sessionId } = template;

  // 1 once the lesson counts as watched, otherwise 0. It unlocks both the CONTINUE footer and the
  // next-lesson button of fullscreen.
  const [done, setDone] = useState(0);
  const [duration, setDuration] = useState(0);
  // Position in seconds, the unit that `seekBySeconds` adds to. `getMMSSFromMillis` is given this
  // value unchanged, despite its name.
  const [current, setCurrent] = useState(0);
  // Watched share from 0 to 1, set by `watched`. It is separate from `current`, so after a seek
  // the time text changes at once and the slider follows with the next progress report.
  const [slider, setSlider] = useState(0);
  const [loading, setLoading] = useState(true);
  const [fullscreen, setFullscreen] = useState(false);
  const [tipsShown, setTipsShown] = useState(false);
  const [size, setSize] = useState(PORTRAIT);
  // What the player's reports read between drawings.
  const live = useRef({
    furthest: 0,
    threshold: 0,
    current: 0,
    duration: 0,
    loading: true,
    status: 'PAUSED' as PlayStatus,
  });
  const details = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!lesson) return;
    // Earlier progress sets the seek limit from the start, so a returning learner can jump
    // straight to where they had got to.
    live.current.furthest = pastFraction(lesson.pastProgress);
    // Progress of exactly DONE_BEFORE_PERCENT is enough here, whereas the share watched in this
    // opening has to exceed DONE_FRACTION.
    setDone(lesson.pastProgress >= DONE_BEFORE_PERCENT ? 1 : 0);
  }, [lesson]);

  // Portrait while the lesson stands; the lock is given back however the screen is left.
  useEffect(() => {
    // The result is not awaited: the lesson opens in the same way whether or not the lock is
    // granted.
    void video.lockOrientation('portrait');
    Animated.timing(details, { toValue: 1, duration: 800, useNativeDriver }).start();
    return () => video.unlockOrientation();
  }, [details]);

  // Writes the ref and the state together. Player events can come before the next render, so they
  // read the ref; calling `setLoading` alone would leave them with the old value.
  const setLoadingNow = (value: boolean) => {
    live.current.loading = value;
    setLoading(value);
  };
  // The same pairing for the position. Setting the state alone would make `seekBySeconds` and
  // `onProgress` work from an outdated time.
  const setCurrentNow = (value: number) => {
    live.current.current = value;
    setCurrent(value);
  };
  const player = useVideoPlayer({
    // The status goes into the ref alone, since it is read in `onProgress` and not while drawing
    // this screen.
    onStatus: (value) => {
      live.current.status = value;
    },
    onRewind: () => setCurrentNow(0),
  });
  const { surface, controls, playback } = player;

  // Sends a report when the share has reached the threshold, then raises the threshold by one
  // step. With steps of 10 and a threshold of 20, a share of 19 is skipped, while 20 is sent and
  // makes the threshold 30.
  const collectViewStat = (fraction: number) => {
    const percent = statPercent(fraction);
    // Without a record there is no lesson id to report against, and the threshold stays where it
    // is.
    if (percent < live.current.threshold || !record) return;
    // Raised before the request goes out, so progress ticks that arrive while it is under way do
    // not repeat this step.
    live.current.threshold += STAT_STEP;
    // Sent without waiting; a failed statistic is not sent again.
    sendVideoStat(record.id, sessionId, percent).catch(() => {});
  };

  // Takes in a new share of the video. The slider follows it in both directions, but `furthest`
  // only grows: after 0.6, going back to 0.2 moves the slider to 0.2 and leaves seeks allowed up
  // to 0.6.
  const watched = (fraction: number) => {
    setSlider(fraction);
    live.current.furthest = Math.max(live.current.furthest, fraction);
    collectViewStat(fraction);
    // The comparison is strict, so a share equal to DONE_FRACTION does not count yet. Nothing here
    // sets `done` back, so rewinding keeps the way on open.
    if (fraction > DONE_FRACTION) setDone(1);
  };

  const onProgress = ({ currentTime }: { currentTime: number }) => {
    // This is the live object itself and not a copy: the setters called below change its fields
    // too.
    const now = live.current;
    // Has to be worked out before `setCurrentNow`, which overwrites `now.current` and would make
    // the two times equal.
    const moved = currentTime !== now.current;
    // While loading, the old position is kept, so a repeated report of the same time is not taken
    // for movement. After the end, a late tick may not replace the final position.
    if (!now.loading && now.status !== 'ENDED') setCurrentNow(currentTime);
    // A changed time shows that the picture is running again, so the spinner goes even if the
    // player sent no buffering event.
    if (now.loading && moved) setLoadingNow(false);
    const fraction = watchedFraction(currentTime, now.duration);
    // Null means that no share could be worked out, so the slider, the limit and the statistics
    // are left alone.
    if (fraction !== null) watched(fraction);
  };

  // `seekTarget` turns the wish into an allowed position, using the current time, the furthest
  // share and the length. These are read from the ref, so two quick presses do not both start from
  // the same drawn time.
  const seekTo = (target: number) => {
    const { current: at, furthest, duration: length } = live.current;
    const landed = seekTarget(target, at, furthest, length);
    surface.current?.seek(landed);
    // Stored without waiting for the player: at 60 s, two quick presses of +30 ask for 90 and then
    // 120, provided the first was not cut short by the limit.
    setCurrentNow(landed);
  };
  // The lower bound is set here: at 12 s, going back 30 gives 0 and not -18. The upper bound is
  // left to `seekTarget`.
  const seekBySeconds = (delta: number) => seekTo(Math.max(live.current.current + delta, 0));
  // The slider hands over a share, so 0.25 of a 200 s video asks for 50 s. Before the length is
  // known, the product is 0.
  const onSeek = (value: number) => seekTo(live.current.duration * value);

  // The orientation is requested first and the layout changes after the answer. A refusal stops
  // only the way in; leaving fullscreen goes through in either case, so the learner cannot be held
  // there.
  const toggleFullscreen = async () => {
    const entering = !fullscreen;
    const granted = await video.lockOrientation(entering ? 'landscape' : 'portrait');
    // Where the browser keeps its orientation, the lesson stays as it is.
    if (entering && !granted) return;
    // Size and flag change together, because the flag hides the header, footer and details to make
    // room for the larger picture.
    setSize(entering ? LANDSCAPE : PORTRAIT);
    setFullscreen(entering);
  };

  // The panel covers the whole picture and its controls, so playback is paused first; its Continue
  // button is what closes the panel and starts the video again.
  const showTips = () => {
    playback.pause();
    setTipsShown(true);
  };
  const hideTipAndResumeVideo = () => {
    setTipsShown(false);
    playback.play();
  };

  // Built once for two places that exclude each other: the fullscreen panel and the details under
  // the portrait picture. The index is part of the key because titles may repeat.
  const tipsList =
    lesson && lesson.tips.length > 0 ? (
      lesson.tips.map((tip, index) => (
        <LearningTip key={`tip-${String(tip.title)}-${index}`} item={tip} index={index} />
      ))
    ) : (
      <Text style={styles.noTips}>{texts.noTips}</Text>
    );

  // Without a lesson, a dark box of the portrait size holds the picture's place, so the layout
  // does not jump when the video comes. The CONTINUE footer is left out in fullscreen, where the
  // next-lesson button calls the same `goForward`.
  return (
    <LessonFrame
      template={template}
      testID="video-lesson"
      hideHeader={fullscreen}
      footer={
        lesson && done === 1 && !fullscreen ? (
          <BottomBtnFull show btnText="CONTINUE" btnStatus={1} toggleBtn={template.goForward} testID="video-continue" />
        ) : null
      }
    >
      {lesson ? (
        <View style={styles.body}>
          <StatusBar hidden={fullscreen} />
          <View style={[styles.picture, size]} testID="video-area">
            <PlayerSurface
              player={player}
              source={lesson.video}
              poster={lesson.poster}
              onLoadStart={() => setLoadingNow(true)}
              onLoad={(load) => {
                // A length that is NaN, infinite or not above zero becomes 0, which the code below
                // treats as unknown. Others are rounded to whole seconds, so 119.6 becomes 120.
                const length = Number.isFinite(load.duration) && load.duration > 0 ? Math.round(load.duration) : 0;
                // The ref comes first in use: `onProgress`, the seeks and `onEnd` take the length
                // from here, while the state only feeds the time labels.
                live.current.duration = length;
                setDuration(length);
                // A start time that is not a finite number is shown as 0, so NaN cannot get into
                // later seek sums.
                setCurrentNow(Number.isFinite(load.currentTime) ? load.currentTime : 0);
                setLoadingNow(false);
              }}
              onBuffer={({ isBuffering }) => setLoadingNow(isBuffering)}
              onProgress={onProgress}
              onEnd={() => {
                playback.end();
                // Puts the clock on the full length, as the last tick usually falls a little short
                // of it; the remaining time then reads zero.
                setCurrentNow(live.current.duration);
                // A wait that never reported its end is over, and the end counts as watched whole: the
                // last tick of a short video may fall before 95 %.
                setLoadingNow(false);
                // With a known length, the end counts as a share of 1, which reports the statistic
                // and sets `done`. With length 0 the end brings no credit.
                if (live.current.duration > 0) watched(1);
              }}
              testID="video-surface"
            />
            {loading ? (
              <View style={videoScrim.scrim} testID="video-loading">
                <ActivityIndicator size="large" color={Colors.primaryLight} />
              </View>
            ) : (
              <ControlsLayer controls={controls} testID="video-picture">
                <Text style={styles.title} numberOfLines={1}>
                  {lesson.title}
                </Text>
                <View style={styles.centreRow}>
                  <Pressable onPress={() => seekBySeconds(-30)} accessibilityRole="button" testID="video-replay-30">
                    <Icon name="replay-30" size={36} color={Colors.mildWhite} />
                  </Pressable>
                  <PlayButton playback={playback} diameter={56} iconSize={30} testID="video" />
                  <Pressable onPress={() => seekBySeconds(30)} accessibilityRole="button" testID="video-forward-30">
                    <Icon name="forward-30" size={36} color={Colors.mildWhite} />
                  </Pressable>
                </View>
                <View style={[styles.bar, { bottom: fullscreen ? 60 : 15 }]}>
                  <Text style={styles.time} testID="video-elapsed">
                    {getMMSSFromMillis(current)}
                  </Text>
                  <VideoSlider
                    value={slider}
                    onSlidingComplete={onSeek}
                    disabled={!controls.shown}
                    width={size.width * 0.6}
                  />
                  <Text style={styles.time} testID="video-remaining">
                    {getMMSSFromMillis(duration - current)}
                  </Text>
                  <Pressable
                    onPress={() => void toggleFullscreen()}
                    accessibilityRole="button"
                    testID="video-fullscreen"
                  >
                    <Icon name={fullscreen ? 'fullscreen-exit' : 'fullscreen'} size={24} color={Colors.mildWhite} />
                  </Pressable>
                </View>
                {fullscreen ? (
                  <View style={[styles.browse, { width: Math.max(H, W) }]}>
                    <IconButtonWithText
                      onPress={() => {}}
                      iconName="fast-backward"
                      iconText={texts.previousLesson}
                      isDisabled
                      testID="video-previous"
                    />
                    <IconButtonWithText
                      onPress={showTips}
                      iconName="file"
                      iconText={texts.learningTips}
                      isDisabled={false}
                      testID="video-tips"
                    />
                    <IconButtonWithText
                      onPress={template.goForward}
                      iconName="fast-forward"
                      iconText={texts.nextLesson}
                      isDisabled={done !== 1}
                      testID="video-next"
                    />
                  </View>
                ) : null}
              </ControlsLayer>
            )}
            {fullscreen && tipsShown ? (
              <ScrollView style={styles.tipsPanel} contentContainerStyle={styles.tipsBody} testID="video-tips-panel">
                <Text style={styles.heading}>{texts.learningMaterials}</Text>
                {tipsList}
                <Pressable
                  onPress={hideTipAndResumeVideo}
                  style={styles.resume}
                  accessibilityRole="button"
                  testID="video-tips-continue"
                >
                  <Text style={styles.resumeText}>Continue</Text>
                </Pressable>
              </ScrollView>
            ) : null}
          </View>
          {fullscreen ? null : (
            <Animated.ScrollView style={[styles.details, { opacity: details }]} testID="video-details">
              <Text style={styles.heading}>{lesson.title}</Text>
              <View style={styles.badge} testID="video-duration">
                <Icon name="timer" size={14} color={Colors.headerBlue} />
                <Text style={styles.badgeText}>{getMMSSFromMillis(duration)}</Text>
              </View>
              {lesson.description.length > 0 ? <Text style={styles.description}>{lesson.description}</Text> : null}
              <Text style={styles.heading}>{texts.learningMaterials}</Text>
              {tipsList}
              <View style={styles.spacer} />
            </Animated.ScrollView>
          )}
        </View>
      ) : (
        <View style={[PORTRAIT, styles.waiting]} testID="video-waiting" />
      )}
    </LessonFrame>
  );
}

/**
 * `as const` keeps `position` typed as the literal 'absolute'; as a plain string it would not fit
 * the style type when spread below.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The `browse` strip is 48 high at the bottom edge, which is why the control bar sits 60 up in
 * fullscreen and 15 otherwise: that leaves 12 between them. `spacer` adds 100 points of scroll
 * room after the last tip.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.bubbleBg },
  picture: { backgroundColor: Colors.black, alignSelf: 'center', overflow: 'hidden' },
  waiting: { backgroundColor: Colors.darkGray },
  title: { position: 'absolute', top: 10, left: 12, right: 12, color: Colors.mildWhite, fontSize: Fonts.size.medium },
  centreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: { color: Colors.mildWhite, fontSize: Fonts.size.small, minWidth: 40, textAlign: 'center' },
  browse: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  browseButton: { flexDirection: 'row', alignItems: 'center' },
  browseText: { marginLeft: 6, fontSize: Fonts.size.small },
  tipsPanel: { ...fill, backgroundColor: Colors.bubbleBg },
  tipsBody: { padding: 16 },
  resume: {
    alignSelf: 'flex-end',
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: Colors.headerBlue,
    elevation: 3,
  },
  resumeText: { color: Colors.mildWhite, fontWeight: '600' },
  details: { flex: 1, backgroundColor: Colors.bubbleBg, paddingHorizontal: 16 },
  heading: { ...Fonts.standardTextStyle.titleText, color: Colors.headerBlue, marginTop: 16, marginBottom: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.mildWhite,
  },
  badgeText: { marginLeft: 4, color: Colors.headerBlue, fontSize: Fonts.size.small },
  description: { ...Fonts.standardTextStyle.secondaryText, color: Colors.darkGray, marginTop: 12 },
  noTips: { ...Fonts.standardTextStyle.secondaryText, color: Colors.darkGray },
  spacer: { height: 100 },
});
