/*
 * Stacks a word above its meaning, both in black on the theme's text styles. Both texts are
 * optional, but their elements are rendered either way, so the block keeps its padding when one is
 * absent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '@/theme';

export interface UsageTempProps {
  engWord?: string;
  /** The Myanmar meaning. */
  burMeaning?: string;
}

/** An explainer's word or phrase with its meaning. */
export default function UsageTemp({ engWord, burMeaning }: UsageTempProps) {
  return (
    <View style={styles.block} testID="usage-temp">
      <Text style={[Fonts.standardTextStyle.pageTitleText, styles.word]}>{engWord}</Text>
      <Text style={[Fonts.standardTextStyle.actionLabelText, styles.meaning]}>{burMeaning}</Text>
    </View>
  );
}

/**
 * `standardWeight` is used as an opacity here, not as a font weight: the two lines differ by how
 * strongly the black shows.
 */
const styles = StyleSheet.create({
  block: { padding: 15 },
  word: { color: Colors.black, opacity: Fonts.standardWeight.medium },
  meaning: { color: Colors.black, opacity: Fonts.standardWeight.regular, marginTop: 15 },
});
