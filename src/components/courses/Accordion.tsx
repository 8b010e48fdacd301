/*
 * Lists titled sections whose content appears under the header once it is opened. The only state
 * is a set of open positions: a tap changes the set, and the next render reads it to pick each
 * arrow and to decide whether the content is drawn. Sections are independent, so several can be
 * open together.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import FontAwesome from '@/components/icons/FontAwesome';
import { Colors, Fonts, Metrics } from '@/theme';

export interface AccordionItem {
  title?: string;
  content?: string;
}

/** Collapsible sections, all closed at first; a tap on a header opens or closes its item. */
export default function Accordion({ items, testID }: { items: readonly AccordionItem[]; testID?: string }) {
  // Holds indexes, not items. If the parent reorders or shortens the list, open state stays with
  // the position, not the section that was there.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  const toggle = (index: number) =>
    setOpen((current) => {
      // Works on a copy because React skips the update when it gets the same Set object back. With
      // {0, 2} open, a tap on 2 gives {0} and another gives {0, 2} again.
      const next = new Set(current);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });
  return (
    <View testID={testID}>
      {items.map((item, index) => (
        <View key={`${item.title ?? ''}-${index}`}>
          <Pressable style={styles.header} onPress={() => toggle(index)} accessibilityRole="button">
            <Text style={styles.title}>{item.title ?? ''}</Text>
            <FontAwesome name={open.has(index) ? 'angle-up' : 'angle-down'} size={20} color={Colors.darkGray} />
          </Pressable>
          {open.has(index) ? <Text style={styles.content}>{item.content ?? ''}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    marginHorizontal: Metrics.doubleBase,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  title: { width: '80%', fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.lightBlack },
  content: {
    marginHorizontal: Metrics.doubleBase,
    paddingVertical: 8,
    fontSize: Fonts.size.medium,
    color: Colors.darkGray,
    lineHeight: Fonts.size.medium + 8,
  },
});
