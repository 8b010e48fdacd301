import { useRef } from 'react';
import { Animated, Text, TextInput, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { useZoomAnimation } from '@/components/common/useZoomAnimation';
import { useBackHandler } from '@/lessons/useBackHandler';
import type { PhoneSignIn } from '@/session/usePhoneSignIn';
import CodeInput from './CodeInput';
import { LoginStyles } from './LoginStyles';

export const EXAMPLE_PHONE_NUMBER = '+959123456789';
const ZOOM_MS = 500;
// A closing modal takes no taps.
const LEAVING = { pointerEvents: 'none' } as const;

export interface PhoneSignInModalProps {
  visible: boolean;
  phoneNumber: string;
  onChangePhoneNumber: (text: string) => void;
  /** A confirmation is held: the code view replaces the number form. */
  awaitingCode: boolean;
  checking: boolean;
  /** Changing it empties the code cells. */
  codeResetKey: number;
  onGetCode: () => void;
  onCode: (code: string) => void;
  onClose: () => void;
}

/** The phone sign-in modal: number form, then the six-digit code view. */
export default function PhoneSignInModal(props: PhoneSignInModalProps) {
  const { visible, onClose } = props;
  // The back key closes the number form and the code view alike, as a tap beside the card does.
  useBackHandler(() => {
    if (!visible) return false;
    onClose();
    return true;
  });
  const { mounted, style } = useZoomAnimation(visible, ZOOM_MS);
  // On the way out the card keeps what it showed, though the confirmation is already forgotten.
  const lastShown = useRef(props);
  if (visible) lastShown.current = props;
  const shown = visible ? props : lastShown.current;

  if (!mounted) return null;

  return (
    <View
      style={[LoginStyles.modalBackdrop, !visible && LEAVING]}
      testID={visible ? 'phone-modal' : 'phone-modal-closing'}
    >
      <Pressable
        style={LoginStyles.absolute100}
        onPress={props.onClose}
        accessibilityLabel="Close"
        testID="phone-modal-backdrop"
      />
      <Animated.View style={[LoginStyles.modalWrapper, style]}>
        <View style={LoginStyles.modalInner}>
          {shown.awaitingCode ? <CodeView {...shown} /> : <NumberForm {...shown} />}
        </View>
      </Animated.View>
    </View>
  );
}

/** The modal as a screen's phone road drives it. */
export function PhoneRoadModal({ phone }: { phone: PhoneSignIn }) {
  const { stage } = phone.state;
  return (
    <PhoneSignInModal
      visible={phone.state.visible}
      phoneNumber={phone.state.phoneNumber}
      onChangePhoneNumber={phone.setPhoneNumber}
      awaitingCode={'confirmation' in stage}
      checking={stage.name === 'checking'}
      codeResetKey={phone.state.codeResetKey}
      onGetCode={phone.sendCode}
      onCode={phone.verifyCode}
      onClose={phone.close}
    />
  );
}

function NumberForm({ phoneNumber, onChangePhoneNumber, onGetCode }: PhoneSignInModalProps) {
  return (
    <View>
      <Text style={LoginStyles.modalTitle}>Enter your phone number:</Text>
      <TextInput
        testID="phone-number-input"
        value={phoneNumber}
        onChangeText={onChangePhoneNumber}
        keyboardType="phone-pad"
        autoFocus
        placeholder={EXAMPLE_PHONE_NUMBER}
        style={LoginStyles.phoneInput}
      />
      <Text style={LoginStyles.phoneHint}>{`example: ${EXAMPLE_PHONE_NUMBER}`}</Text>
      <Pressable accessibilityRole="button" onPress={onGetCode} style={LoginStyles.smsButton} testID="get-sms-code">
        <Text style={LoginStyles.smsButtonText}>Get SMS Code</Text>
      </Pressable>
    </View>
  );
}

function CodeView({ checking, codeResetKey, onCode }: PhoneSignInModalProps) {
  return (
    <View>
      <Text style={LoginStyles.modalTitle} testID="code-title">
        {checking ? 'Checking...' : 'Enter verification code'}
      </Text>
      <CodeInput
        codeLength={6}
        size={40}
        codeInputStyle={LoginStyles.codeInput}
        onFulfill={onCode}
        resetKey={codeResetKey}
      />
    </View>
  );
}
