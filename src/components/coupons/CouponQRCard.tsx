/*
 * Draws one coupon as a card: its QR code beside three label and value lines, with a button for a
 * new coupon below when one can be had. The card keeps no state; everything shown is worked out
 * from the props on each render. The coupon's reference is turned into text once and feeds both
 * the QR square and the reference line, so the two can't differ. A press on the button hands the
 * campaign's ids to the parent's getCoupon, which does the rest.
 */
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Pressable } from '@/components/common/Pressable';
import Icon from '@/components/common/Icon';
import type { CouponRecord } from '@/coupons/records';
import type { RecordId } from '@/market/classRecords';
import { Colors } from '@/theme';
import { ApplicationStyles } from '@/theme/ApplicationStyles';
import { CouponStyles } from '@/theme/CouponStyles';
import { qrExpiryText } from './couponFormat';

export interface CouponQRCardProps {
  coupon: CouponRecord;
  campaignStatus: boolean;
  language: { studentName: string; referenceNumber: string; expiryDate: string; getANewCoupon: string };
  /**
   * Both ids arrive as null when the coupon has no discount_campaign, so an implementation must
   * cope with that.
   */
  getCoupon: (campaignId: RecordId | null, propertiesId: RecordId | null, buttonSize: 'b_e') => void;
}

/** The coupon the student shows at the school: QR of the reference, name, reference and expiry. */
export default function CouponQRCard({ coupon, campaignStatus, language, getCoupon }: CouponQRCardProps) {
  // Only null becomes ''. A reference of 0 still gives "0", which is a non-empty string and so
  // also passes the `||` at the QR code.
  const reference = coupon.coupon_reference === null ? '' : String(coupon.coupon_reference);
  // A plain function called during render, not a component, so it must not use hooks. The testID
  // goes on the value alone, which lets a test read it without the label and colon.
  const pair = (label: string, value: string, testID: string) => (
    <View style={styles.pair}>
      <Text style={CouponStyles.couponInfoText}>{`${label}:`}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
  return (
    <View style={[ApplicationStyles.CouponComponentWrap, styles.card]} testID="coupon-qr-card">
      <View style={styles.row}>
        <View style={CouponStyles.couponQrLeft} testID="coupon-qr">
          {/* An empty code draws nothing readable; a single space keeps the square. */}
          <QRCode value={reference || ' '} size={112} logoBackgroundColor="transparent" />
        </View>
        <View style={CouponStyles.couponQrRight}>
          {pair(language.studentName, coupon.user_name, 'coupon-user-name')}
          {pair(language.referenceNumber, reference, 'coupon-reference')}
          {pair(language.expiryDate, qrExpiryText(coupon.expired_date), 'coupon-expiry')}
        </View>
      </View>
      {coupon.status === 'Expired' && campaignStatus === true ? (
        <Pressable
          accessibilityRole="button"
          style={CouponStyles.getCouponBigBtn}
          testID="qr-get-new-coupon"
          onPress={() =>
            getCoupon(coupon.discount_campaign?.id ?? null, coupon.discount_campaign?.properties_id ?? null, 'b_e')
          }
        >
          <View style={CouponStyles.getCouponBigBtnInner}>
            <Icon type="font-awesome-5" name="download" size={16} color={Colors.white} />
            <Text style={styles.buttonText}>{language.getANewCoupon}</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  row: { flexDirection: 'row' },
  pair: { alignItems: 'flex-end', marginBottom: 6 },
  value: { color: Colors.lightBlack, textAlign: 'right' },
  buttonText: { color: Colors.white, marginLeft: 8 },
});
