import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppNavigation, type AppNavigation } from '@/app/navigation';
import { useBackHandler } from '@/lessons/useBackHandler';
import type { TutorialHandle } from '@/lessons/useTutorial';
import { Colors } from '@/theme';
import DefaultHeader from './DefaultHeader';
import ExitLessonModal from './ExitLessonModal';
import LessonBodyBoundary from './LessonBodyBoundary';
import TutorialComponent from './TutorialComponent';

/**
 * What the back key does on a lesson screen:
 * - `exit` opens the exit dialog and goes no further;
 * - `stepBack` returns to the screen below (a lesson below keeps its handler and would take the key
 *   for its own exit dialog);
 * - `pass` lets the key go on to the navigator;
 * - `screen` leaves the key to the screen's own handler (a template's `backButtonHandler`).
 */
export type LessonBackKey = 'exit' | 'stepBack' | 'pass' | 'screen';

export interface LessonExitState {
  visible: unknown;
  setVisible: (visible: boolean) => void;
}

export interface LessonShellProps {
  /** The learner guide; without one the header's "?" is grey and does nothing. */
  guide?: TutorialHandle;
  /** The exit dialog's state when the screen holds it; otherwise the shell does. */
  exit?: LessonExitState;
  /** The header's close; opens the exit dialog unless the screen asks something first. */
  onClose?: () => void;
  backKey: LessonBackKey;
  navigation?: AppNavigation;
  /** The body, below the header. */
  children: ReactNode;
  /** Drawn last, over the body and over the open guide (the role play's count-in). */
  overlay?: ReactNode;
  style?: StyleProp<ViewStyle>;
  busy?: boolean;
  /** A full-screen body (the video lesson's landscape picture) stands without the header. */
  hideHeader?: boolean;
  testID?: string;
}

function BackKey({
  policy,
  openExit,
  navigation,
  guide,
}: {
  policy: LessonBackKey;
  openExit: () => void;
  navigation: AppNavigation;
  guide: TutorialHandle | undefined;
}) {
  useBackHandler(() => {
    // An open guide stands in for the whole screen: the key closes it, and the exit dialog waits for the next press.
    if (guide?.showTutorial) guide.toggleTutorial();
    else if (policy === 'exit') openExit();
    else if (policy === 'stepBack') navigation.goBack();
    else return false;
    return true;
  });
  return null;
}

/**
 * The outer part of every lesson screen: the guide in place of everything while it is open; otherwise
 * the header (close, unit progress, score, "?"), the body and the exit dialog, with one back-key policy. A
 * body that fails to draw leaves the crash screen under the header, whose close still leaves.
 */
export default function LessonShell(props: LessonShellProps) {
  const { guide, onClose, backKey, children, overlay, style, busy, hideHeader, testID } = props;
  const ownNavigation = useAppNavigation();
  const navigation = props.navigation ?? ownNavigation;
  const [ownExit, setOwnExit] = useState(false);
  const exit = props.exit ?? { visible: ownExit, setVisible: setOwnExit };
  const openExit = () => exit.setVisible(true);
  const backKeyPolicy =
    backKey === 'screen' ? null : (
      <BackKey policy={backKey} openExit={openExit} navigation={navigation} guide={guide} />
    );

  if (guide?.showTutorial) {
    // Drawn afresh once the pages have come, so the guide opens on its first page with its arrows set.
    const page = (
      <TutorialComponent key={guide.pages.length} data={guide.pages} toggleTutorial={guide.toggleTutorial} />
    );
    return (
      <>
        {backKeyPolicy}
        {overlay ? (
          <View style={styles.screen}>
            {page}
            {overlay}
          </View>
        ) : (
          page
        )}
      </>
    );
  }
  return (
    <View style={[styles.screen, style]} testID={testID} accessibilityState={busy === undefined ? undefined : { busy }}>
      {backKeyPolicy}
      {hideHeader ? null : <DefaultHeader goBack={onClose ?? openExit} showTutorial={guide?.toggleTutorial} />}
      <LessonBodyBoundary>{children}</LessonBodyBoundary>
      <ExitLessonModal isVisible={exit.visible} toggleModalVisible={exit.setVisible} navigation={navigation} />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
