import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors, Fonts, Scaling } from '@/theme';

/** The tail under a dialogue bubble: at the lower left of the first line, the lower right of the second. */
export function BubbleTail({ first }: { first: boolean }) {
  return (
    <Svg width={10} height={10} style={first ? styles.leftTail : styles.rightTail}>
      <Path d={first ? 'M0 0 L0 8 8 0 z' : 'M0 0 L8 8 8 0 z'} fill={first ? Colors.primaryBlue : Colors.white} />
    </Svg>
  );
}

interface Props {
  /** The first line: blue at the left; the second: white at the right. */
  first: boolean;
  text?: string;
  /** Drawn in place of the text (an answer being built). */
  children?: ReactNode;
  testID?: string;
}

/** One line of a two-line dialogue, with its tail. */
export default function DialogueBubble({ first, text, children, testID }: Props) {
  return (
    <View style={first ? styles.leftWrap : styles.rightWrap}>
      <View style={[styles.bubble, first ? styles.left : styles.right]}>
        {children ?? (
          <Text style={[styles.text, first ? styles.leftText : styles.rightText]} testID={testID}>
            {text}
          </Text>
        )}
      </View>
      <BubbleTail first={first} />
    </View>
  );
}

const styles = StyleSheet.create({
  leftWrap: { alignSelf: 'flex-start', marginBottom: 16 },
  rightWrap: { alignSelf: 'flex-end', alignItems: 'flex-end', marginBottom: 24, maxWidth: '80%' },
  bubble: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12 },
  left: { backgroundColor: Colors.primaryBlue, maxWidth: Scaling.horizontal(210) },
  right: { backgroundColor: Colors.white },
  text: { textAlign: 'center', fontWeight: '600', fontSize: Fonts.size.medium },
  leftText: { color: Colors.white },
  rightText: { color: Colors.primaryBlue },
  leftTail: { marginLeft: 12 },
  rightTail: { marginRight: 12 },
});
