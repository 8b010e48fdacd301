/*
 * Shows the result of a check as a panel at the bottom of the screen and, if the lesson supplies a
 * sentence, speaks it after a delay. The show flag drives the entrance, the timer and whether
 * anything is drawn; the status picks colour, heading and body text. Hiding the panel, unmounting
 * it or changing the sentence runs the effect's clean-up, which cancels a waiting sentence or
 * stops one already started. Presses on the main button pass through a trailing delay before they
 * reach the caller.
 */
import { useEffect } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import Icon from '@/components/common/Icon';
import { playSound, stopSound } from '@/services/SoundPlayer';
import { useTrailingPress } from '@/lessons/useTrailingPress';
import { useAppSelector } from '@/store';
import { elCommon } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { LayoutStyles } from '@/theme/LayoutStyles';
import { unitSound } from '@/lessons/unitSound';
import { useEntrance } from './useEntrance';

export const CONTINUE_LABEL = 'C O N T I N U E';
export const WRONG_DEFAULT_TEXT = 'Correct answer is not your choice.';
/** The lesson's sentence plays this long after the panel shows. */
export const SPOKEN_DELAY_MS = 1500;

export interface ShowCorrectIncorrectProps {
  /**
   * Judged by truthiness, so callers may pass values other than booleans.
   */
  show?: unknown;
  /** Exactly true gives the right panel. */
  status?: unknown;
  title?: string;
  /**
   * Drawn on the right panel alone; a wrong answer leaves it out.
   */
  subTitle?: string;
  text?: string;
  btnText?: string;
  continueFunc?: () => void;
  /**
   * The flag appears on the red panel even without this handler.
   */
  onFlag?: () => void;
  text_to_be_spoken?: { url?: string } | null;
  unit_id?: number | string;
}

/** The panel that slides up after a check: blue and "Correct", or red with the correct answers. */
export default function ShowCorrectIncorrect({
  show,
  status,
  title,
  subTitle,
  text,
  btnText,
  continueFunc,
  onFlag,
  text_to_be_spoken,
  unit_id,
}: ShowCorrectIncorrectProps) {
  const texts = useAppSelector(elCommon).values;
  // Waits for presses to pause, so a quick double press moves the lesson on once, not twice.
  const press = useTrailingPress(continueFunc);
  const slide = useEntrance(Boolean(show), 300);
  // The effect depends on this flag and the file name instead of the record itself; an inline
  // object, new at each render, would otherwise restart the delay every time.
  const hasSpoken = Boolean(text_to_be_spoken);
  const spokenUrl = text_to_be_spoken?.url;

  useEffect(() => {
    if (!show || !hasSpoken) return undefined;
    // Belongs to one run of the effect and tells its clean-up whether this panel's sentence was
    // ever started.
    let played = false;
    const timer = setTimeout(() => {
      const sound = unitSound(unit_id, spokenUrl);
      if (!sound) return; // no usable unit or file name: nothing to play
      // Set before the call and not after it finishes, so a panel that goes while the sound is
      // still loading stops it too.
      played = true;
      void playSound(sound);
    }, SPOKEN_DELAY_MS);
    // If the panel goes at 1000 ms, the timer is cleared and the player is left alone, so a sound
    // started elsewhere isn't cut off.
    return () => {
      clearTimeout(timer);
      // The sentence belongs to this panel: it ends when the panel goes.
      if (played) void stopSound();
    };
    // A new record with the same file is the same sentence.
  }, [show, hasSpoken, spokenUrl, unit_id]);

  // Has to stay below the hooks: returning before them would change their number between renders,
  // which React forbids.
  if (!show) return null;
  // A missing status counts as wrong, as does a truthy value such as 1.
  const right = status === true;
  const colour = right ? Colors.headerBlue : Colors.discountRed;
  // A right answer without text shows no body at all, while a wrong one falls back to the default
  // sentence.
  const body = right ? text : text || WRONG_DEFAULT_TEXT;
  // At 0 the panel sits 300 below its place and at 1 it is home; halfway, at 0.5, it is 150 below.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [300, 0] });

  return (
    <Animated.View
      style={[styles.panel, { backgroundColor: colour, transform: [{ translateY }] }]}
      testID={right ? 'reveal-right' : 'reveal-wrong'}
    >
      <Text style={styles.title}>{title || (right ? texts.correct : texts.correctAnswers)}</Text>
      {right && subTitle ? <Text style={[styles.text, styles.size16]}>{subTitle}</Text> : null}
      {body ? <Text style={[styles.text, right ? styles.size12 : styles.size16]}>{body}</Text> : null}
      <Pressable style={styles.button} onPress={press} accessibilityRole="button" testID="reveal-continue">
        <Text style={[styles.buttonText, { color: colour }]}>{btnText || CONTINUE_LABEL}</Text>
      </Pressable>
      {/* Last, so it lies above the full-width title. */}
      {right ? null : (
        <Pressable
          style={styles.flag}
          onPress={onFlag}
          accessibilityRole="button"
          accessibilityLabel="Report"
          testID="reveal-flag"
        >
          <Icon type="material-community" name="flag-variant" size={15} color={Colors.grayBlack} />
        </Pressable>
      )}
    </Animated.View>
  );
}

/**
 * The panel is positioned over the lesson, so showing it doesn't move the content beneath.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 16,
    ...LayoutStyles.shadowEl2,
  },
  flag: { position: 'absolute', top: 10, right: 10, padding: 4 },
  title: {
    fontFamily: Fonts.type.pdsb,
    fontSize: 20,
    marginTop: 14,
    color: Colors.white,
    textAlign: 'center',
  },
  text: { color: Colors.white, textAlign: 'center', marginTop: 6 },
  size12: { fontSize: 12 },
  size16: { fontSize: 16 },
  button: {
    backgroundColor: Colors.white,
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 8,
    marginTop: 10,
    marginBottom: Platform.OS === 'ios' ? 40 : 20,
    paddingVertical: 10,
  },
  buttonText: { fontSize: Fonts.size.medium, fontWeight: 'bold' },
});
