import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type View as ViewType,
  type ViewStyle,
} from 'react-native';
import { Pressable } from './Pressable';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useBackHandler } from '@/lessons/useBackHandler';
import { Colors, Fonts } from '@/theme';

export interface PickerItem<V extends string | number> {
  label: string;
  value: V;
}

export interface DropDownPickerProps<V extends string | number> {
  items: ReadonlyArray<PickerItem<V>>;
  /** The value chosen; one no entry holds shows the placeholder. */
  selectedValue: V | null | undefined;
  onValueChange: (value: V, index: number) => void;
  /** Heads the open list (the field's label). */
  header?: string;
  /** Shown while no entry is chosen. */
  placeholder?: string;
  enabled?: boolean;
  /** The closed box. */
  style?: StyleProp<ViewStyle>;
  /** The chosen entry's text in the box. */
  textStyle?: StyleProp<TextStyle>;
  /** Each entry's text in the open list. */
  itemTextStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  iconSize?: number;
  /** Drawn in place of the default drop-down arrow (a form's own down-angle icon). */
  icon?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** The entry the value names: the same value, or the same text of it (a code typed as text). */
export function pickedIndex<V extends string | number>(
  items: ReadonlyArray<PickerItem<V>>,
  value: V | null | undefined,
): number {
  if (value === null || value === undefined) return -1;
  const exact = items.findIndex((item) => item.value === value);
  return exact >= 0 ? exact : items.findIndex((item) => String(item.value) === String(value));
}

/**
 * A drop-down picker drawn with the kit's own primitives: a box showing the choice that opens the
 * list over the screen. Picking an entry, the backdrop, Escape or the back key closes it.
 */
export default function DropDownPicker<V extends string | number>({
  items,
  selectedValue,
  onValueChange,
  header,
  placeholder = '',
  enabled = true,
  style,
  textStyle,
  itemTextStyle,
  iconColor = Colors.darkGray,
  iconSize = 24,
  icon,
  accessibilityLabel,
  testID = 'picker',
}: DropDownPickerProps<V>) {
  const [open, setOpen] = useState(false);
  const box = useRef<ViewType>(null);
  const chosen = pickedIndex(items, selectedValue);
  const usable = enabled && items.length > 0;

  const close = () => {
    setOpen(false);
    // Keyboard users go on from the box they opened.
    box.current?.focus?.();
  };
  useBackHandler(() => {
    if (!open) return false;
    close();
    return true;
  });

  const pick = (index: number) => {
    const item = items[index];
    close();
    if (item && index !== chosen) onValueChange(item.value, index);
  };

  return (
    <>
      <Pressable
        ref={box}
        onPress={() => usable && setOpen(true)}
        disabled={!usable}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? header}
        accessibilityState={{ expanded: open, disabled: !usable }}
        style={[styles.box, style]}
        testID={testID}
      >
        <Text
          style={[styles.value, chosen < 0 && styles.placeholder, textStyle]}
          numberOfLines={1}
          testID={`${testID}-value`}
        >
          {chosen >= 0 ? items[chosen]!.label : placeholder}
        </Text>
        {icon ?? <MaterialIcons name="arrow-drop-down" size={iconSize} color={iconColor} />}
      </Pressable>
      {open ? (
        <Modal transparent visible animationType="none" onRequestClose={close}>
          <View style={styles.screen}>
            <Pressable
              style={[StyleSheet.absoluteFill, styles.backdrop]}
              onPress={close}
              accessibilityLabel="Close"
              accessible={false}
              testID={`${testID}-backdrop`}
            />
            <View style={styles.sheet} testID={`${testID}-list`} accessibilityRole="menu">
              {header ? <Text style={styles.header}>{header}</Text> : null}
              <ScrollView>
                {items.map((item, index) => (
                  <Pressable
                    key={`${String(item.value)}:${index}`}
                    onPress={() => pick(index)}
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: index === chosen }}
                    style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                    testID={`${testID}-item-${index}`}
                  >
                    <Text style={[styles.itemText, index === chosen && styles.itemChosen, itemTextStyle]}>
                      {item.label}
                    </Text>
                    {index === chosen ? <MaterialIcons name="check" size={18} color={Colors.primaryDark} /> : null}
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingLeft: 8 },
  value: { flex: 1, fontSize: Fonts.size.medium, color: Colors.darkGray },
  placeholder: { color: Colors.mediumGray },
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { width: '85%', maxHeight: '70%', backgroundColor: Colors.white, borderRadius: 8, paddingVertical: 8 },
  header: {
    fontSize: Fonts.size.medium,
    fontWeight: 'bold',
    color: Colors.darkGray,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: Colors.lightGray },
  itemText: { flex: 1, fontSize: Fonts.size.medium, color: Colors.darkGray },
  itemChosen: { color: Colors.primaryDark },
});
