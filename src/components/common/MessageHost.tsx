/*
 * Draws the service's message queue over the app. The host subscribes to the queue, picks the
 * first message of each kind and hands it to that kind's view. The views keep no state about being
 * open: every way of closing calls `dismissMessage` with the message's id, and the view goes when
 * the queue comes back without it. Alerts and action sheets also claim the back key while mounted,
 * whereas toasts and dropdowns close on a timer or a tap.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from './Pressable';
import { useTimeout } from '@/lib/useTimeout';
import { backHandler } from '@/platform/backHandler';
import { useAppSelector } from '@/store';
import { isLabelTableLoaded } from '@/store/labels/tables';
import type { LabelText } from '@/store/labels/types';
import { Colors } from '@/theme';
import {
  dismissMessage,
  subscribeMessages,
  type ActionSheetMessage,
  type AlertMessage,
  type DropdownMessage,
  type HostMessage,
  type LateText,
  type ToastMessage,
} from '@/services/messages';

function useMessages(): readonly HostMessage[] {
  const [messages, setMessages] = useState<readonly HostMessage[]>([]);
  // The function that `subscribeMessages` returns serves as the effect's cleanup, so the
  // subscription ends with the host. `setMessages` never changes identity, so subscribing once is
  // enough.
  useEffect(() => subscribeMessages(setMessages), []);
  return messages;
}

/** While a dialog stands over every screen, the back key is its own: `onBack` runs and nothing below moves. */
function useOverlayBack(onBack: () => void): void {
  // The handler is registered again whenever `onBack` changes identity, so callers pass a memoised
  // function.
  useEffect(() => {
    // The overlay layer is asked before the screens' handlers, even those registered after the
    // dialog opened.
    const subscription = backHandler.addEventListener(
      () => {
        onBack();
        // Returned whatever `onBack` did, so a dialog that refuses to close still keeps the key
        // from the screen below.
        return true;
      },
      { layer: 'overlay' },
    );
    return () => subscription.remove();
  }, [onBack]);
}

function AlertView({ alert }: { alert: AlertMessage }) {
  // A dialog that must be answered stays up, as on a phone; one that may be dismissed closes.
  const onBack = useCallback(() => {
    if (alert.cancelable) dismissMessage(alert.id);
  }, [alert]);
  useOverlayBack(onBack);
  const press = (onPress?: () => void) => {
    // Dismissed before the callback runs, so the alert is already closed if the callback shows
    // another message or throws.
    dismissMessage(alert.id);
    onPress?.();
  };
  // The layer that closes on an outside tap exists only for a cancelable alert. It comes before
  // the card, so the card lies on top and taps on it do not dismiss.
  return (
    <View style={styles.backdrop} testID="alert">
      {alert.cancelable ? (
        <Pressable feedback="none" style={StyleSheet.absoluteFill} onPress={() => dismissMessage(alert.id)} />
      ) : null}
      <View style={styles.alertCard} accessibilityRole="alert">
        {alert.title ? (
          <Text style={styles.alertTitle} testID="alert-title">
            {alert.title}
          </Text>
        ) : null}
        {alert.message ? (
          <Text style={styles.alertMessage} testID="alert-message">
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.alertButtons}>
          {alert.buttons.map((button, i) => (
            <Pressable
              key={`${button.text}-${i}`}
              accessibilityRole="button"
              testID={`alert-button-${i}`}
              onPress={() => press(button.onPress)}
              style={styles.alertButton}
            >
              <Text style={[styles.alertButtonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Only toasts that name a label read the store, so the host also draws plain texts outside a store. */
function LabelledText({ text }: { text: LateText }) {
  const table = useAppSelector((state) => state.language.values);
  // Callers pass a picker of the label table; the queue below keeps it without knowing the table.
  const pick = text as LabelText;
  // The picker is not called until the table has loaded; until then the toast shows an empty text,
  // and the selector redraws it when the table arrives.
  return <Text style={styles.toastText}>{isLabelTableLoaded(table) ? pick(table) : ''}</Text>;
}

function ToastView({ toast }: { toast: ToastMessage }) {
  // The host gives this view no key, so a replacing toast reuses the same instance. The id goes to
  // the timer along with the duration because two toasts in a row may last equally long, and the
  // second still needs its full time.
  useTimeout(() => dismissMessage(toast.id), toast.duration, toast.id);
  return (
    <View style={styles.toast} testID="toast" pointerEvents="box-none">
      {typeof toast.text === 'function' ? (
        <LabelledText text={toast.text} />
      ) : (
        <Text style={styles.toastText}>{toast.text}</Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => dismissMessage(toast.id)}
        testID="toast-close"
      >
        <Text style={styles.toastClose}>{toast.closeText}</Text>
      </Pressable>
    </View>
  );
}

function ActionSheetView({ sheet }: { sheet: ActionSheetMessage }) {
  // Every way out of the sheet runs through here, so `onSelect` also hears of a cancel, as the
  // cancel entry's index. Memoised on the sheet so that the back key's handler is not registered
  // anew on each drawing.
  const choose = useCallback(
    (index: number) => {
      // The sheet leaves the queue first, so `onSelect` may open another message without this one
      // in the way.
      dismissMessage(sheet.id);
      sheet.onSelect(index);
    },
    [sheet],
  );
  // The back key picks the sheet's cancel entry, as a tap beside the sheet does.
  useOverlayBack(useCallback(() => choose(sheet.cancelButtonIndex), [choose, sheet.cancelButtonIndex]));
  // Later styles win: an entry that is both cancel and destructive comes out bold from the first
  // and in the warning colour from the second.
  return (
    <View style={styles.sheetBackdrop} testID="action-sheet">
      <Pressable feedback="none" style={StyleSheet.absoluteFill} onPress={() => choose(sheet.cancelButtonIndex)} />
      <View style={styles.sheet}>
        {sheet.title ? <Text style={styles.sheetTitle}>{sheet.title}</Text> : null}
        {sheet.options.map((option, i) => (
          <Pressable
            key={`${option}-${i}`}
            accessibilityRole="button"
            testID={`action-sheet-option-${i}`}
            onPress={() => choose(i)}
            style={styles.sheetOption}
          >
            <Text
              style={[
                styles.sheetOptionText,
                i === sheet.cancelButtonIndex && styles.sheetCancel,
                i === sheet.destructiveButtonIndex && styles.destructive,
              ]}
            >
              {option}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Typed as a full record, so a new dropdown type does not compile until it has a colour here.
 */
const dropdownColours: Record<DropdownMessage['type'], string> = {
  error: Colors.discountRed,
  warn: Colors.secondaryDark,
  info: Colors.primaryBlue,
  success: Colors.primaryMain,
};

/**
 * The whole banner is the close button; it has no separate one as the toast does.
 */
function DropdownView({ dropdown }: { dropdown: DropdownMessage }) {
  useTimeout(() => dismissMessage(dropdown.id), dropdown.duration, dropdown.id);
  return (
    <Pressable
      testID="dropdown"
      onPress={() => dismissMessage(dropdown.id)}
      style={[styles.dropdown, { backgroundColor: dropdownColours[dropdown.type] }]}
    >
      <Text style={styles.dropdownTitle}>{dropdown.title}</Text>
      {dropdown.message ? <Text style={styles.dropdownText}>{dropdown.message}</Text> : null}
    </Pressable>
  );
}

/** Mounted once near the root; everything below it can show alerts, toasts and sheets. */
export default function MessageHost({ children }: { children?: ReactNode }) {
  const messages = useMessages();
  // `find` takes the first match, so at most one message of each kind is drawn; a second alert in
  // the queue would appear once the first is dismissed.
  const alert = messages.find((m): m is AlertMessage => m.kind === 'alert');
  const toast = messages.find((m): m is ToastMessage => m.kind === 'toast');
  const sheet = messages.find((m): m is ActionSheetMessage => m.kind === 'actionSheet');
  const dropdown = messages.find((m): m is DropdownMessage => m.kind === 'dropdown');
  // The alert is keyed by its id, so the next one mounts afresh instead of reusing the view before
  // it.
  return (
    <View style={styles.root}>
      {children}
      {sheet ? <ActionSheetView sheet={sheet} /> : null}
      {toast ? <ToastView toast={toast} /> : null}
      {dropdown ? <DropdownView dropdown={dropdown} /> : null}
      {alert ? <AlertView key={alert.id} alert={alert} /> : null}
    </View>
  );
}

/**
 * Stacking follows `zIndex`, not the drawing order above: toast 900, action sheet 950, dropdown
 * 980, alert 1000. A toast therefore lies under an open sheet although it is drawn after it, and
 * an alert covers everything else.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: {
    ...(StyleSheet.absoluteFill as object),
    backgroundColor: Colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  alertCard: {
    width: '82%',
    backgroundColor: Colors.pureWhite,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  alertTitle: { fontSize: 18, fontWeight: '700', color: Colors.veryDarkGray, marginBottom: 8 },
  alertMessage: { fontSize: 15, color: Colors.someBlack, marginBottom: 8 },
  alertButtons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', paddingVertical: 8 },
  alertButton: { paddingVertical: 10, paddingHorizontal: 12 },
  alertButtonText: { fontSize: 15, fontWeight: '700', color: Colors.primaryDark, textTransform: 'uppercase' },
  destructive: { color: Colors.discountRed },
  toast: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 72,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.veryDarkGray,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
    zIndex: 900,
  },
  toastText: { flex: 1, color: Colors.pureWhite, fontSize: 14 },
  toastClose: { color: Colors.pureWhite, fontSize: 16, paddingLeft: 12 },
  sheetBackdrop: {
    ...(StyleSheet.absoluteFill as object),
    backgroundColor: Colors.transparentGray,
    justifyContent: 'flex-end',
    zIndex: 950,
  },
  sheet: { backgroundColor: Colors.pureWhite, paddingBottom: 8 },
  sheetTitle: { fontSize: 13, color: Colors.grayBlack, textAlign: 'center', paddingVertical: 12 },
  sheetOption: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.alto },
  sheetOptionText: { fontSize: 16, color: Colors.primaryDark, textAlign: 'center' },
  sheetCancel: { fontWeight: '700' },
  dropdown: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 18,
    paddingBottom: 12,
    paddingHorizontal: 16,
    zIndex: 980,
  },
  dropdownTitle: { color: Colors.pureWhite, fontSize: 15, fontWeight: '700' },
  dropdownText: { color: Colors.pureWhite, fontSize: 14, marginTop: 2 },
});
