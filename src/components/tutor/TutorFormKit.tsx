// The small widgets of the tutor request form; the confirmation uses its button too.
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import DropDownPicker, { type DropDownPickerProps } from '@/components/common/DropDownPicker';
import { Pressable } from '@/components/common/Pressable';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { Colors, Fonts, Metrics } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';

/**
 * An error turns the label into a sentence: label "Phone" with error "required" reads "Phone is
 * required", so the error has to be worded to follow "is". An empty error counts as none.
 * `customStyle` comes last in the style list, so a colour in it also replaces the error colour.
 */
export function CustomLabel({
  label,
  error,
  customStyle,
  testID,
}: {
  label: string;
  error?: string;
  customStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={[styles.label, error ? styles.labelError : null, customStyle]} testID={testID}>
      {error ? `${label} is ${error}` : label}
    </Text>
  );
}

export function CustomInput({ style, multiline, ...rest }: ComponentProps<typeof TextInput>) {
  // `style` and `multiline` are taken out of `rest`, so the late spread cannot replace the merged
  // style list. It can replace the placeholder colour, which is therefore just a default.
  return (
    <TextInput
      placeholderTextColor={Colors.mediumGray}
      multiline={multiline}
      style={[styles.input, multiline ? styles.multiline : null, style]}
      {...rest}
    />
  );
}

export function CustomPicker<V extends string | number>(props: DropDownPickerProps<V>) {
  // Unlike the text input, the caller's props are spread first: the style, text styles and icon
  // set here win over any the caller passes. The rounded background sits on the wrapper because
  // the picker itself fills just 85% of its width.
  return (
    <View style={styles.pickerBox}>
      <DropDownPicker
        {...props}
        style={styles.picker}
        textStyle={styles.pickerText}
        itemTextStyle={styles.pickerText}
        icon={<MaterialIcons name="keyboard-arrow-down" size={Metrics.icons.medium} color={Colors.primaryDark} />}
      />
    </View>
  );
}

export function CustomButton({
  title,
  onPress,
  buttonStyle,
  textStyle,
  disabled,
  testID,
}: {
  title: string;
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also announced to assistive technology as busy; left out, it is reported as a plain false.
   */
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true, busy: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, buttonStyle]}
      testID={testID}
    >
      <Text style={[styles.buttonText, textStyle]}>{title.toUpperCase()}</Text>
    </Pressable>
  );
}

export function CustomCheckBox({
  title,
  size = 24,
  checked,
  onPress,
  checkedColor = Colors.primaryDark,
  containerStyle,
  fontFamily = Fonts.type.base,
  testID,
}: {
  title: string;
  size?: number;
  /**
   * The box keeps no state of its own: `onPress` carries no value, so the parent has to flip this
   * flag for the mark to change.
   */
  checked: boolean;
  onPress: () => void;
  /**
   * Colours the icon while checked; the empty box stays dark gray.
   */
  checkedColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  fontFamily?: string;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.checkBox, containerStyle]}
      testID={testID}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={size}
        color={checked ? checkedColor : Colors.darkGray}
      />
      <Text style={[styles.checkTitle, { fontFamily }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The button's width and height both come from the window width read through `windowAtLoad`: a
 * width of 400 gives 380 by 60. The sheet is built once, when the module loads, so a later
 * rotation or resize leaves the button's size as it was.
 */
const styles = StyleSheet.create({
  label: {
    marginLeft: 20,
    marginVertical: 10,
    fontSize: Fonts.size.small,
    fontFamily: Fonts.type.mmtagu,
    color: Colors.primaryDark,
    lineHeight: Fonts.size.small + Metrics.defaultLineHeightPlus,
  },
  labelError: { color: Colors.discountRed },
  input: {
    alignSelf: 'stretch',
    paddingLeft: 20,
    minHeight: 45,
    borderWidth: 1,
    borderColor: Colors.primaryPale,
    borderRadius: 8,
    backgroundColor: Colors.mildWhite,
    fontSize: Fonts.size.medium,
    color: Colors.darkerGray,
  },
  multiline: { textAlignVertical: 'top', minHeight: 120, paddingTop: 10 },
  pickerBox: { backgroundColor: Colors.primaryPale, borderRadius: 8 },
  picker: { width: '85%', marginLeft: 20, minHeight: 45 },
  pickerText: { fontSize: Fonts.size.medium, color: Colors.darkerGray },
  button: {
    alignSelf: 'center',
    width: windowAtLoad.width * 0.95,
    height: windowAtLoad.width * 0.15,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.primaryDark,
    borderWidth: 1,
    borderColor: Colors.primaryMain,
    borderRadius: 4,
  },
  buttonText: { color: Colors.mildWhite, fontSize: Fonts.size.medium, textAlign: 'center' },
  checkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.mildWhite,
    backgroundColor: Colors.mildWhite,
    marginBottom: 20,
    padding: 8,
  },
  checkTitle: { flexShrink: 1, marginLeft: 8, fontSize: Fonts.size.medium, color: Colors.black },
});
