import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/theme';

const styles = StyleSheet.create({
  message: { color: Colors.discountRed, position: 'absolute', bottom: 4, marginLeft: 10 },
});

/** A field's error line, drawn only while `errors` is set. */
export default function ErrorMessage({ errors, helperText }: { errors?: unknown; helperText?: string }) {
  if (!errors) return null;
  return <Text style={styles.message}>{helperText}</Text>;
}
