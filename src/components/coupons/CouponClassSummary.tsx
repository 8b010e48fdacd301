/*
 * Draws the class behind a coupon as a card: school and course at the top, then a column of icon
 * lines for status, fee, duration, place and conditions. The class data comes from couponInfo,
 * while the status text, fees and conditions come from the coupon and its campaign. The component
 * holds no state: taps go out through the callbacks, and whether long conditions are unfolded is
 * decided by the parent through seeMoreCondition. Lines without data are mostly left out, so the
 * card's height varies.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '@/theme/windowSize';
import { Pressable } from '@/components/common/Pressable';
import Icon from '@/components/common/Icon';
import RatingStars from '@/components/common/RatingStars';
import { getFormattedNumber } from '@/lib/formatting';
import { durationText, type DurationLabels } from '@/components/classes/durationText';
import type { CouponClass, CouponRecord } from '@/coupons/records';
import type { RecordId } from '@/market/classRecords';
import { Colors, Fonts } from '@/theme';
import { ApplicationStyles } from '@/theme/ApplicationStyles';
import { CONDITIONS_FOLD_LENGTH } from './couponFormat';

export interface CouponClassSummaryProps {
  couponInfo: CouponClass;
  coupon: CouponRecord;
  /**
   * Called from both the picture and the school's name with the id as it stands, so a handler must
   * cope with null.
   */
  goToSchool: (schoolId: RecordId | null) => void;
  /**
   * Receives the uuid of the class record, not of the coupon or the school, and may get null too.
   */
  goToReviewList: (uuid: string | null) => void;
  language: DurationLabels;
  seeMoreCondition: boolean;
  /**
   * Called with the name of the flag to change, in both directions. The parent has to flip
   * seeMoreCondition and pass it back, or the text neither unfolds nor folds again.
   */
  seemore: (field: 'seeMoreCondition') => void;
}

/**
 * The body takes all the width the icon column leaves, so a long address or condition wraps beside
 * the icon and not beneath it.
 */
function InfoLine({ icon, children, testID }: { icon: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.infoLine} testID={testID}>
      <View style={styles.infoIcon}>
        <Icon type="font-awesome-5" name={icon} size={13} color={Colors.grayBlack} />
      </View>
      <View style={styles.infoBody}>{children}</View>
    </View>
  );
}

/** The school and course of a coupon, its status, price, duration, place and the campaign's conditions. */
export default function CouponClassSummary(props: CouponClassSummaryProps) {
  const { couponInfo, coupon, goToSchool, seeMoreCondition } = props;
  // The heading text gets the window's width less 100: a window 375 wide gives 275. flexShrink
  // lets it become narrower still when the picture needs the room.
  const { width } = useAppWindow();
  const { record, course, school } = couponInfo;
  // Only the first entry is used. An empty list gives undefined here, which is why the later reads
  // go through ?. and the review count falls back to 0.
  const stats = course.school_reviews_summary_stats[0];
  // An average of 0 is treated like a missing one, and both hide the whole rating row, including
  // the way to the reviews. An average of 4 is shown as "4.0".
  const rating = stats?.avg_rating ? stats.avg_rating : null;
  // Without a campaign the fee line disappears and the conditions become empty, which hides their
  // line and the button as well.
  const property = coupon.discount_campaign_property;
  // The currency is taken from the class record, not from the campaign that supplies the fees.
  const currency = record.currency?.name ?? '';
  const conditions = property?.conditions ?? '';
  // Counts characters, not drawn lines. A text exactly CONDITIONS_FOLD_LENGTH long does not fold;
  // it is shown in full without a button. A longer one is cut to two lines until seeMoreCondition
  // is true, and then no line limit is passed at all.
  const folds = conditions.length > CONDITIONS_FOLD_LENGTH;

  // A discounted fee of exactly 0 takes its own branch: a red zero amount with no struck-out
  // original. Otherwise, with fees of 200 and 150, the 200 is struck through and the 150 follows
  // in red with the currency. For an online class the Online badge replaces the school's address.
  return (
    <View style={[ApplicationStyles.classComponentWrap, styles.card]} testID="coupon-class-summary">
      <View style={styles.head}>
        {school.gallery ? (
          <Pressable onPress={() => goToSchool(school.id)} testID="summary-school-picture" accessibilityRole="button">
            <Image
              source={{ uri: school.gallery }}
              style={styles.picture}
              accessibilityLabel={school.school_name ?? ''}
            />
          </Pressable>
        ) : null}
        <View style={[styles.headText, { width: width - 100 }]}>
          <Text style={styles.schoolName} onPress={() => goToSchool(school.id)} testID="summary-school-name">
            {school.school_name ?? ''}
          </Text>
          <Text style={styles.courseTitle}>{course.title ?? ''}</Text>
          {rating !== null ? (
            <Pressable
              style={styles.rating}
              onPress={() => props.goToReviewList(record.uuid)}
              testID="summary-rating"
              accessibilityRole="button"
            >
              <Text style={styles.ratingText}>{rating.toFixed(1)}</Text>
              <RatingStars rate={rating} starSize={14} />
              <Text style={styles.ratingText}>{`${stats?.count ?? 0} reviews`}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>

      <InfoLine icon="tag" testID="summary-status">
        <Text style={styles.infoText}>{coupon.status_text}</Text>
      </InfoLine>
      {property ? (
        <InfoLine icon="dollar-sign" testID="summary-fee">
          {property.discounted_course_fee !== 0 ? (
            <Text style={styles.infoText}>
              <Text style={styles.struck}>{getFormattedNumber(property.original_course_fee)}</Text>
              <Text style={styles.red}>{` ${getFormattedNumber(property.discounted_course_fee)} ${currency}`}</Text>
            </Text>
          ) : (
            <Text style={[styles.infoText, styles.red]}>{`* ${getFormattedNumber(0)} ${currency}`}</Text>
          )}
        </InfoLine>
      ) : null}
      {record.class_start_date && record.class_end_date ? (
        <InfoLine icon="clock" testID="summary-duration">
          <Text style={styles.infoText}>{durationText(record.duration, props.language)}</Text>
        </InfoLine>
      ) : null}
      <InfoLine icon="map-marker-alt" testID="summary-place">
        {record.is_online ? (
          <Text style={styles.online}>Online</Text>
        ) : (
          <Text style={styles.infoText}>{school.school_address ?? ''}</Text>
        )}
      </InfoLine>
      {conditions !== '' ? (
        <InfoLine icon="info-circle" testID="summary-conditions">
          <Text
            style={styles.infoText}
            {...(folds && !seeMoreCondition ? { numberOfLines: 2, ellipsizeMode: 'tail' as const } : {})}
          >
            {conditions}
          </Text>
        </InfoLine>
      ) : null}
      {folds ? (
        <Pressable
          style={styles.seeMore}
          onPress={() => props.seemore('seeMoreCondition')}
          testID="summary-see-more"
          accessibilityRole="button"
        >
          <Text style={styles.seeMoreText}>{seeMoreCondition ? 'See less' : 'See more'}</Text>
          <Icon
            type="font-awesome"
            name={seeMoreCondition ? 'chevron-up' : 'chevron-down'}
            size={12}
            color={Colors.primaryBlue}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The picture's radius is half its side, 36 of 72, which makes it a circle. On online, alignSelf
 * keeps the badge as wide as its word, and overflow hidden is needed on iOS for a Text background
 * to follow the rounded corners.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  picture: { width: 72, height: 72, borderRadius: 36, marginRight: 12 },
  headText: { flexShrink: 1 },
  schoolName: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.input, color: Colors.lightBlack },
  courseTitle: { fontSize: Fonts.size.medium, color: Colors.darkGray, marginTop: 2 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  ratingText: { fontSize: Fonts.size.small, color: Colors.darkGray, marginHorizontal: 4 },
  infoLine: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  infoIcon: { width: 22, paddingTop: 3, alignItems: 'center' },
  infoBody: { flex: 1, paddingLeft: 8 },
  infoText: { fontSize: Fonts.size.medium, color: Colors.lightBlack },
  struck: { textDecorationLine: 'line-through', color: Colors.darkGray },
  red: { color: Colors.discountRed },
  online: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.secondaryMain,
    color: Colors.darkGray,
    fontSize: Fonts.size.small,
    paddingHorizontal: 6,
    borderRadius: 3,
    overflow: 'hidden',
  },
  seeMore: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', marginTop: 6 },
  seeMoreText: { color: Colors.primaryBlue, marginRight: 6 },
});
