// The class page's upper sections: header, sticky icon row, schedule box and the two discount boxes.
import { StyleSheet, Text, View } from 'react-native';
import { durationText, type DurationLabels } from '@/components/classes/durationText';
import { getFormattedNumber } from '@/lib/formatting';
import HorizontalLine from '@/components/common/HorizontalLine';
import Icon from '@/components/common/Icon';
import { Pressable } from '@/components/common/Pressable';
import { DealGradient, IconActions, PhotoBand, SchoolLines, TextActions } from '@/components/details/detailHeader';
import type { ActionLabels, PageHeaderProps } from '@/components/details/detailHeader';
import {
  classDate,
  type ClassRecord,
  type DiscountCampaign,
  type ExclusiveDiscountCampaign,
  type RecordId,
} from '@/market/classRecords';
import { Colors, Fonts } from '@/theme';

/**
 * The labels the header adds to those of its text actions. Extending ActionLabels lets ClassHeader
 * hand this one object to TextActions unchanged.
 */
export interface ClassHeaderLanguage extends ActionLabels {
  /**
   * Printed on the band under the photo, which needs an exclusive campaign. `deal` goes on the
   * ribbon and depends on the ordinary campaigns instead, so a class with both kinds shows both.
   */
  exclusiveDeal: string;
  deal: string;
  getDiscountBtn: string;
}

/** The get-discount button: a download icon and "Get Discount" on the deal gradient. */
export function GetDiscountButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.discountButton} accessibilityRole="button" testID="get-discount">
      <DealGradient />
      <Icon type="font-awesome" name="download" size={16} color={Colors.mildWhite} />
      <Text style={styles.discountButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The page's handlers and the record travel in one object. Because it extends PageHeaderProps,
 * ClassHeader can pass its whole props on as the `actions` of TextActions.
 */
export interface ClassHeaderProps extends PageHeaderProps {
  classInfo: ClassRecord;
  language: ClassHeaderLanguage;
  /**
   * Receives both ids of the exclusive campaign whose button was pressed. The types allow null for
   * either, so the receiver has to cope with that; `button_size` admits only the literal 'b'.
   */
  getCoupon: (campaign_id: RecordId | null, campaign_properties_id: RecordId | null, button_size: 'b') => void;
}

/**
 * Ordinary and exclusive campaigns are signalled independently: the former put a ribbon on the
 * school lines, the latter add the band and the get-discount button. Without an exclusive campaign
 * a horizontal line takes the button's place above the text actions. Reviews are opened by the
 * class's own uuid, and the press does nothing when that is empty or null.
 */
export function ClassHeader(props: ClassHeaderProps) {
  const { classInfo: c, language } = props;
  // A class record may come without its course, so each read below falls back to an empty list, an
  // empty title or null and the header still draws.
  const course = c.course;
  // Only the first exclusive campaign counts in the header. An empty list gives undefined, which
  // the two checks below rely on. Band, button and the ids sent to getCoupon all hang on this one
  // entry, so they can't refer to different campaigns.
  const exclusive = c.exclusive_discount_campaigns[0];
  return (
    <View testID="class-header" style={styles.white}>
      <PhotoBand images={course?.school_images ?? []} onPress={props.viewPhoto} />
      {exclusive && (
        <View style={styles.exclusiveBand}>
          <Text style={styles.exclusiveBandText}>{language.exclusiveDeal}</Text>
        </View>
      )}
      <SchoolLines
        school={course?.schools_info ?? null}
        title={course?.title ?? ''}
        categories={course?.categories ?? []}
        stats={course?.school_reviews_summary_stats ?? []}
        goToSchool={props.goToSchool}
        goToReviews={() => c.uuid && props.goToReviewList(c.uuid)}
        ribbon={c.discount_campaigns.length > 0 ? <Text style={styles.ribbon}>{language.deal}</Text> : undefined}
      />
      {exclusive ? (
        <View style={styles.discountWrap}>
          <GetDiscountButton
            label={language.getDiscountBtn}
            onPress={() => props.getCoupon(exclusive.id, exclusive.properties_id, 'b')}
          />
        </View>
      ) : (
        <HorizontalLine />
      )}
      <TextActions actions={props} language={language} />
    </View>
  );
}

/**
 * The sticky row needs nothing specific to classes, so the shared component is exported under this
 * page's own name.
 */
export const ClassActionBar = IconActions;

/**
 * One icon-and-content row, shared by the schedule and discount boxes. The icon column has a fixed
 * width and the body takes the rest, so stacked rows start at the same left edge and long text
 * wraps beside the icon, not under it.
 */
function Line({ icon, children }: { icon: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Icon type="font-awesome" name={icon} size={14} color={Colors.grayBlack} style={styles.lineIcon} />
      <View style={styles.lineBody}>{children}</View>
    </View>
  );
}

/**
 * The unit is appended only when there is a currency name, so a null or empty one gives the bare
 * number without a trailing space. Null is formatted as 0, but ClassScheduleBox calls this only
 * for a non-zero fee and prints "Free" otherwise.
 */
const amount = (value: number | null, currency: string | null) =>
  currency ? `${getFormattedNumber(value ?? 0)} ${currency}` : getFormattedNumber(value ?? 0);

/** Fee (only without campaigns), duration (with both dates) and the place or the "Online" tag. */
export function ClassScheduleBox({ classInfo: c, language }: { classInfo: ClassRecord; language: DurationLabels }) {
  // Both kinds are added up because a discount box prints its own price. One ordinary and no
  // exclusive campaign gives 1, so the fee line is left out; only a sum of 0 shows it.
  const campaigns = c.discount_campaigns.length + c.exclusive_discount_campaigns.length;
  return (
    <View style={styles.box} testID="class-schedule">
      {campaigns === 0 && (
        <Line icon="dollar">
          <Text style={styles.value}>{c.course_fee ? amount(c.course_fee, c.currency?.name ?? null) : 'Free'}</Text>
        </Line>
      )}
      {c.class_start_date && c.class_end_date && (
        <Line icon="clock-o">
          <Text style={styles.value}>{durationText(c.duration, language)}</Text>
        </Line>
      )}
      <Line icon="map-marker">
        {c.is_online ? (
          <Text style={styles.onlineTag}>Online</Text>
        ) : (
          <Text style={styles.value}>{c.schools_branch?.branch_address ?? ''}</Text>
        )}
      </Line>
    </View>
  );
}

/**
 * Longest conditions text, in characters, that is shown whole. It estimates the length and doesn't
 * measure drawn lines: 90 characters stay unclamped, while 91 get the two-line limit and the
 * toggle.
 */
const CONDITIONS_CLAMP = 90;

interface DiscountBoxProps {
  classInfo: ClassRecord;
  campaign: DiscountCampaign | ExclusiveDiscountCampaign;
  /**
   * Stated by the caller and not worked out from the campaign's fields. It picks the title and
   * test id, permits the voucher line and drops the gap below the box.
   */
  exclusive: boolean;
  /**
   * The open or closed state lives with the caller. The box reads it and asks for a change through
   * toggleSeeMore, so it remembers nothing itself.
   */
  seeMore: boolean;
  toggleSeeMore: () => void;
}

/**
 * The price line has two forms. A discounted fee of exactly 0 counts as no reduced price, so the
 * original fee stands alone; otherwise the original is struck through with the discounted one
 * beside it, for example 50000 struck and then 40000 with the currency.
 */
function DiscountBox({ classInfo, campaign, exclusive, seeMore, toggleSeeMore }: DiscountBoxProps) {
  const currency = classInfo.currency?.name ?? '';
  // Null becomes an empty string so that its length can be taken; an empty text then leaves out
  // both the info line and the toggle.
  const conditions = campaign.conditions ?? '';
  // Decides alone whether the toggle appears, while the clamp also needs seeMore to be false. The
  // toggle therefore stays after expanding, and the text can be folded again.
  const long = conditions.length > CONDITIONS_CLAMP;
  // The `in` check narrows the union so that the field can be read; a campaign without it gives
  // null and no voucher line.
  const voucher = 'voucher_availability' in campaign ? campaign.voucher_availability : null;
  return (
    <View style={[styles.box, !exclusive && styles.boxGap]} testID={exclusive ? 'exclusive-discount' : 'discount'}>
      <Text style={styles.discountTitle}>{exclusive ? 'Exclusive Discount' : 'Discount'}</Text>
      {exclusive && voucher && (
        <Line icon="user">
          <Text style={styles.voucher}>{voucher}</Text>
        </Line>
      )}
      {campaign.campaign_end_date && (
        <Line icon="calendar">
          <Text style={styles.value}>{`${classDate(campaign.campaign_end_date)} until`}</Text>
        </Line>
      )}
      <Line icon="dollar">
        {campaign.discounted_course_fee === 0 ? (
          <Text style={styles.value}>{`${getFormattedNumber(campaign.original_course_fee ?? 0)} ${currency}`}</Text>
        ) : (
          <Text style={styles.value}>
            <Text style={styles.struck}>{getFormattedNumber(campaign.original_course_fee ?? 0)}</Text>
            {'  '}
            <Text
              style={styles.discounted}
            >{`${getFormattedNumber(campaign.discounted_course_fee ?? 0)} ${currency}`}</Text>
          </Text>
        )}
      </Line>
      {conditions !== '' && (
        <Line icon="info-circle">
          <Text style={styles.conditions} numberOfLines={long && !seeMore ? 2 : undefined}>
            {conditions}
          </Text>
        </Line>
      )}
      {long && (
        <Pressable onPress={toggleSeeMore} style={styles.seeMore} accessibilityRole="button">
          <Text style={styles.seeMoreText}>{seeMore ? 'See less' : 'See more'} </Text>
          <Icon
            type="font-awesome"
            name={seeMore ? 'chevron-up' : 'chevron-down'}
            size={10}
            color={Colors.primaryBlue}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Adapts an ordinary campaign to DiscountBox. The spread carries classInfo and the see-more pair
 * across; the box takes its record from `campaign`, so that prop has to be set separately.
 */
export function discountData(props: {
  classInfo: ClassRecord;
  discountData: DiscountCampaign;
  seeMore: boolean;
  toggleSeeMore: () => void;
}) {
  return <DiscountBox {...props} campaign={props.discountData} exclusive={false} />;
}

/**
 * The same adapter for an exclusive campaign, differing in the flag that lets DiscountBox show
 * voucher availability.
 */
export function exclusiveDiscountData(props: {
  classInfo: ClassRecord;
  exclusiveDiscountData: ExclusiveDiscountCampaign;
  seeMore: boolean;
  toggleSeeMore: () => void;
}) {
  return <DiscountBox {...props} campaign={props.exclusiveDiscountData} exclusive />;
}

/**
 * The button and the two tag styles hide their overflow so that what fills them follows the
 * rounded corners. `struck` and `discounted` sit on texts nested inside `value`, so they state
 * only what differs and inherit the rest, such as the font size.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: Colors.white },
  exclusiveBand: { backgroundColor: Colors.discountRed, paddingVertical: 6 },
  exclusiveBandText: { color: Colors.white, textAlign: 'center', fontSize: 16, fontFamily: Fonts.type.medium },
  ribbon: {
    position: 'absolute',
    top: 6,
    left: 2,
    width: 44,
    textAlign: 'center',
    color: Colors.discountRed,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.discountRed,
    fontSize: 10,
    transform: [{ rotate: '-45deg' }],
  },
  discountWrap: { paddingHorizontal: 15, paddingBottom: 8 },
  discountButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  discountButtonText: {
    color: Colors.mildWhite,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    marginLeft: 8,
  },
  box: {
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
  },
  boxGap: { marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  lineIcon: { width: 20, marginTop: 3 },
  lineBody: { flex: 1 },
  value: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.darkGray },
  onlineTag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.secondaryMain,
    color: Colors.darkGray,
    fontSize: Fonts.size.small,
  },
  discountTitle: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.length,
    color: Colors.discountRed,
    marginBottom: 4,
  },
  voucher: {
    alignSelf: 'flex-start',
    marginLeft: 24,
    paddingHorizontal: 12,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.discountRed,
    color: Colors.mildWhite,
    fontSize: Fonts.size.small,
  },
  struck: { textDecorationLine: 'line-through', color: Colors.grayBlack },
  discounted: { fontFamily: Fonts.type.bold, color: Colors.discountRed },
  conditions: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.discountRed },
  seeMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingTop: 4 },
  seeMoreText: { color: Colors.primaryBlue, fontSize: Fonts.size.medium },
});
