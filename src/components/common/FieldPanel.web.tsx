import { createElement, type MouseEvent } from 'react';
import { View } from 'react-native';
import type { FieldPanelProps } from './FieldPanel';

export type { FieldPanelProps } from './FieldPanel';

// A press in the browser moves the focus to the pressed control, and the field's blur closes the panel
// under the pointer (or redraws the button) before the press ends: the tap would be lost, or do what the
// redrawn button does. The press still comes; the focus stays.
const keepFocus = (event: MouseEvent) => event.preventDefault();

/** What belongs to a focused text field: a tap inside it leaves the field focused. */
export default function FieldPanel({ style, testID, children }: FieldPanelProps) {
  return createElement(View, { style, testID, onMouseDown: keepFocus } as never, children);
}
