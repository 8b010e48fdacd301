/*
 * Draws one coupon as a pressable card: a coloured band with the campaign and the amount saved,
 * and below it the details beside a small calendar of the expiry date. The coupon's status is
 * turned into a tone once, and that tone drives the band, the calendar's colour and the look of
 * the lower half. The card keeps no state; a press hands the coupon's id to goToDetail. Lines
 * whose data is missing or does not apply are left out.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import Icon from '@/components/common/Icon';
import { getFormattedNumber } from '@/lib/formatting';
import { durationText, type DurationLabels } from '@/components/classes/durationText';
import { statusTone, type CouponListItem } from '@/coupons/records';
import type { RecordId } from '@/market/classRecords';
import { Colors } from '@/theme';
import { CouponStyles } from '@/theme/CouponStyles';
import { calendarParts } from './couponFormat';

export interface CouponCardProps {
  couponInfo: CouponListItem;
  /**
   * Receives the id of the coupon itself, not that of its campaign or class.
   */
  goToDetail: (id: RecordId) => void;
  language: DurationLabels;
}

/**
 * Keyed by the tones statusTone returns, so a new tone needs an entry here before the lookup in
 * CouponCard can find a colour.
 */
const TONE_COLOUR = { closed: Colors.grayBlack, claimed: Colors.primaryMain, open: Colors.discountRed } as const;

/**
 * The icon sits in a column 18 wide whatever its own shape, so the texts of all lines start at the
 * same place.
 */
function Line({ icon, children }: { icon: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <View style={styles.lineIcon}>
        <Icon type="font-awesome-5" name={icon} size={11} color={Colors.grayBlack} testID="coupon-line-icon" />
      </View>
      {children}
    </View>
  );
}

/** One coupon of the list, coloured by its status; the whole card opens the coupon. */
export default function CouponCard({ couponInfo: c, goToDetail, language }: CouponCardProps) {
  const tone = statusTone(c.status);
  // Shared by the band, the calendar's border and its month strip, which keeps the three in step.
  const colour = TONE_COLOUR[tone];
  const { campaign } = c;
  // A missing fee counts as 0, so the subtraction stays numeric. With 500 and 350 the card shows a
  // saving of 150.
  const saving = (campaign.original_course_fee ?? 0) - (campaign.discounted_course_fee ?? 0);
  // Month and day are drawn in separate boxes, so the date is split here; the card shows no year.
  const { month, day } = calendarParts(c.expired_date);
  // The bell line depends on the exact status "Expired" together with a campaign that is still
  // "active", not on the tone. Its badge has no press handler of its own, so a tap there opens the
  // coupon like a tap anywhere else on the card. The duration needs both class dates.
  return (
    <Pressable
      onPress={() => goToDetail(c.id)}
      pressedOpacity={0.8}
      accessibilityRole="button"
      style={CouponStyles.couponCardWrap}
      testID={`coupon-card-${c.id}`}
    >
      <View style={CouponStyles.couponInner}>
        <View style={[CouponStyles.couponBg, { backgroundColor: colour }]} testID={`coupon-band-${tone}`}>
          <View style={CouponStyles.couponLeft}>
            {campaign.gallery ? <Image source={{ uri: campaign.gallery }} style={CouponStyles.couponProfile} /> : null}
          </View>
          <View style={CouponStyles.couponCardCenter}>
            <Text style={styles.school} numberOfLines={2}>
              {campaign.school_name}
            </Text>
            <Text style={styles.course} numberOfLines={2}>
              {campaign.course_title}
            </Text>
          </View>
          <View style={CouponStyles.couponRight}>
            <Text style={CouponStyles.couponDiscountPrice} testID="coupon-saving">
              {getFormattedNumber(saving)}
            </Text>
            <Text style={CouponStyles.couponCurrency}>{`${campaign.currency} Off`}</Text>
          </View>
        </View>
        <View style={[styles.lower, tone === 'closed' ? CouponStyles.couponClosedLower : CouponStyles.couponOpenLower]}>
          <View style={styles.info}>
            <Line icon="user">
              <Text style={styles.lineText}>{c.user_name}</Text>
            </Line>
            <Line icon="tag">
              <Text style={styles.lineText}>{c.status_text}</Text>
            </Line>
            {campaign.class_start_date && campaign.class_end_date ? (
              <Line icon="clock">
                <Text style={styles.lineText}>{durationText(c.duration, language)}</Text>
              </Line>
            ) : null}
            {c.status === 'Expired' && campaign.status === 'active' ? (
              <Line icon="bell">
                <View style={styles.badge} testID="coupon-extend">
                  <Text style={CouponStyles.whiteText}>{c.extend_text}</Text>
                </View>
              </Line>
            ) : null}
          </View>
          <View style={CouponStyles.couponBaseLeft}>
            <Text style={CouponStyles.expireOnText}>Expire on</Text>
            <View style={[CouponStyles.couponcalendarBg, { borderColor: colour }]}>
              <View style={[styles.month, { backgroundColor: colour }]}>
                <Text style={CouponStyles.expiremonth}>{month}</Text>
              </View>
              <View style={CouponStyles.expireDayWrap}>
                <Text style={CouponStyles.expireDay}>{day}</Text>
              </View>
            </View>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The details take 75% of the lower half and leave the rest to the calendar. flexShrink on
 * lineText and badge lets long text wrap inside its row instead of running under the calendar.
 */
const styles = StyleSheet.create({
  school: { color: Colors.mildWhite, fontSize: 15 },
  course: { color: Colors.mildWhite, fontSize: 13, marginTop: 2 },
  lower: { flexDirection: 'row' },
  info: { width: '75%', paddingLeft: 14, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  lineIcon: { width: 18, alignItems: 'center' },
  lineText: { marginLeft: 6, color: Colors.lightBlack, flexShrink: 1 },
  badge: { backgroundColor: Colors.grayBlack, borderRadius: 4, paddingHorizontal: 6, marginLeft: 6, flexShrink: 1 },
  month: { height: 20, justifyContent: 'center' },
});
