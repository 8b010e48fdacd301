/*
 * Drives the labelled field through the browser DOM, once inside a small form and once on its own.
 * In the form the text and errors live in `controls`: typing goes through `updateText`, and submit
 * runs `validate`, whose returned controls carry the errors back to the fields. On its own the
 * field gets no `value`, so the input holds the typed text while the callback still hears each
 * change.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from './Pressable';
import { describe, expect, it } from 'vitest';
import { fieldOf, formControl, updateText, validate, type FormControl } from '@/lib/formControl';
import { renderWithApp } from '@/test/renderWithApp';
import { Colors } from '@/theme';
import OVTextField from './OVTextField';

/**
 * Takes the field's own testID, such as `field-name`, since the field adds `-input` for its text
 * input. The change event replaces the whole text; it does not append.
 */
const typeInto = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(`${testID}-input`), { target: { value: text } });

/** A call-me-back style form: two required fields, checked on submit only. */
function TwoFieldForm({ onSend }: { onSend: (values: Record<string, string | number>) => void }) {
  const [controls, setControls] = useState<{ name: FormControl; contact_number: FormControl }>({
    name: formControl(['cannotBeEmpty']),
    contact_number: formControl(['cannotBeEmpty']),
  });
  const change = (key: 'name' | 'contact_number', text: string) => setControls((c) => updateText(c, key, text));
  const submit = () => {
    const result = validate({ ...controls });
    setControls(result.controls);
    // Reads from `result.controls`, because `controls` in this closure stays the state from before
    // the submit. The phone number goes out under the key `contact`.
    if (!result.isContainError)
      onSend({ name: result.controls.name.value, contact: result.controls.contact_number.value });
  };
  return (
    <View>
      <OVTextField {...fieldOf(controls, 'name')} title="Name" required onChangeText={change} />
      <OVTextField
        {...fieldOf(controls, 'contact_number')}
        title="Phone number"
        required
        keyboardType="phone-pad"
        onChangeText={change}
      />
      <Pressable testID="submit" onPress={submit}>
        <Text>Submit</Text>
      </Pressable>
    </View>
  );
}

describe('OVTextField in a form', () => {
  it('marks an empty required field on submit, sends nothing, and keeps the error until the next submit', () => {
    const sent: unknown[] = [];
    renderWithApp(<TwoFieldForm onSend={(v) => sent.push(v)} />);
    expect(screen.getByTestId('field-name-label').textContent).toBe('Name *');

    typeInto('field-contact_number', '09 123');
    fireEvent.click(screen.getByTestId('submit'));
    expect(sent).toEqual([]);
    expect(screen.getByTestId('field-name-error')).toBeTruthy();
    expect(screen.queryByTestId('field-contact_number-error')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('field-name-label')).color).toBe(rgb(Colors.googleRed));

    // Typing goes through `updateText` alone, so the old error stays until the second submit
    // validates again.
    typeInto('field-name', 'Su Su');
    expect(screen.getByTestId('field-name-error')).toBeTruthy();
    fireEvent.click(screen.getByTestId('submit'));
    expect(screen.queryByTestId('field-name-error')).toBeNull();
    expect(sent).toEqual([{ name: 'Su Su', contact: '09 123' }]);
  });

  it('keeps its own text without a value prop and reports every change with a numeric key', () => {
    const changes: Array<[number, string]> = [];
    renderWithApp(
      <OVTextField
        keyName={2}
        title="Caption"
        helperText="Say what it shows"
        onChangeText={(k, t) => changes.push([k, t])}
      />,
    );
    // With no testID given, the field builds one from its key: 2 becomes `field-2`.
    const input = screen.getByTestId('field-2-input') as HTMLInputElement;
    expect(input.placeholder).toBe('Say what it shows');
    typeInto('field-2', 'My class');
    typeInto('field-2', 'My class room');
    expect(input.value).toBe('My class room');
    expect(changes).toEqual([
      [2, 'My class'],
      [2, 'My class room'],
    ]);
  });
});

/**
 * Turns a theme colour into the form `getComputedStyle` reports. Expects `#` and six hex digits:
 * `#336699` gives 0x33, 0x66 and 0x99, so `rgb(51, 102, 153)`.
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
