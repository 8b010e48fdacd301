/*
 * Draws a coloured tile from its props alone, with no state and no press handling.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Scaling } from '@/theme';

export interface ReaderStatCardProps {
  counter: number | string;
  label: string;
  /**
   * Null or missing leaves the counter alone, followed by a space: 12 with "books" reads "12
   * books".
   */
  unit?: string | null;
  /**
   * Required, because the tile's own style sets no background.
   */
  backgroundColor: string;
  testID?: string;
}

/** A counter tile: its label, then the counter and its unit. */
function ReaderStatCardView({ counter, label, unit, backgroundColor, testID }: ReaderStatCardProps) {
  return (
    <View style={[styles.tile, { backgroundColor }]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.counter}>{`${counter} ${unit ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: Scaling.horizontal(164), borderRadius: 8, padding: 12 },
  label: { fontFamily: Fonts.type.pds, fontSize: Fonts.size.medium, color: Colors.lightBlack },
  counter: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: Colors.lightBlack, marginTop: 4 },
});

/**
 * The props are plain strings and numbers, so the shallow comparison skips a render whenever the
 * values are equal.
 */
export const ReaderStatCard = memo(ReaderStatCardView);
export default ReaderStatCard;
