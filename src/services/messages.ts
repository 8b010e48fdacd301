// react-native-web's Alert.alert does nothing, so the app shows its own alerts,
// toasts, action sheets and drop-down warnings through one host (MessageHost).

/**
 * A text read from the learner's label table when it is drawn, for callers that know no language (a
 * `LabelText` of the label tables; the queue knows no table, the host reads it).
 */
export type LateText = (table: never) => string;

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertMessage {
  kind: 'alert';
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export interface ToastMessage {
  kind: 'toast';
  id: number;
  text: string | LateText;
  duration: number;
  /** The close button's text. */
  closeText: string;
}

export interface ActionSheetMessage {
  kind: 'actionSheet';
  id: number;
  title?: string;
  options: string[];
  cancelButtonIndex: number;
  /** Drawn in the warning colour; may be the cancel entry too. */
  destructiveButtonIndex?: number;
  onSelect: (index: number) => void;
}

export interface DropdownMessage {
  kind: 'dropdown';
  id: number;
  type: 'error' | 'warn' | 'info' | 'success';
  title: string;
  message: string;
  duration: number;
}

export type HostMessage = AlertMessage | ToastMessage | ActionSheetMessage | DropdownMessage;

type Listener = (messages: readonly HostMessage[]) => void;

let nextId = 1;
let queue: readonly HostMessage[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly HostMessage[]): void {
  queue = next;
  for (const listener of [...listeners]) listener(queue);
}

export function subscribeMessages(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}

export function currentMessages(): readonly HostMessage[] {
  return queue;
}

export function dismissMessage(id: number): void {
  publish(queue.filter((m) => m.id !== id));
}

/** Same call shape as React Native's Alert.alert. A missing button list gets one "OK". */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: { cancelable?: boolean },
): void {
  publish([
    ...queue,
    {
      kind: 'alert',
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    },
  ]);
}

export function showToast(text: string | LateText, duration = 3000, closeText = 'X'): void {
  publish([...queue.filter((m) => m.kind !== 'toast'), { kind: 'toast', id: nextId++, text, duration, closeText }]);
}

/** Options end with the cancel entry by convention; its index is passed back like any other. */
export function showActionSheet(
  config: { options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number; title?: string },
  onSelect: (index: number) => void,
): void {
  publish([
    ...queue.filter((m) => m.kind !== 'actionSheet'),
    {
      kind: 'actionSheet',
      id: nextId++,
      title: config.title,
      options: config.options,
      cancelButtonIndex: config.cancelButtonIndex ?? config.options.length - 1,
      destructiveButtonIndex: config.destructiveButtonIndex,
      onSelect,
    },
  ]);
}

export function showDropdown(type: DropdownMessage['type'], title: string, message: string, duration = 3000): void {
  publish([
    ...queue.filter((m) => m.kind !== 'dropdown'),
    { kind: 'dropdown', id: nextId++, type, title, message, duration },
  ]);
}

/** Test helper: forget every open message. */
export function resetMessages(): void {
  publish([]);
}
