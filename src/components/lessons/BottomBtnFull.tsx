/*
 * Draws a lesson's action bar: optional text links above a row with the main button and a reset
 * slot. The look follows the status that useCountdown derives from startCount and btnStatus, so
 * the bar can turn active while the caller still passes 0. Presses of the active main button pass
 * through useTrailingPress, which makes one late call of a burst, while onPressStart runs as the
 * finger goes down. The timing state lives in those hooks; the component itself keeps none.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import Icon from '@/components/common/Icon';
import { useTrailingPress } from '@/lessons/useTrailingPress';
import { useCountdown } from '@/lessons/useCountdown';
import { device } from '@/platform/device';
import { useAppSelector } from '@/store';
import { elCommon } from '@/store/labels/selectors';
import { Colors, Fonts, Scaling } from '@/theme';
import { LayoutStyles } from '@/theme/LayoutStyles';
import { windowAtLoad } from '@/theme/windowSize';
import CircularProgress from './CircularProgress';

export interface BottomBtnFullProps {
  /**
   * Any falsy value renders nothing, but the component stays mounted and its hooks keep running.
   */
  show?: unknown;
  /**
   * When empty, the grey look is left out altogether, and the reset slot with it; the active look
   * is drawn even without text.
   */
  btnText?: string;
  /** Second line of the label, active look only. */
  btnSubtitle?: string;
  /**
   * Called once for a burst of presses, after the spacing has passed, and only for presses on the
   * active look while not loading.
   */
  toggleBtn?: () => void;
  /** Runs at once on each press of the active main button, while `toggleBtn` waits out its spacing. */
  onPressStart?: () => void;
  /** 1 = active look; anything else = grey. */
  btnStatus?: number;
  /** Starts (and keeps running) the 3-2-1-0 countdown after which the bar turns active. */
  startCount?: unknown;
  /**
   * Without a function here there is no slot, and the main button takes the wider size.
   */
  resetBtn?: (() => void) | null;
  /** Label of the reset slot; without it the slot shows an undo icon. */
  resetBtnText?: string;
  /**
   * Shows a spinner and blocks presses of the main button; it has no effect on the grey look.
   */
  loading?: boolean;
  /**
   * Background of the active look only; the grey one keeps its own colour.
   */
  bgColor?: string;
  /**
   * Only exactly 1 shows the link, so a value such as true does not.
   */
  showSkipForNow?: number;
  skip?: () => void;
  /**
   * Compared with exactly 1, like showSkipForNow.
   */
  practiseAgain?: number;
  practiseFunc?: () => void;
  /** Names the main button (its inactive look adds "-inactive"). */
  testID?: string;
}

/**
 * Read once as the module loads, so the sizes below do not follow a later change of the window.
 */
const W = windowAtLoad.width;

/** The action bar pinned to the bottom of a lesson screen: a wide main button and an optional reset slot. */
export default function BottomBtnFull({
  show,
  btnText = '',
  btnSubtitle,
  toggleBtn,
  onPressStart,
  btnStatus,
  startCount,
  resetBtn,
  resetBtnText,
  loading = false,
  bgColor,
  showSkipForNow,
  skip,
  practiseAgain,
  practiseFunc,
  testID = 'bottom-main',
}: BottomBtnFullProps) {
  const texts = useAppSelector(elCommon).values;
  // The status returned here, not btnStatus, decides the look below.
  const { count, percent, status } = useCountdown(startCount, btnStatus);
  const pressMain = useTrailingPress(toggleBtn);
  const pressReset = useTrailingPress(resetBtn ?? undefined);

  // Must come after the hooks above, since React needs the same hooks in the same order on each
  // render.
  if (!show) return null;
  const active = status === 1;
  const hasReset = typeof resetBtn === 'function';

  // Both links call their handlers at once on each press, without the spacing, and are drawn
  // whether or not there is a main button.
  const links = (
    <>
      {showSkipForNow === 1 ? (
        <Pressable onPress={skip} accessibilityRole="button" testID="bottom-skip-for-now">
          <Text style={styles.link}>{texts.skipForNow}</Text>
        </Pressable>
      ) : null}
      {practiseAgain === 1 ? (
        <Pressable onPress={practiseFunc} accessibilityRole="button" testID="bottom-practise-again">
          <Text style={styles.link}>{texts.practiceAgain}</Text>
        </Pressable>
      ) : null}
    </>
  );

  // On an active bar the reset press is spaced like the main one, so a burst makes one call; on a
  // grey bar each press calls resetBtn at once.
  const resetSlot = hasReset ? (
    <Pressable
      style={styles.reset}
      onPress={active ? pressReset : () => resetBtn()}
      accessibilityRole="button"
      testID="bottom-reset"
    >
      {resetBtnText ? (
        <Text style={styles.resetText}>{resetBtnText}</Text>
      ) : (
        <Icon name="undo" size={Scaling.font(15)} color={Colors.headerBlue} />
      )}
    </Pressable>
  ) : null;

  // The slot costs the main button 80 of its 340 units before scaling, which leaves room for both
  // in one row.
  const width = { width: hasReset ? Scaling.horizontal(260) : Scaling.horizontal(340) };
  // Stays null for a grey bar with an empty label, and then the whole row, reset slot included, is
  // not drawn.
  let main: ReactNode = null;
  if (active) {
    // While loading, both handlers are removed and the button is disabled, so neither onPressStart
    // nor toggleBtn is set off by a new press.
    main = (
      <Pressable
        style={[styles.main, width, { backgroundColor: bgColor ?? Colors.linearGradientColor1 }]}
        onPressIn={loading ? undefined : onPressStart}
        onPress={loading ? undefined : pressMain}
        disabled={loading}
        accessibilityRole="button"
        accessibilityState={{ disabled: loading }}
        testID={testID}
      >
        {loading ? <ActivityIndicator size="small" color={Colors.primaryLight} style={styles.spinner} /> : null}
        <Text style={styles.label}>
          {`${btnText} `}
          {btnSubtitle ? `\n${btnSubtitle}` : null}
        </Text>
      </Pressable>
    );
  } else if (btnText !== '') {
    // A plain View, so it has no press handling; the role and disabled state still present it to
    // screen readers as a button that cannot be used. The ring with the count appears only while
    // startCount is set.
    main = (
      <View
        style={[styles.main, width, styles.inactive]}
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        testID={`${testID}-inactive`}
      >
        {startCount ? (
          <View testID="bottom-countdown" accessibilityLabel={`countdown ${count}`}>
            <CircularProgress
              size={25}
              strokeWidth={3}
              progressPercent={percent}
              text={count}
              pgColor={Colors.mediumGray}
              textColor={Colors.darkGray}
            />
          </View>
        ) : null}
        <Text style={styles.label}>{btnText}</Text>
      </View>
    );
  }

  return (
    <View style={styles.bar} testID="bottom-btn-full">
      {links}
      {main ? (
        <View style={styles.line}>
          {main}
          {resetSlot}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Worked out once at load: 27 on an iOS device with a notch, 10 on other iOS devices, 7 elsewhere.
 * The notch is asked about only on iOS.
 */
const bottomOffset = Platform.OS === 'ios' ? (device.hasNotch() ? 27 : 10) : 7;

/**
 * Button sizes are shares of the window's width: at 400 wide the main button is 60 high and the
 * reset slot 80 by 60, so the two line up.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: bottomOffset, width: '100%' },
  link: {
    width: '100%',
    textAlign: 'center',
    color: Colors.grayBlack,
    fontSize: Fonts.size.medium,
    lineHeight: Fonts.size.medium + 16,
    marginBottom: W * 0.15,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Scaling.scale(8),
  },
  main: {
    height: W * 0.15,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...LayoutStyles.shadowEl2,
  },
  inactive: { backgroundColor: Colors.progressBarBackground },
  spinner: { marginRight: 6 },
  label: { ...Fonts.standardTextStyle.bigText, opacity: 1, color: Colors.mildWhite, textAlign: 'center' },
  reset: {
    width: W * 0.2,
    height: W * 0.15,
    borderRadius: 4,
    backgroundColor: Colors.mildWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { color: Colors.headerBlue, fontSize: Fonts.size.medium },
});
