import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/theme';

const styles = StyleSheet.create({
  title: { fontFamily: 'Roboto-Medium', fontSize: 14, lineHeight: 20, paddingVertical: 2, color: Colors.darkGray },
});

/** A form field's title, with "*" when the field is required. */
export default function FieldTitle({ title, required }: { title: string; required?: boolean }) {
  return (
    <Text style={styles.title}>
      {title}
      {required === true ? <Text style={styles.title}>*</Text> : null}
    </Text>
  );
}
