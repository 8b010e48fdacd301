import { useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, Text, TextInput, View } from 'react-native';
import { Colors } from '@/theme';
import CodeInput from './CodeInput';
import { LoginStyles } from './LoginStyles';

export const EXAMPLE_PHONE_NUMBER = '+959123456789';
const ZOOM_MS = 500;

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
  const zoom = useRef(new Animated.Value(0)).current;
  const { visible } = props;

  useEffect(() => {
    if (!visible) return;
    zoom.setValue(0);
    Animated.timing(zoom, { toValue: 1, duration: ZOOM_MS, useNativeDriver: false }).start();
  }, [visible, zoom]);

  // Made once: the modal redraws on every keystroke of the number.
  const motion = useMemo(
    () => ({
      opacity: zoom,
      transform: [
        { translateY: zoom.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] }) },
        { scale: zoom.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) },
      ],
    }),
    [zoom],
  );

  if (!visible) return null;

  return (
    <View style={LoginStyles.modalBackdrop} testID="phone-modal">
      <Pressable
        style={LoginStyles.absolute100}
        onPress={props.onClose}
        accessibilityLabel="Close"
        testID="phone-modal-backdrop"
      />
      <Animated.View style={[LoginStyles.modalWrapper, motion]}>
        <View style={LoginStyles.modalInner}>
          {props.awaitingCode ? <CodeView {...props} /> : <NumberForm {...props} />}
        </View>
      </Animated.View>
    </View>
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
        activeColor={Colors.primaryMain}
        inactiveColor={Colors.mediumGray}
        codeInputStyle={LoginStyles.codeInput}
        onFulfill={onCode}
        resetKey={codeResetKey}
      />
    </View>
  );
}
