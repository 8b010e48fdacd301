/*
 * Draws one step of the count-in: the chosen speaker's picture and name, a word below, and the
 * current number in large type. It keeps no time of its own; the parent passes a new timer value
 * for each step and removes the overlay after 0.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';

const W = windowAtLoad.width;
/**
 * The picture is 15% of the window's width, so 60 on a window 400 wide.
 */
const PICTURE = W * 0.15;

export interface RolePlayTimerUIProps {
  /** 3, 2, 1, then 0 for "GO!". */
  timer: number;
  speakerName: string;
  /**
   * An empty address shows a plain grey circle of the same size, so the text below keeps its
   * place.
   */
  speakerImg: string;
  /** The line under the name ("Practise"). */
  word: string;
}

/** The count-in over the whole run screen before the first line. */
export default function RolePlayTimerUI({ timer, speakerName, speakerImg, word }: RolePlayTimerUIProps) {
  // 0 is the one value shown as a word, the others as their digits.
  return (
    <View style={styles.overlay} testID="role-play-countdown">
      {speakerImg ? (
        <Image source={{ uri: speakerImg }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name}>{speakerName}</Text>
      <Text style={styles.word}>{word}</Text>
      <Text style={styles.value} testID="role-play-countdown-value">
        {timer === 0 ? 'GO!' : String(timer)}
      </Text>
    </View>
  );
}

/**
 * absoluteFill and zIndex lay the count-in over the lines, which are already rendered beneath it.
 * Half of PICTURE as the radius makes the square a circle.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent2,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: Colors.lightGray,
    marginBottom: 8,
  },
  name: { color: Colors.white, fontSize: 18, fontWeight: '700' },
  word: { color: Colors.white, fontSize: 15, marginTop: 4 },
  value: { color: Colors.white, fontSize: W / 5, fontWeight: '700', marginTop: 12 },
});
