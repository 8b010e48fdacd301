/*
 * Shows the message that follows an issued coupon: a congratulation, the menu path to the coupon
 * list and two steps for claiming. The component is stateless, and neither closing nor pressing OK
 * hides it by itself; the parent has to turn visible off. Most wording arrives through texts,
 * while a few short captions are written in the markup.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import FontAwesome from '@/components/icons/FontAwesome';
import { Colors } from '@/theme';
import { CouponStyles } from '@/theme/CouponStyles';
import { CouponDialog } from './CouponDialog';

export interface CouponSuccessTexts {
  congratulations: string;
  youGotADiscountCoupon: string;
  /**
   * Drawn last in the menu line, after the bars icon and the arrow, so it should read the same as
   * the menu entry it points to.
   */
  myCoupons: string;
  howToClaimTheCoupon: string;
  /**
   * Holds the words of the step without a number, because the markup puts "Step 1: " in front;
   * couponClaimStep2 is treated likewise.
   */
  couponClaimStep1: string;
  couponClaimStep2: string;
}

interface Props {
  visible: boolean;
  texts: CouponSuccessTexts;
  /** A tap beside the box: the coupon stays issued, the learner stays on the form. */
  onClose: () => void;
  /**
   * Kept apart from onClose so that the parent can continue differently after OK than after a
   * dismissal.
   */
  onOk: () => void;
}

/** "Congratulations!" with the way to the coupon later and how to claim it. */
export default function CouponSuccessModal({ visible, texts, onClose, onOk }: Props) {
  // The bold text is nested in the outer Text so that both parts wrap as one paragraph instead of
  // sitting in separate blocks.
  return (
    <CouponDialog visible={visible} onClose={onClose} boxStyle={CouponStyles.modalWrapper} testID="coupon-success">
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
    </CouponDialog>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  menuLine: { marginTop: 10 },
  gap: { marginTop: 10 },
});
