/*
 * Draws a ring with a dot inside it, where the ring's colour tells whether the question is
 * answered and the dot's colour gives the current question precedence.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';

export interface ProgressProps {
  current?: boolean;
  answered?: boolean;
}

/** The dot of one question in a lesson of several questions. */
export default function Progress({ current = false, answered = false }: ProgressProps) {
  const ring = answered ? Colors.headerBlue : Colors.lightGray;
  // A current question that is also answered gets the blue ring with the dark dot, not the grey
  // one.
  let dot: string = Colors.lightGray;
  if (current) dot = Colors.primaryDark;
  else if (answered) dot = Colors.mediumGray;
  return (
    <View style={[styles.ring, { borderColor: ring }]} testID="question-dot">
      <View style={[styles.dot, { backgroundColor: dot }]} />
    </View>
  );
}

/**
 * Inside the 2-wide border a 12-wide space remains, so the centred 8-wide dot has a gap of 2 all
 * round.
 */
const styles = StyleSheet.create({
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
