/*
 * Draws a Material icon in the primary colour; leaving `checked` out gives the unchecked mark,
 * just as false does.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { Colors } from '@/theme';

/** A radio-button mark, filled when checked. */
export default function RadioButton({ checked }: { checked?: boolean }) {
  return (
    <MaterialIcons
      name={checked === true ? 'radio-button-checked' : 'radio-button-unchecked'}
      size={24}
      color={Colors.primaryMain}
    />
  );
}
