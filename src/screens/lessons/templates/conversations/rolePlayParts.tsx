// Pieces the role result and the performance summary share: their frame and the row of three figures.
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import DefaultHeader from '@/components/lessons/DefaultHeader';
import ExitLessonModal from '@/components/lessons/ExitLessonModal';
import { useBackHandler } from '@/lessons/useBackHandler';
import { Colors, Fonts } from '@/theme';

/** Returns to the role choice below, keeping its inputs, so it shows its state and loads nothing. */
export const backToRoleChoice = (navigation: ReturnType<typeof useAppNavigation>) =>
  navigation.navigate('RolePlay', {}, { merge: true });

interface FrameProps {
  children: ReactNode;
  testID: string;
}

/**
 * Header (close opens the exit dialog; no guide, so "?" does nothing), body and exit dialog; the back
 * key opens the dialog too and goes no further.
 */
export function RolePlayFollowUpFrame({ children, testID }: FrameProps) {
  const navigation = useAppNavigation();
  const [exitVisible, setExitVisible] = useState(false);
  useBackHandler(
    useCallback(() => {
      setExitVisible(true);
      return true;
    }, []),
  );
  return (
    <View style={styles.screen} testID={testID}>
      <DefaultHeader goBack={() => setExitVisible(true)} />
      {children}
      <ExitLessonModal isVisible={exitVisible} toggleModalVisible={setExitVisible} navigation={navigation} />
    </View>
  );
}

export interface Figure {
  value: string;
  label: string;
  colour: string;
  testID: string;
}

/** Three figures side by side, each a third wide, with a thin separator after the first two. */
export function FigureRow({ figures }: { figures: readonly Figure[] }) {
  return (
    <View style={styles.figures}>
      {figures.map((figure, i) => (
        <View key={figure.testID} style={[styles.figure, i < figures.length - 1 && styles.separated]}>
          <Text style={[styles.value, { color: figure.colour }]} testID={figure.testID}>
            {figure.value}
          </Text>
          <Text style={styles.label}>{figure.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  figures: { flexDirection: 'row', paddingVertical: 10 },
  figure: { width: '33.33%', alignItems: 'center', paddingHorizontal: 4 },
  separated: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.progressBarBackground },
  value: { fontSize: Fonts.size.h5, fontWeight: '700' },
  label: { marginTop: 2, fontSize: Fonts.size.small, color: Colors.darkGray, textAlign: 'center' },
});
