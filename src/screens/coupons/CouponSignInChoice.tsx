/*
 * Draws a dialog that offers a guest up to four ways to sign in and hands each press to a callback
 * from the props. It keeps no state and starts no sign-in itself: the parent decides when it
 * shows, which providers appear and when the buttons are locked. The buttons come from one local
 * helper, so a change to the locking or the spacing reaches them together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { Colors } from '@/theme';
import { LoginStyles } from '../auth/LoginStyles';
import { fbLogin } from '../auth/SignInButton';
import { CouponDialog } from './CouponDialog';

export interface SignInChoiceProps {
  visible: boolean;
  /**
   * When false, the button is left out of the tree rather than drawn disabled; showApple works the
   * same way.
   */
  showGoogle: boolean;
  showApple: boolean;
  /** A sign-in is under way: the buttons take no press. */
  busy: boolean;
  /**
   * Reached both from the close icon and through CouponDialog, and not held back by busy, so it
   * can arrive while a sign-in is still running.
   */
  onClose: () => void;
  onFacebook: () => void;
  onGoogle: () => void;
  onApple: () => void;
  onPhone: () => void;
  onTerms: () => void;
}

/** The coupon form's own sign-in choice for a guest: the request goes on once a real account signs in. */
export default function CouponSignInChoice(props: SignInChoiceProps) {
  const { visible, onClose, busy } = props;
  // The testID doubles as the React key. fbLogin gets just the icon, caption and background; the
  // press handler sits on the outer Pressable, which is why disabled there is enough to lock the
  // button.
  const choice = (testID: string, icon: string, caption: string, background: object, onPress: () => void) => (
    <Pressable
      key={testID}
      accessibilityRole="button"
      disabled={busy}
      accessibilityState={{ disabled: busy }}
      onPress={onPress}
      testID={testID}
      style={styles.choice}
    >
      {fbLogin({ icon, Text: caption, style: background })}
    </Pressable>
  );

  return (
    <CouponDialog
      visible={visible}
      onClose={onClose}
      boxStyle={[LoginStyles.contactModel, styles.box]}
      testID="sign-in-choice"
    >
      <View style={LoginStyles.alignEnd}>
        <Pressable onPress={onClose} accessibilityLabel="Close" testID="sign-in-choice-close" style={styles.close}>
          <MaterialIcons name="close" size={24} color={Colors.darkGray} />
        </Pressable>
      </View>
      <View style={LoginStyles.innerContentModel}>
        <Text style={styles.title}>Sign in to get discount</Text>
        {choice('coupon-sign-in-facebook', 'facebook-f', 'Facebook', LoginStyles.fbBtn, props.onFacebook)}
        {props.showGoogle
          ? choice('coupon-sign-in-google', 'google', 'Sign in with Google', LoginStyles.googleBtn, props.onGoogle)
          : null}
        {props.showApple
          ? choice('coupon-sign-in-apple', 'apple', 'Sign in with Apple', LoginStyles.appleBtn, props.onApple)
          : null}
        {choice('coupon-sign-in-phone', 'phone', 'Phone', LoginStyles.phoneBtn, props.onPhone)}
      </View>
      <View style={styles.termsRow}>
        <Text style={styles.terms} onPress={props.onTerms} testID="sign-in-choice-terms">
          By using Orvanta, you agree to our terms.
        </Text>
      </View>
    </CouponDialog>
  );
}

/**
 * The terms line is positioned absolutely and takes no room in the layout, so box reserves it: 36
 * of bottom padding less the offset of 10 leaves 26 for a line of 12-point text.
 */
const styles = StyleSheet.create({
  box: { paddingBottom: 36 },
  close: { padding: 8 },
  title: { fontSize: 18, color: Colors.lightBlack, marginBottom: 12, textAlign: 'center' },
  choice: { marginVertical: 5 },
  termsRow: { position: 'absolute', bottom: 10, right: 10 },
  terms: { color: Colors.primaryDark, fontSize: 12, textDecorationLine: 'underline' },
});
