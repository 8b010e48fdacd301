import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Colors, Fonts } from '@/theme';

export interface OVTextFieldProps<K extends string | number> {
  /** Handed back with every change (a field key, or a photo's place in a list). */
  keyName: K;
  title: string;
  required?: boolean;
  /** The text on show; without it the input keeps what is typed by itself. */
  value?: string;
  /** Shown under the input; any error also turns the label red. */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The placeholder while the input is empty. */
  helperText?: string;
  onChangeText?: (keyName: K, text: string) => void;
  testID?: string;
}

/** The forms' labelled one-line text field, underlined, with its error below. */
export default function OVTextField<K extends string | number>({
  keyName,
  title,
  required = false,
  value,
  error = '',
  keyboardType = 'default',
  helperText,
  onChangeText,
  testID = `field-${String(keyName)}`,
}: OVTextFieldProps<K>) {
  const label = required ? `${title} *` : title;
  const hasError = error !== '';
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.label, hasError && styles.labelError]} testID={`${testID}-label`}>
        {label}
      </Text>
      <TextInput
        {...(value === undefined ? {} : { value })}
        onChangeText={(text) => onChangeText?.(keyName, text)}
        keyboardType={keyboardType}
        placeholder={helperText}
        placeholderTextColor={Colors.mediumGray}
        accessibilityLabel={label}
        style={styles.input}
        testID={`${testID}-input`}
      />
      {hasError ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  label: { fontFamily: Fonts.type.pds, fontSize: 14, color: Colors.mediumGray },
  labelError: { color: Colors.googleRed },
  input: {
    fontSize: 15,
    color: Colors.darkGray,
    minHeight: 20,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: Colors.mediumGray,
  },
  error: { color: Colors.googleRed, fontSize: Fonts.size.small, marginTop: 2 },
});
