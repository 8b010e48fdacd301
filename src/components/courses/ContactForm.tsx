import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TextInput } from 'react-native';
import { CentredDialog } from '@/components/common/CentredDialog';
import { Pressable } from '@/components/common/Pressable';
import { dialogBack, useZoomAnimation } from '@/components/common/useZoomAnimation';
import { setting } from '@/config/settings';
import { isValidContact } from '@/courses/unitRules';
import { Colors, Fonts, Metrics } from '@/theme';

// A local mobile number shown as the field's example.
const SAMPLE_NUMBER = setting('VITE_SAMPLE_MOBILE_NUMBER', '09123456789');
// A quick answer closes the form before the busy look would show: it is drawn only for a slow one.
const BUSY_LOOK_MS = 150;

export interface ContactFormProps {
  visible: boolean;
  title: string;
  body: string;
  yesText: string;
  /** The typed number; kept by the owner so that it survives a closed form. */
  contact: string;
  onChangeContact: (text: string) => void;
  /** Both resolve when the post has been answered; the form ignores taps meanwhile. */
  onSubmit: () => Promise<void>;
  onDismiss: () => Promise<void>;
}

/** Asks for a phone number before a unit starts. */
export default function ContactForm({
  visible,
  title,
  body,
  yesText,
  contact,
  onChangeContact,
  onSubmit,
  onDismiss,
}: ContactFormProps) {
  // Taps are ignored from the moment one is sent; the disabled look follows only if the answer is slow.
  const sending = useRef(false);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const busyShown = useRef(false);
  useEffect(() => () => clearTimeout(busyTimer.current), []);
  const valid = isValidContact(contact);
  const run = (action: () => Promise<void>) => () => {
    if (sending.current) return;
    sending.current = true;
    // The post goes out before anything is drawn.
    const sent = action();
    busyTimer.current = setTimeout(() => {
      busyShown.current = true;
      setBusy(true);
    }, BUSY_LOOK_MS);
    void sent.finally(() => {
      clearTimeout(busyTimer.current);
      sending.current = false;
      if (!busyShown.current) return;
      busyShown.current = false;
      setBusy(false);
    });
  };
  const submit = run(onSubmit);
  // Zooms in downwards and out upwards, 500 ms each way.
  const { mounted, style: zoom } = useZoomAnimation(visible, 500);
  if (!mounted) return null;
  return (
    // While it zooms away the form is closed: the back key belongs to the screen that follows, and must
    // not send a dismissal over the number just sent.
    <CentredDialog
      animationType="none"
      onRequestClose={dialogBack(visible, run(onDismiss))}
      onBackdropPress={run(onDismiss)}
      dim={0.7}
      testID="contact-form"
    >
      <Animated.View style={[styles.card, zoom]} pointerEvents={visible ? 'auto' : 'none'}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
        <TextInput
          value={contact}
          onChangeText={onChangeContact}
          autoFocus
          keyboardType="number-pad"
          placeholder={SAMPLE_NUMBER}
          // An example in grey, so the empty field does not look filled in.
          placeholderTextColor={Colors.mediumGray}
          style={styles.input}
          testID="contact-form-input"
          returnKeyType="done"
          onSubmitEditing={() => {
            if (valid) submit();
          }}
        />
        <Text style={styles.example}>{`example: ${SAMPLE_NUMBER}`}</Text>
        <Pressable
          disabled={!valid || busy}
          accessibilityState={{ disabled: !valid || busy }}
          onPress={submit}
          accessibilityRole="button"
          testID="contact-form-submit"
          style={[styles.button, { backgroundColor: valid ? Colors.primaryMain : Colors.progressBarBackground }]}
        >
          <Text style={styles.buttonText}>{yesText}</Text>
        </Pressable>
      </Animated.View>
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  card: { width: Metrics.standardDimension.point9, backgroundColor: Colors.white, borderRadius: 5, padding: 16 },
  title: { fontFamily: Fonts.type.pdsb, fontSize: Fonts.size.h6, color: Colors.lightBlack, textAlign: 'center' },
  body: { fontSize: Fonts.size.medium, color: Colors.lightBlack, textAlign: 'center', marginVertical: 10 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.headerBlue,
    fontSize: Fonts.size.length,
    paddingVertical: 6,
  },
  example: { color: Colors.darkGray, fontSize: Fonts.size.small, marginTop: 4 },
  button: { marginTop: 16, paddingVertical: 10, borderRadius: 5, alignItems: 'center' },
  buttonText: { color: Colors.white, fontFamily: Fonts.type.medium },
});
