import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { Colors } from '@/theme';

interface CodeInputProps {
  codeLength: number;
  size: number;
  /** The typed digits and the cells filled or next (the primary colour by default). */
  activeColor?: string;
  /** The cells still to fill (mid grey by default). */
  inactiveColor?: string;
  codeInputStyle?: TextStyle;
  /** Called once the last cell is filled, with the typed code. */
  onFulfill: (code: string) => void;
  /** Changing it empties the cells, as after a failed check. */
  resetKey?: number;
  /** Corner radius of the cells (round cells by default). */
  cellRadius?: number;
  /** false while the typed code is being checked: nothing more can be typed. */
  editable?: boolean;
}

/** A row of round single-digit cells fed by one hidden numeric field. */
export default function CodeInput(props: CodeInputProps) {
  return <CodeCells key={props.resetKey ?? 0} {...props} />;
}

function CodeCells({
  codeLength,
  size,
  activeColor = Colors.primaryMain,
  inactiveColor = Colors.mediumGray,
  codeInputStyle,
  onFulfill,
  cellRadius,
  editable = true,
}: CodeInputProps) {
  const [code, setCode] = useState('');
  const [field, setField] = useState<TextInput | null>(null);

  const onChangeText = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '').slice(0, codeLength);
    if (digits === code) return;
    setCode(digits);
    if (digits.length === codeLength) onFulfill(digits);
  };

  return (
    <Pressable onPress={() => field?.focus()} style={styles.row} accessibilityLabel="Verification code">
      {Array.from({ length: codeLength }, (_, i) => {
        const filled = i < code.length;
        const current = i === code.length;
        return (
          <View
            key={i}
            style={[
              styles.cell,
              { width: size, height: size, borderRadius: cellRadius ?? size / 2 },
              { borderColor: filled || current ? activeColor : inactiveColor },
            ]}
          >
            <Text style={[codeInputStyle, { color: activeColor }]}>{code[i] ?? ''}</Text>
          </View>
        );
      })}
      <TextInput
        ref={setField}
        testID="code-input"
        value={code}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={codeLength}
        editable={editable}
        autoFocus
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', marginVertical: 10 },
  cell: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  hidden: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0 },
});
