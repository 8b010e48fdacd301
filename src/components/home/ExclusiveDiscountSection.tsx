/*
 * Draws a list of discounted classes as half-width cards under a heading, with the rules for what
 * to show kept in the discount helpers. The section walks the whole list, skips entries that get
 * no card, and gives the others their position in that list; a tap sends this position and the
 * class's code up through the handler. The card works out its sizes from the window width and its
 * texts from the helpers on each render, and neither component holds state of its own. Layers
 * inside a card depend on drawing order: shade first, white panel over it, content last.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '@/theme/windowSize';
import { Pressable } from '@/components/common/Pressable';
import Icon from '@/components/common/Icon';
import VerticalShade from '@/components/common/VerticalShade';
import { discountBadge, drawsCard, feeLine, showsSeeMore, startDates } from '@/home/discount';
import type { DiscountClass } from '@/home/feed';
import type { HighlightHandler } from '@/home/highlight';
import { Colors, Fonts } from '@/theme';

export interface ExclusiveDiscountCardProps {
  discount: DiscountClass;
  /**
   * Position in the full list, skipped entries included. It is reported with the tap, names the
   * test id and picks the side on which the card has its margin.
   */
  index: number;
  clickFunc: HighlightHandler;
}

/** One discounted class: picture, badge, logo, title, fees, place and start dates. */
function ExclusiveDiscountCardView({ discount, index, clickFunc }: ExclusiveDiscountCardProps) {
  const { width: W } = useAppWindow();
  // At a window width of 400 a card is (400 - 24) / 2 = 188 wide. Two cards and their 4-point
  // inner margins take 2 * 188 + 8 = 384, so the grid needs at least the window width less 16 to
  // keep two in a row.
  const cardWidth = (W - 24) / 2;
  // The result is a union told apart by its kind: "full" is drawn as one text, while the other
  // case also carries the original fee, which is struck through beside it.
  const fee = feeLine(discount);
  // Holds the list of dates to draw and a separate text for the rest. The dates are keyed by value
  // and position together, so a date that occurs twice still gets its own key.
  const dates = startDates(discount);
  // An empty image list gives undefined here, and the card then draws a plain grey box, so the
  // badge and logo keep their places.
  const picture = discount.school_images[0]?.url;
  // Unlike the picture, a missing logo leaves nothing behind; it is laid over the picture and
  // takes no room in the layout.
  const logo = discount.schools_info?.url;
  // With a width of 400 the picture area is 188 * 0.75 = 141 high and the shade band 376 * 0.3 =
  // 112.8. The panel must follow the shade: it covers all but a 2-point edge of the card's lowest
  // part, and that edge is what remains visible of the colour. The line breaks after the title
  // hold two lines open for a short one.
  return (
    <Pressable
      style={[styles.card, { width: cardWidth }, index % 2 === 0 ? styles.even : styles.odd]}
      pressedOpacity={0.8}
      onPress={() =>
        clickFunc('exclusive_discount_classes', {
          index,
          id: discount.code,
          name: discount.schools_info?.school_name ?? null,
          external_link: null,
          internal_route: 'DiscountDetails',
          external: false,
        })
      }
      accessibilityRole="button"
      testID={`discount-card-${index}`}
    >
      {/* The card's lower part: white at its top to the card's colour at its foot. */}
      <VerticalShade
        top={Colors.pureWhite}
        bottom={discount.fill ?? Colors.primaryLight}
        band={{ width: cardWidth, height: (W - 24) * 0.3 }}
      />
      <View style={styles.panel} />
      <View style={{ width: cardWidth, height: cardWidth * 0.75 }}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{discountBadge(discount)}</Text>
        </View>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} accessibilityIgnoresInvertColors /> : null}
      </View>
      <View style={styles.texts}>
        {discount.title ? <Text style={styles.title} numberOfLines={2}>{`${discount.title}\n\n`}</Text> : null}
        {fee.kind === 'full' ? (
          <Text style={styles.fee}>{fee.text}</Text>
        ) : (
          <View style={styles.feeRow}>
            <Text style={styles.fee}>{fee.text}</Text>
            <Text style={styles.struck}>{fee.original}</Text>
          </View>
        )}
      </View>
      <View style={styles.bottom}>
        {discount.is_online ? (
          <View style={styles.online}>
            <Text style={styles.onlineText}>Online</Text>
          </View>
        ) : (
          <Text style={styles.place} numberOfLines={1}>
            {discount.township}
          </Text>
        )}
        <View style={styles.dates}>
          <View style={styles.dateList}>
            {dates.dates.map((date, i) => (
              <Text key={`${date}-${i}`} style={styles.date}>
                {date}
              </Text>
            ))}
          </View>
          <View style={styles.more}>{dates.more ? <Text style={styles.date}>{dates.more}</Text> : null}</View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Memoised so that a redraw of the section leaves cards alone whose class, index and handler are
 * unchanged; a handler created anew on each render would undo that.
 */
export const ExclusiveDiscountCard = memo(ExclusiveDiscountCardView);

export interface ExclusiveDiscountSectionProps {
  header: string;
  labels: { htu: string; seeMore: string };
  /**
   * May contain nulls. They have to stay in the list, since both the reported index and the "See
   * More" check work on the list as passed.
   */
  discount_classes: (DiscountClass | null)[];
  sendDataForHighLightActionAndNavigate: HighlightHandler;
  sendHowToUseExclusiveDiscount: () => void;
  goToExclusiveList: () => void;
}

/** The discounted classes in two columns, with "How to use" and, for long lists, "See More". */
function ExclusiveDiscountSectionView({
  header,
  labels,
  discount_classes,
  sendDataForHighLightActionAndNavigate,
  sendHowToUseExclusiveDiscount,
  goToExclusiveList,
}: ExclusiveDiscountSectionProps) {
  // The check before each card also narrows the entry to a real class, which the key and the props
  // rely on. Adding the index to the key keeps it unique when two entries share a code or have
  // none.
  return (
    <View testID="discount-section">
      <View style={styles.heading}>
        <Text style={styles.header}>{header}</Text>
        <Pressable style={styles.htu} onPress={sendHowToUseExclusiveDiscount} accessibilityRole="button" testID="htu">
          <Icon name="info" size={16} color={Colors.grayBlack} />
          <Text style={styles.htuText}>{labels.htu}</Text>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {discount_classes.map((entry, index) =>
          drawsCard(entry) ? (
            <ExclusiveDiscountCard
              key={`discount-${String(entry.code)}-${index}`}
              discount={entry}
              index={index}
              clickFunc={sendDataForHighLightActionAndNavigate}
            />
          ) : null,
        )}
      </View>
      {showsSeeMore(discount_classes) ? (
        <Pressable
          style={styles.seeMore}
          onPress={goToExclusiveList}
          accessibilityRole="button"
          testID="discount-see-more"
        >
          <Text style={styles.seeMoreText}>{labels.seeMore}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const ExclusiveDiscountSection = memo(ExclusiveDiscountSectionView);

const text = Fonts.standardTextStyle;

/**
 * The side margins of 2 on the text blocks match the panel's inset, so the coloured edge runs on
 * beside them. The two date columns, 70% and 30%, share one row, with the second pushed to its
 * lower right.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  header: { ...text.titleText, color: Colors.lightBlack, flex: 1 },
  htu: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.derby,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  htuText: { ...text.navigationText, color: Colors.grayBlack, marginLeft: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { marginBottom: 8, borderRadius: 6, overflow: 'hidden' },
  even: { marginRight: 4 },
  odd: { marginLeft: 4 },
  panel: {
    position: 'absolute',
    left: 2,
    right: 2,
    bottom: 2,
    height: 100,
    backgroundColor: Colors.pureWhite,
  },
  picture: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    backgroundColor: Colors.lightGray,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors.discountRed,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderBottomLeftRadius: 4,
  },
  badgeText: { ...text.navigationHighlightedText, color: Colors.pureWhite },
  logo: {
    position: 'absolute',
    right: 3,
    bottom: 35 - 32,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.pureWhite,
    backgroundColor: Colors.pureWhite,
  },
  texts: { backgroundColor: Colors.pureWhite, marginHorizontal: 2, paddingHorizontal: 6, paddingTop: 4 },
  title: { ...text.listItemSubTitleText, color: Colors.lightBlack },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  fee: { ...text.navigationHighlightedText, color: Colors.discountRed },
  struck: { ...text.overlineTextF2, color: Colors.grayBlack, textDecorationLine: 'line-through' },
  bottom: {
    backgroundColor: Colors.pureWhite,
    marginHorizontal: 2,
    marginBottom: 2,
    paddingHorizontal: 6,
    paddingBottom: 6,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  online: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.secondaryMain,
    borderRadius: 8,
    paddingHorizontal: 8,
    marginVertical: 3,
  },
  onlineText: { ...text.overlineTextF1, color: Colors.darkGray },
  place: { ...text.overlineTextF1, color: Colors.darkGray, marginVertical: 3 },
  dates: { flexDirection: 'row' },
  dateList: { width: '70%' },
  more: { width: '30%', alignItems: 'flex-end', justifyContent: 'flex-end' },
  date: { ...text.overlineTextF1, color: Colors.darkGray },
  seeMore: { alignSelf: 'center', padding: 8 },
  seeMoreText: { ...text.navigationHighlightedText, color: Colors.primaryDark },
});

export default ExclusiveDiscountSection;
