import { Animated, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { useZoomAnimation } from '@/components/common/useZoomAnimation';
import FontAwesome from '@/components/icons/FontAwesome';
import { useBackHandler } from '@/lessons/useBackHandler';
import { Colors, CouponStyles } from '@/theme';
import { LoginStyles } from '../auth/LoginStyles';

export interface CouponSuccessTexts {
  congratulations: string;
  youGotADiscountCoupon: string;
  myCoupons: string;
  howToClaimTheCoupon: string;
  couponClaimStep1: string;
  couponClaimStep2: string;
}

interface Props {
  visible: boolean;
  texts: CouponSuccessTexts;
  /** A tap beside the box: the coupon stays issued, the learner stays on the form. */
  onClose: () => void;
  onOk: () => void;
}

/** "Congratulations!" with the way to the coupon later and how to claim it. */
export default function CouponSuccessModal({ visible, texts, onClose, onOk }: Props) {
  useBackHandler(() => {
    if (!visible) return false;
    onClose();
    return true;
  });
  const { mounted, style } = useZoomAnimation(visible, visible ? 500 : 700);
  if (!mounted) return null;
  return (
    <View
      style={[LoginStyles.modalBackdrop, !visible && styles.leaving]}
      testID={visible ? 'coupon-success' : 'coupon-success-closing'}
    >
      <Pressable
        feedback="none"
        style={LoginStyles.absolute100}
        onPress={onClose}
        accessibilityLabel="Close"
        testID="coupon-success-backdrop"
      />
      <Animated.View style={[CouponStyles.modalWrapper, style]}>
        <Text style={CouponStyles.modallightBlackText}>
          <Text style={styles.bold}>{texts.congratulations}</Text> {texts.youGotADiscountCoupon}
        </Text>
        <View style={[CouponStyles.modalRow, styles.menuLine]}>
          <Text style={CouponStyles.modallightBlackText}>Menu</Text>
          <View style={CouponStyles.menuBox}>
            <FontAwesome name="bars" size={14} color={Colors.darkGray} />
          </View>
          <FontAwesome name="arrow-right" size={14} color={Colors.darkGray} />
          <Text style={CouponStyles.modallightBlackText}>{` ${texts.myCoupons}`}</Text>
        </View>
        <Text style={[CouponStyles.modallightBlackText, styles.gap]}>{texts.howToClaimTheCoupon}</Text>
        <Text style={CouponStyles.modallightBlackTextLight}>{`Step 1: ${texts.couponClaimStep1}`}</Text>
        <Text style={CouponStyles.modallightBlackTextLight}>{`Step 2: ${texts.couponClaimStep2}`}</Text>
        <View style={[CouponStyles.modalHr, styles.gap]} />
        <View style={CouponStyles.modalFooter}>
          <Pressable accessibilityRole="button" onPress={onOk} testID="coupon-success-ok">
            <Text style={CouponStyles.modalSubmit}>OK</Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  leaving: { pointerEvents: 'none' },
  bold: { fontWeight: 'bold' },
  menuLine: { marginTop: 10 },
  gap: { marginTop: 10 },
});
