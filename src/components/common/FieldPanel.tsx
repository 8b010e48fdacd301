import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface FieldPanelProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * What belongs to a text field and acts on what it shows while the field has the focus: its suggestions,
 * its back and clear buttons. A phone's tap on a control leaves the field focused, so here it is a plain
 * view; the browser build keeps the focus in the field as well.
 */
export default function FieldPanel({ style, testID, children }: FieldPanelProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
