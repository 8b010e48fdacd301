/*
 * Draws a menu row as a single Pressable holding two columns, the icon and the title. The caller
 * supplies the icon, the text and the action; height, font size and default icon colour come from
 * the theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from './Pressable';
import { Colors, Metrics } from '@/theme';
import Icon from './Icon';

export interface ButtonIconProps {
  iconName: string;
  /** Icon family; "font-awesome" unless told. */
  type?: string;
  /**
   * Colours the icon only; the title keeps its dark grey.
   */
  colorName?: string;
  title: string;
  rowActionHandler?: () => void;
  testID?: string;
}

/**
 * The column widths are shares of the row, 22% and 78%, which fill it exactly. Titles therefore
 * start at the same place in rows of equal width, whatever the icon's own width.
 */
const styles = StyleSheet.create({
  row: { height: Metrics.menuHeight, flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: '22%' },
  icon: { marginHorizontal: Metrics.widerMarginHorizontal },
  titleColumn: { width: '78%' },
  title: {
    fontSize: Metrics.fontSizeBodyBig,
    lineHeight: Metrics.fontSizeBodyBig + Metrics.biggerLineHeightPlus,
    color: Colors.darkGray,
  },
});

/** One row of the side menu and the developer menu: an icon and a title, pressable as a whole. */
function ButtonIcon({
  iconName,
  type = 'font-awesome',
  colorName = Colors.primaryMain,
  title,
  rowActionHandler,
  testID,
}: ButtonIconProps) {
  return (
    <Pressable
      pressedOpacity={0.8}
      style={styles.row}
      onPress={rowActionHandler}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.iconColumn}>
        <Icon type={type} name={iconName} size={20} color={colorName} style={styles.icon} />
      </View>
      <View style={styles.titleColumn}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The same component under a second name, so named and default imports get the same thing.
 */
export const buttonIcon = ButtonIcon;
export default ButtonIcon;
