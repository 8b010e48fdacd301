import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import DefaultHeader from '@/components/lessons/DefaultHeader';
import ExitLessonModal from '@/components/lessons/ExitLessonModal';
import LessonBodyBoundary from '@/components/lessons/LessonBodyBoundary';
import { useTutorial } from '@/components/lessons/useTutorial';
import { useBackHandler } from '@/lessons/useBackHandler';
import { Colors } from '@/theme';

interface Props {
  children: ReactNode;
  /** The guide of the lesson type this screen follows. */
  guideKey: string;
  /** The back key opens the exit dialog (and goes no further) instead of the navigator's back. */
  backOpensExit?: boolean;
  /**
   * The back key steps back to the screen below here. A lesson screen below keeps its own handler
   * registered, and would otherwise take the key for its exit dialog.
   */
  backStepsBack?: boolean;
  backgroundColor?: string;
  testID: string;
}

/** The frame of a screen that follows a lesson and fetches nothing: header, guide and exit dialog. */
export default function FollowUpFrame({
  children,
  guideKey,
  backOpensExit = false,
  backStepsBack = false,
  backgroundColor = Colors.headerBlue,
  testID,
}: Props) {
  const navigation = useAppNavigation();
  const tutorial = useTutorial(guideKey);
  const [exitVisible, setExitVisible] = useState(false);
  useBackHandler(() => {
    if (backOpensExit) setExitVisible(true);
    else if (backStepsBack) navigation.goBack();
    else return false;
    return true;
  });
  if (tutorial.showTutorial) return <tutorial.Tutorial />;
  return (
    <View style={[styles.screen, { backgroundColor }]} testID={testID}>
      <DefaultHeader goBack={() => setExitVisible(true)} showTutorial={tutorial.toggleTutorial} />
      <LessonBodyBoundary>{children}</LessonBodyBoundary>
      <ExitLessonModal isVisible={exitVisible} toggleModalVisible={setExitVisible} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
