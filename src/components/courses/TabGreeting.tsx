import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts, Metrics, Scaling } from '@/theme';

export interface TabGreetingProps {
  title: string;
  hi: string;
  question: string;
  /** The tab's picture beside the greeting, sized by `tabGreetingStyles.hero`. */
  picture: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The greeting at the top of the Books and Online tabs: the tab's name, a hello and a question beside a picture. */
export function TabGreeting({ title, hi, question, picture, style }: TabGreetingProps) {
  return (
    <View style={[styles.greeting, style]}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.hi}>{hi}</Text>
        <Text style={styles.question}>{question}</Text>
      </View>
      {picture}
    </View>
  );
}

/** The row of counter tiles under the greeting. */
export function TabGreetingTiles({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.tiles} testID={testID}>
      {children}
    </View>
  );
}

/** The pieces the tabs build their own styles from: the picture's size and a section heading without its side margin. */
export const tabGreetingStyles = {
  hero: { width: Scaling.horizontal(120), height: Scaling.horizontal(120) },
  heading: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.length,
    color: Colors.lightBlack,
    marginTop: 16,
    marginBottom: 8,
  },
} as const;

const styles = StyleSheet.create({
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBase,
    paddingTop: Metrics.doubleBase,
  },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: Colors.headerBlue },
  hi: { fontFamily: Fonts.type.pds, fontSize: Fonts.size.regular, color: Colors.lightBlack, marginTop: 8 },
  question: { fontFamily: Fonts.type.pds, fontSize: Fonts.size.medium, color: Colors.darkGray },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Scaling.horizontal(8),
    marginTop: 8,
  },
});
