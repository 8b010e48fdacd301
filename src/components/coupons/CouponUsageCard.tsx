/*
 * Asks whether a coupon was used and reports the answer through couponClaimed, with a link to a
 * new coupon underneath while the campaign runs. The two buttons come from one table, where each
 * row pairs the boolean to report with its title and styles. The card stores no answer: the parent
 * receives the call and, through busy, decides when the buttons are locked.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import type { CouponRecord } from '@/coupons/records';
import type { RecordId } from '@/market/classRecords';
import { ApplicationStyles } from '@/theme/ApplicationStyles';
import { CouponStyles } from '@/theme/CouponStyles';

export interface CouponUsageCardProps {
  question: string;
  getAnewCoupon: string;
  /**
   * Decides only whether the link is drawn; the question and its two answers appear either way.
   */
  campaign_still_active: boolean;
  coupon: CouponRecord;
  /**
   * Receives the coupon's id with true for Yes and false for No. The id may be null, as its type
   * says.
   */
  couponClaimed: (couponId: RecordId | null, used: boolean) => void;
  /**
   * Called with the campaign's id and properties id, each null when the coupon has no
   * discount_campaign.
   */
  getCoupon: (campaignId: RecordId | null, propertiesId: RecordId | null, buttonSize: 'i') => void;
  /** An answer is out: neither button takes a press. */
  busy?: boolean;
}

/** The two answers, Yes (the coupon was used) first. */
const ANSWERS = [
  { used: true, title: 'Yes', button: CouponStyles.claimedBtn, text: CouponStyles.claimedBtnText, testID: 'usage-yes' },
  { used: false, title: 'No', button: CouponStyles.cancelBtn, text: CouponStyles.cancelBtnText, testID: 'usage-no' },
];

/** Asks, once an expired coupon's time is over, whether the student used it. */
export default function CouponUsageCard(props: CouponUsageCardProps) {
  // Without busy from the parent the buttons accept presses, so a parent that wants to block a
  // second answer has to pass true while the first is out.
  const { coupon, couponClaimed, busy = false } = props;
  return (
    <View style={[ApplicationStyles.CouponComponentWrap, styles.card]} testID="coupon-usage-card">
      <Text style={CouponStyles.lightBlackCenterText}>{props.question}</Text>
      <View style={styles.buttons}>
        {ANSWERS.map((a) => (
          <Pressable
            key={a.testID}
            accessibilityRole="button"
            disabled={busy}
            accessibilityState={{ disabled: busy }}
            style={[CouponStyles.couponActionBtn, a.button]}
            onPress={() => couponClaimed(coupon.id, a.used)}
            testID={a.testID}
          >
            <Text style={a.text}>{a.title}</Text>
          </Pressable>
        ))}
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

/**
 * The row of buttons is centred, with the same space above it, towards the question, as below it,
 * towards the link.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
});
