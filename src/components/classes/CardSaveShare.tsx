// The save and share row under a course card or a saved class card: two halves of the window's width.
import { useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Icon, { type IconType } from '@/components/common/Icon';
import { Pressable } from '@/components/common/Pressable';
import { Colors, Fonts } from '@/theme';
import { useAppWindow } from '@/theme/windowSize';
import { courseCardStyles as styles } from './cardStyles';

/**
 * The row keeps no state: the caller owns `saved` and `busy` and changes them in answer to
 * `onSave`.
 */
export interface CardSaveShareProps {
  saved: boolean;
  /**
   * Only reported to assistive technology. The button stays pressable meanwhile, so the caller has
   * to deal with a second press while a save is running.
   */
  busy: boolean;
  onSave: () => void;
  onShare: () => void;
  language: { id: string; save: string; saved: string; share: string };
  /** Each card's own glyphs: its family, the bookmark when saved and when not, and their size. */
  icons: { type: IconType; saved: string; unsaved: string; size: number };
  /**
   * Must set the row direction, because a `View` stacks its children by default and the halves
   * would then stand one under the other.
   */
  style: StyleProp<ViewStyle>;
  saveTestID: string;
  shareTestID?: string;
}

export function CardSaveShare({
  saved,
  busy,
  onSave,
  onShare,
  language,
  icons,
  style,
  saveTestID,
  shareTestID,
}: CardSaveShareProps) {
  const { width } = useAppWindow();
  // Half of the window, not of the parent: at a window width of 390 each button gets 195. The memo
  // keeps the style object the same until the width changes.
  const halfWidth = useMemo(() => ({ width: width / 2 }), [width]);
  // English labels have a size of their own; every other language id takes the medium one.
  const labelSize = language.id === 'en' ? Fonts.size.length : Fonts.size.medium;
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy }}
        testID={saveTestID}
        style={[styles.half, halfWidth]}
        onPress={onSave}
      >
        <Icon
          type={icons.type}
          name={saved ? icons.saved : icons.unsaved}
          size={icons.size}
          color={saved ? Colors.primaryDark : Colors.primaryMain}
        />
        <Text style={[{ fontSize: labelSize }, saved ? styles.savedText : styles.saveText]}>
          {' '}
          {saved ? language.saved : language.save}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID={shareTestID} style={[styles.half, halfWidth]} onPress={onShare}>
        <Icon type={icons.type} name="share" size={icons.size} color={Colors.primaryMain} />
        <Text style={[styles.saveText, { fontSize: labelSize }]}> {language.share}</Text>
      </Pressable>
    </View>
  );
}
