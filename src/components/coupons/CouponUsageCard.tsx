import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import type { CouponRecord } from '@/coupons/records';
import type { RecordId } from '@/market/classRecords';
import { ApplicationStyles, CouponStyles } from '@/theme';

export interface CouponUsageCardProps {
  question: string;
  getAnewCoupon: string;
  campaign_still_active: boolean;
  coupon: CouponRecord;
  couponClaimed: (couponId: RecordId | null, used: boolean) => void;
  getCoupon: (campaignId: RecordId | null, propertiesId: RecordId | null, buttonSize: 'i') => void;
  /** An answer is out: neither button takes a press. */
  busy?: boolean;
}

/** Asks, once an expired coupon's time is over, whether the student used it. */
export default function CouponUsageCard(props: CouponUsageCardProps) {
  const { coupon, couponClaimed, busy = false } = props;
  return (
    <View style={[ApplicationStyles.CouponComponentWrap, styles.card]} testID="coupon-usage-card">
      <Text style={CouponStyles.lightBlackCenterText}>{props.question}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          accessibilityState={{ disabled: busy }}
          style={[CouponStyles.couponActionBtn, CouponStyles.claimedBtn]}
          onPress={() => couponClaimed(coupon.id, true)}
          testID="usage-yes"
        >
          <Text style={CouponStyles.claimedBtnText}>Yes</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          accessibilityState={{ disabled: busy }}
          style={[CouponStyles.couponActionBtn, CouponStyles.cancelBtn]}
          onPress={() => couponClaimed(coupon.id, false)}
          testID="usage-no"
        >
          <Text style={CouponStyles.cancelBtnText}>No</Text>
        </Pressable>
      </View>
      {props.campaign_still_active ? (
        <Text
          style={CouponStyles.getNewText}
          onPress={() =>
            props.getCoupon(coupon.discount_campaign?.id ?? null, coupon.discount_campaign?.properties_id ?? null, 'i')
          }
          testID="usage-get-new-coupon"
        >
          {props.getAnewCoupon}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
});
