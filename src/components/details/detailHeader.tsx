// The parts the class and course page headers share: the photo band, the school and course lines with
// the rating, the deal gradient, the Write review / Save / Share texts and the sticky icon row.
import { memo, useId, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '@/theme/windowSize';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { photoTag } from '@/components/classes/photoTag';
import Icon from '@/components/common/Icon';
import { Pressable } from '@/components/common/Pressable';
import RatingStars from '@/components/common/RatingStars';
import { pagePicture as pictureUrl } from '@/components/details/pagePicture';
import type { RecordId, ReviewStats, SchoolInfo } from '@/market/classRecords';
import { Colors, Fonts, Images, Metrics } from '@/theme';

/** The left-to-right red-to-amber ground of exclusive deals. */
export function DealGradient() {
  const id = `deal-${useId().replace(/:/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={Colors.discountRed} />
          <Stop offset="1" stopColor={Colors.secondaryMain} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** The first school photo across the page, with its tag; tapping opens the viewer on all of them. */
export function PhotoBand({ images, onPress }: { images: readonly string[]; onPress: () => void }) {
  const { width } = useAppWindow();
  if (images.length === 0) return null;
  const first = pictureUrl(images[0]);
  const tag = photoTag(images.length);
  return (
    <View style={{ width, height: width * 0.65, backgroundColor: Colors.lightGray }} testID="photo-band">
      {first && (
        <Pressable onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel="Photos">
          <Image source={{ uri: first }} style={{ width, height: width * 0.65 }} resizeMode="cover" />
          {tag && (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          )}
        </Pressable>
      )}
    </View>
  );
}

/** The first two category titles joined by ", ". */
export function categoryLine(categories: readonly string[]): string {
  return categories.slice(0, 2).join(', ');
}

/** The one-decimal rating of the first review entry, or null when there is none or it is 0. */
export function ratingOf(stats: readonly ReviewStats[]): { rate: string; count: number } | null {
  const first = stats[0];
  if (!first || first.avg_rating === null || first.avg_rating === 0) return null;
  return { rate: first.avg_rating.toFixed(1), count: first.count };
}

export interface SchoolLinesProps {
  school: SchoolInfo | null;
  title: string;
  categories: readonly string[];
  stats: readonly ReviewStats[];
  goToSchool: (id: RecordId) => void;
  goToReviews: () => void;
  /** Drawn over the logo's corner (the class page's "Deal" ribbon). */
  ribbon?: ReactNode;
}

/** The logo, school name, course title, categories and rating row. */
export function SchoolLines({ school, title, categories, stats, goToSchool, goToReviews, ribbon }: SchoolLinesProps) {
  const logo = pictureUrl(school?.gallery);
  const openSchool = () => {
    if (school?.id != null) goToSchool(school.id);
  };
  const rating = ratingOf(stats);
  return (
    <View style={styles.infoRow}>
      <View style={styles.logoColumn}>
        <Pressable onPress={logo ? openSchool : undefined} disabled={!logo} accessibilityLabel="School logo">
          <Image source={logo ? { uri: logo } : Images.defaultSchoolLogo} style={styles.logo} />
        </Pressable>
        {ribbon}
      </View>
      <View style={styles.lines}>
        <Pressable onPress={openSchool} accessibilityRole="link">
          <Text style={styles.school}>{school?.school_name ?? ''}</Text>
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.categories}>{categoryLine(categories)}</Text>
        {rating && (
          <Pressable onPress={goToReviews} style={styles.ratingRow} testID="rating-row">
            <Text style={styles.rate}>{rating.rate}</Text>
            <RatingStars rate={rating.rate} starSize={16} />
            <Text style={styles.count}>{`${rating.count} reviews`}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** What the header's text row and the sticky icon row do, as both detail pages hand them. */
export interface PageActions {
  isSaved: boolean;
  goToReview: () => void;
  saveClass: () => void;
  unsaveClass: () => void;
  share: () => void;
}

/** The labels of the text row. */
export interface ActionLabels {
  chosenLang: string;
  review: string;
  save: string;
  saved: string;
  share: string;
}

export interface TextActionsProps {
  actions: PageActions;
  language: ActionLabels;
}

/** What the class and course page headers both take: the actions, the photo band and the school lines' taps. */
export interface PageHeaderProps extends PageActions {
  viewPhoto: () => void;
  goToSchool: (id: RecordId) => void;
  /** The class uuid or the course code whose reviews are listed. */
  goToReviewList: (id: string) => void;
}

/** Write review, Save/Saved and Share, a third of the window each. */
export function TextActions({ actions, language: labels }: TextActionsProps) {
  const { isSaved, goToReview, saveClass: save, unsaveClass: unsave, share } = actions;
  const { width } = useAppWindow();
  const size = labels.chosenLang === 'en' ? Fonts.size.length : Fonts.size.medium;
  const cell = [styles.textCell, { width: width / 3 }];
  return (
    <View style={styles.textRow}>
      <Pressable style={cell} onPress={goToReview} accessibilityRole="button">
        <Text style={[styles.actionText, { fontSize: size }]}>{labels.review}</Text>
      </Pressable>
      <Pressable style={cell} onPress={isSaved ? unsave : save} accessibilityRole="button" testID="save-text">
        <Text style={[styles.actionText, { fontSize: size }, isSaved && styles.savedText]}>
          {` ${isSaved ? labels.saved : labels.save}`}
        </Text>
      </Pressable>
      <Pressable style={cell} onPress={share} accessibilityRole="button">
        <Text style={[styles.actionText, { fontSize: size }]}>{labels.share}</Text>
      </Pressable>
    </View>
  );
}

function RoundIcon(props: {
  name: string;
  size: number;
  colour: string;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  const { width } = useAppWindow();
  return (
    <View style={[styles.iconCell, { width: width / 4 }]}>
      <Pressable
        onPress={props.onPress}
        accessibilityRole="button"
        accessibilityLabel={props.label}
        testID={props.testID}
        style={[styles.round, { backgroundColor: props.colour }]}
      >
        <Icon type="font-awesome" name={props.name} size={props.size} color={Colors.white} />
      </Pressable>
    </View>
  );
}

function IconActionsBody({ isSaved, goToReview, saveClass: save, unsaveClass: unsave, share }: PageActions) {
  return (
    <View style={styles.iconBar} testID="icon-actions">
      <View style={styles.iconRow}>
        <RoundIcon
          name="comments"
          size={Metrics.icons.tiny}
          colour={Colors.actionBlack}
          onPress={goToReview}
          label="Write review"
          testID="icon-review"
        />
        <RoundIcon
          name="bookmark"
          size={Metrics.icons.tinnier}
          colour={isSaved ? Colors.primaryDark : Colors.actionBlack}
          onPress={isSaved ? unsave : save}
          label={isSaved ? 'Saved' : 'Save'}
          testID="icon-save"
        />
        <RoundIcon
          name="share"
          size={Metrics.icons.tinnier}
          colour={Colors.actionBlack}
          onPress={share}
          label="Share"
          testID="icon-share"
        />
      </View>
    </View>
  );
}

/** The sticky row of round icons; redrawn only when its inputs (the saved state included) change. */
export const IconActions = memo(IconActionsBody);

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: Colors.darkGray,
  },
  tagText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.white },
  infoRow: { flexDirection: 'row', padding: 12, backgroundColor: Colors.white, borderRadius: 10 },
  logoColumn: { width: 84 },
  logo: { width: 72, height: 72, borderRadius: 36, borderWidth: 1, borderColor: Colors.lightGray },
  lines: { flex: 1, paddingLeft: 8 },
  school: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.primaryDark },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.length, color: Colors.lightBlack, marginTop: 2 },
  categories: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.grayBlack, marginTop: 2 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'wrap' },
  rate: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.primaryDark, marginRight: 4 },
  count: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.grayBlack, marginLeft: 4 },
  textRow: { flexDirection: 'row', backgroundColor: Colors.white },
  textCell: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  actionText: { fontFamily: Fonts.type.medium, color: Colors.actionBlack, textAlign: 'center' },
  savedText: { color: Colors.primaryDark },
  iconBar: { backgroundColor: Colors.white, borderBottomWidth: 2, borderBottomColor: Colors.lightGray },
  iconRow: { flexDirection: 'row', paddingVertical: 6 },
  iconCell: { alignItems: 'center' },
  round: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
});
