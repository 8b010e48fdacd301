// Pieces the role result and the performance summary share: their frame and their three figures.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppNavigation } from '@/app/navigation';
import LessonShell from '@/components/lessons/LessonShell';
import { useAppSelector } from '@/store';
import { getRolePlayPage } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';

const W = windowAtLoad.width;

/** Returns to the role choice below, keeping its inputs, so it shows its state and loads nothing. */
export const backToRoleChoice = (navigation: AppNavigation) => navigation.navigate('RolePlay', {}, { merge: true });

interface FrameProps {
  children: ReactNode;
  testID: string;
}

/** The role play's follow-up screens have no guide, so "?" does nothing; the back key opens the exit dialog. */
export function RolePlayFollowUpFrame({ children, testID }: FrameProps) {
  return (
    <LessonShell backKey="exit" testID={testID}>
      {children}
    </LessonShell>
  );
}

/** The scrolling page: the title, a bordered box 95 % of the window wide, then whatever follows it. */
export function ResultPage({ title, children, after }: { title: string; children: ReactNode; after?: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.box}>{children}</View>
      {after}
    </ScrollView>
  );
}

interface ScoreFiguresProps {
  /** The lines counted, and what they are called on this screen. */
  count: number;
  countLabel: string;
  lowest: number;
  highest: number;
  /** Prefix of the figures' test ids: "-lines", "-lowest", "-highest" follow. */
  testID: string;
}

/**
 * Three figures side by side, each a third wide, with a thin separator after the first two: the lines
 * counted, the lowest and the highest line score.
 */
export function ScoreFigures({ count, countLabel, lowest, highest, testID }: ScoreFiguresProps) {
  const texts = useAppSelector(getRolePlayPage).values;
  const figures = [
    { value: String(count), label: countLabel, colour: Colors.headerBlue, id: 'lines' },
    { value: `${lowest}%`, label: texts.lowestMark, colour: Colors.discountRed, id: 'lowest' },
    { value: `${highest}%`, label: texts.highestMark, colour: Colors.primaryDark, id: 'highest' },
  ];
  return (
    <View style={styles.figures}>
      {figures.map((figure, i) => (
        <View key={figure.id} style={[styles.figure, i < figures.length - 1 && styles.separated]}>
          <Text style={[styles.value, { color: figure.colour }]} testID={`${testID}-${figure.id}`}>
            {figure.value}
          </Text>
          <Text style={styles.label}>{figure.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: W * 0.3, backgroundColor: Colors.white },
  title: {
    textAlign: 'center',
    marginVertical: 12,
    fontSize: Fonts.size.h6,
    fontWeight: '700',
    color: Colors.lightBlack,
  },
  box: {
    width: W * 0.95,
    alignSelf: 'center',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.progressBarBackground,
    paddingVertical: 8,
  },
  figures: { flexDirection: 'row', paddingVertical: 10 },
  figure: { width: '33.33%', alignItems: 'center', paddingHorizontal: 4 },
  separated: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.progressBarBackground },
  value: { fontSize: Fonts.size.h5, fontWeight: '700' },
  label: { marginTop: 2, fontSize: Fonts.size.small, color: Colors.darkGray, textAlign: 'center' },
});
