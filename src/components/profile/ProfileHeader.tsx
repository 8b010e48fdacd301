// The profile page's header, its section tab strip, one tab button, the section heading and its fold.
import { memo } from 'react';
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { TabButton } from '@/components/common/ChoiceButtons';
import { Pressable } from '@/components/common/Pressable';
import HorizontalLine from '@/components/common/HorizontalLine';
import Icon from '@/components/common/Icon';
import type { ImageLinks, ReviewSummary, SchoolAccountInfo } from '@/market/schoolRecords';
import { ratingText } from '@/market/schoolRecords';
import type { RecordId } from '@/market/classRecords';
import { Colors } from '@/theme';
import { ProfileStyles as styles } from './ProfileStyles';

/**
 * The header keeps no state of its own: follow status, count and busy flag all come from the
 * caller, so a press shows its effect once new props arrive.
 */
export interface HeaderProps {
  account_info: SchoolAccountInfo;
  reviews: ReviewSummary;
  review_text: string;
  coverPhoto: ImageSourcePropType;
  profilePic: ImageSourcePropType;
  /**
   * Goes to followSchool and unfollowSchool exactly as given, null included. The review list is
   * opened with account_info.id instead.
   */
  school_id: RecordId | null;
  follower_status: boolean;
  /**
   * Null draws an empty text, which keeps an unknown count distinct from a count of 0.
   */
  follower_count: number | null;
  /** A follow or unfollow is on its way: the button shows it and takes no press. */
  followBusy?: boolean;
  followSchool: (id: RecordId | null) => void;
  unfollowSchool: (id: RecordId | null) => void;
  /**
   * Takes a list, though the cover and the round picture each pass just one entry, holding the
   * full set of links and not only the size on display.
   */
  viewPhoto: (photos: Array<{ links: ImageLinks }>) => void;
  goToReviewListFromSchool: (id: RecordId | null) => void;
  goToWriteAReview: () => void;
}

/**
 * The plural starts at 2: a count of 1 gives "1 Review" and 2 gives "2 Reviews".
 */
const plural = (count: number, one: string, many: string) => (count > 1 ? many : one);

interface PictureProps {
  fallback: ImageSourcePropType;
  /** Read by screen readers on the picture that opens the viewer. */
  label?: string;
  /** The picture's own id; the app's stand-in picture adds "-default". */
  testID: string;
  viewPhoto: (photos: Array<{ links: ImageLinks }>) => void;
}

/** A profile page's cover: the server's picture opens the viewer, else the app's own picture stands. */
export function ProfileCover({
  cover,
  fallback,
  label,
  testID,
  viewPhoto,
}: PictureProps & { cover: ImageLinks | null }) {
  // Whether `cover` is null is the whole test; its fullscreen link is not checked here, so the
  // caller should pass null when that link is empty, as headerContainer does. The fallback branch
  // has no Pressable, so the app's own picture cannot open the viewer.
  return (
    <View style={styles.headerRow}>
      {cover ? (
        <Pressable
          feedback="none"
          accessibilityRole="imagebutton"
          accessibilityLabel={label}
          testID={testID}
          style={styles.imageContainerNew}
          onPress={() => viewPhoto([{ links: cover }])}
        >
          <Image source={{ uri: cover.fullscreen }} style={styles.imageContainer} resizeMode="cover" />
        </Pressable>
      ) : (
        <View style={styles.imageContainerNew} testID={`${testID}-default`}>
          <Image source={fallback} style={styles.imageContainer} resizeMode="cover" />
        </View>
      )}
    </View>
  );
}

/** A profile page's round picture over the cover, opening the viewer like the cover. */
export function ProfileAvatar({
  picture,
  fallback,
  label,
  testID,
  viewPhoto,
}: PictureProps & { picture: ImageLinks | null }) {
  // Draws the thumbnail, while the viewer receives all the links. The `?? ''` covers a picture
  // object without a thumbnail; headerContainer has already turned that case into null.
  return (
    <View style={styles.profileImg}>
      {picture ? (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={label}
          testID={testID}
          style={[styles.cameraIconContainer, styles.ppImg]}
          onPress={() => viewPhoto([{ links: picture }])}
        >
          <Image source={{ uri: picture.thumbnail ?? '' }} style={styles.imageContainer} />
        </Pressable>
      ) : (
        <View style={[styles.cameraIconContainer, styles.ppImg]} testID={`${testID}-default`}>
          <Image source={fallback} style={styles.imageContainer} />
        </View>
      )}
    </View>
  );
}

/**
 * A plain function without hooks, so it can be called inline or used in a render. follower_status
 * picks both the button's label and its action, which keeps the two in step.
 */
export function headerContainer(props: HeaderProps) {
  const { account_info: info, reviews, follower_status, follower_count } = props;
  // Each picture is tested for the size it will draw: fullscreen for the cover, thumbnail for the
  // logo below. A logo with a fullscreen link but no thumbnail therefore falls back to profilePic.
  const cover = info.school_cover_img?.fullscreen ? info.school_cover_img : null;
  const logo = info.school_profile_img?.thumbnail ? info.school_profile_img : null;
  const count = reviews.count;
  // An empty text means no rating to show and leaves the button's label empty; otherwise one space
  // is added after the rating.
  const rating = ratingText(reviews.avg_overall_rating);
  // The five stars are a way into writing a review, not a display of the rating. All call the same
  // goToWriteAReview without their number; `k` serves the key, the spoken label, the testID and
  // the gap, which the fifth star goes without.
  return (
    <View testID="profile-header">
      <ProfileCover cover={cover} fallback={props.coverPhoto} testID="profile-cover" viewPhoto={props.viewPhoto} />
      <View style={styles.cameraContainerNew}>
        <ProfileAvatar picture={logo} fallback={props.profilePic} testID="profile-logo" viewPhoto={props.viewPhoto} />
        <View style={styles.followSectionRight}>
          <View style={{ alignItems: 'center' }}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ busy: props.followBusy === true }}
              disabled={props.followBusy === true}
              testID="follow-button"
              style={styles.followerContainer}
              onPress={() =>
                follower_status ? props.unfollowSchool(props.school_id) : props.followSchool(props.school_id)
              }
            >
              <Icon name="thumb-up" size={18} color={Colors.lightBlack} />
              <Text style={styles.followStatus}>{follower_status ? 'Unfollow' : 'Follow'}</Text>
            </Pressable>
            <Text style={styles.colorA6} testID="follower-count">
              {follower_count === null ? '' : `${follower_count} ${plural(follower_count, 'Follower', 'Followers')}`}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.schoolSection}>
        <Text style={styles.schoolNameText} testID="school-name">{` ${info.school_name ?? ''} `}</Text>
        <View style={[styles.reviewContent, { justifyContent: 'center' }]}>
          <Pressable
            accessibilityRole="button"
            testID="rating-button"
            style={styles.reviewBtn}
            onPress={() => props.goToReviewListFromSchool(info.id)}
          >
            <Text style={styles.reviewBtnText}>{rating === '' ? '' : `${rating} `}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            testID="review-count"
            onPress={() => props.goToReviewListFromSchool(info.id)}
          >
            <Text style={styles.reviewCount}>{` ${count} ${plural(count, 'Review', 'Reviews')}`}</Text>
          </Pressable>
        </View>
        <View style={[styles.reviewContent, { justifyContent: 'center' }]}>
          {[1, 2, 3, 4, 5].map((k) => (
            <Pressable
              key={k}
              accessibilityRole="button"
              accessibilityLabel={`${props.review_text} ${k}`}
              testID={`write-star-${k}`}
              style={k < 5 ? styles.marginRightEight : undefined}
              onPress={props.goToWriteAReview}
            >
              <Icon name="star-border" size={35} color={Colors.secondaryMain} />
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="link" testID="write-review-text" onPress={props.goToWriteAReview}>
          <Text style={[styles.mediumGrayText, { textAlign: 'center' }]}>{`${props.review_text}..`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface SectionTabButtonProps {
  buttonTitle: string;
  /**
   * Typed loosely, but just the boolean true selects the tab.
   */
  active?: unknown;
  onPress: () => void;
  testID?: string;
}

export function SectionTabButton({ buttonTitle, active, onPress, testID }: SectionTabButtonProps) {
  // The strict comparison turns any other value, such as 1 or a non-empty string, into an
  // unselected tab and gives TabButton a real boolean.
  const on = active === true;
  // When `on` is false the style array holds false in place of the border, which react-native
  // ignores.
  return (
    <TabButton
      selected={on}
      testID={testID}
      onPress={onPress}
      style={[styles.fakeTabSection, on && { borderBottomWidth: 1 }]}
    >
      <Text style={[styles.fakeTabText, { color: on ? Colors.primaryMain : Colors.mediumGray }]}>{buttonTitle}</Text>
    </TabButton>
  );
}

export interface TabLabels {
  home: string;
  about: string;
  photos: string;
  offers: string;
  courses: string;
  articles: string;
}

export interface TabStripProps {
  /**
   * Compared with the tab numbers 1 to 6; any other value leaves every tab unselected.
   */
  activeTab: number;
  language: TabLabels;
  /**
   * Only the length is read, to choose what the last tab does.
   */
  articles: readonly unknown[];
  scrollToZero: () => void;
  scrollToEnd: () => void;
  onScroll: (tab: number) => void;
}

export function fakeTabContainer({
  activeTab,
  language,
  articles,
  scrollToZero,
  scrollToEnd,
  onScroll,
}: TabStripProps) {
  // Numbers 2 to 5 are passed to onScroll as they stand, so they must match the caller's own
  // numbering of its sections. Home goes to the top instead. Articles depends on the list: with 0
  // or 1 article the press calls scrollToEnd, with 2 or more it calls onScroll(6).
  const tabs: Array<[number, string, () => void]> = [
    [1, language.home, scrollToZero],
    [2, language.about, () => onScroll(2)],
    [3, language.photos, () => onScroll(3)],
    [4, language.offers, () => onScroll(4)],
    [5, language.courses, () => onScroll(5)],
    [6, language.articles, () => (articles.length > 1 ? onScroll(6) : scrollToEnd())],
  ];
  return <SectionTabStrip tabs={tabs} activeTab={activeTab} />;
}

/** A profile page's tab strip: each entry is its number, its title and what a press does. */
export function SectionTabStrip({
  tabs,
  activeTab,
}: {
  /**
   * The number serves as React key, as the value matched against activeTab and as the testID
   * suffix, so it must be unique within the strip. Entries are drawn in array order, whatever
   * their numbers.
   */
  tabs: ReadonlyArray<[number, string, () => void]>;
  activeTab: number;
}) {
  // The strip scrolls sideways, so titles wider than the screen remain reachable.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.f2Container}
      accessibilityRole="tablist"
      testID="section-tabs"
    >
      {tabs.map(([n, title, press]) => (
        <SectionTabButton
          key={n}
          buttonTitle={title}
          active={activeTab === n}
          onPress={press}
          testID={`section-tab-${n}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The one prop is a string, compared by value, so the memo holds even when the parent builds the
 * title again on each render.
 */
export const SectionTitle = memo(function SectionTitle({ title }: { title: string }) {
  return (
    <Text style={[styles.aboutText, styles.MB8]} accessibilityRole="header">
      {title}
    </Text>
  );
});

/** The fold control under a section: a chevron that points the way the section will move. */
export function FoldChevron({ open, onPress, testID }: { open: boolean; onPress: () => void; testID?: string }) {
  // Keeps no state: `open` sets both the chevron, up when open and down when closed, and the
  // expanded state told to screen readers. The caller must flip it in onPress.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={testID}
      style={styles.emptyIcon}
      onPress={onPress}
    >
      <Icon type="font-awesome" name={open ? 'chevron-up' : 'chevron-down'} size={14} color="rgba(51, 51, 51, 0.4)" />
    </Pressable>
  );
}

/** A folding section's foot on white: a line, then the chevron that opens or closes the section. */
export function FoldFooter(props: { open: boolean; onPress: () => void; testID: string }) {
  // The props are spread whole onto the chevron, so the testID lands on the pressable part and not
  // on this white wrapper.
  return (
    <View style={{ backgroundColor: Colors.white }}>
      <HorizontalLine style={styles.marginVerticalZeroContainer} />
      <FoldChevron {...props} />
    </View>
  );
}
