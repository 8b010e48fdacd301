import { StyleSheet, Text } from 'react-native';
import { LayoutStyles } from '@/theme/LayoutStyles';

/** A paragraph of the online course page. */
export default function DescriptionCard({ description }: { description?: string }) {
  return <Text style={[LayoutStyles.mediumFontLineHeight8, styles.inset]}>{description}</Text>;
}

const styles = StyleSheet.create({ inset: { margin: 10 } });
