/*
 * Wraps a preview's content in a header and an exit dialog, and swaps the whole screen for the
 * guide while that is showing. The header's back action only opens the dialog, so leaving is
 * decided there.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import DefaultHeader from '@/components/lessons/DefaultHeader';
import ExitLessonModal from '@/components/lessons/ExitLessonModal';
import { useTutorial } from '@/components/lessons/useTutorial';
import { Colors } from '@/theme';

/** The frame of the two pictogram previews: the header, the picture labelling's guide and the exit dialog. */
export default function PictogramFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const navigation = useAppNavigation();
  const tutorial = useTutorial('Pictogram');
  const [exitVisible, setExitVisible] = useState(false);
  // Stands after the hooks so that their order is the same on both paths. While the guide shows,
  // the children are unmounted and lose their local state, whereas exitVisible is kept here.
  if (tutorial.showTutorial) return <tutorial.Tutorial />;
  return (
    <View style={styles.screen} testID={testID}>
      <DefaultHeader goBack={() => setExitVisible(true)} showTutorial={tutorial.toggleTutorial} />
      {children}
      <ExitLessonModal isVisible={exitVisible} toggleModalVisible={setExitVisible} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.headerBlue } });
