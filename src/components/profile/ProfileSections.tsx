// The sections of a profile page: About with Photos, the branch list and the offers grid.
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Icon from '@/components/common/Icon';
import { Pressable } from '@/components/common/Pressable';
import HorizontalLine from '@/components/common/HorizontalLine';
import type {
  ImageLinks,
  ProfileBranch,
  ProfilePhoto,
  SchoolAccountInfo,
  SchoolCampaign,
} from '@/market/schoolRecords';
import { Colors, Fonts } from '@/theme';
import { ApplicationStyles } from '@/theme/ApplicationStyles';
import { aboutContainer as AboutBlock, aboutText, type AboutLabels } from './AboutBlock';
import { FoldChevron, FoldFooter, SectionTitle } from './ProfileHeader';
import type { ProfileView } from './ProfilePage';
import { ProfileStyles as styles } from './ProfileStyles';

/**
 * The count sits in a nested Text, so it flows on the same line as the title and wraps with it.
 * Its template carries the separators: a title "Others" with bold 2 reads "Others - 2 ", trailing
 * space included. The inline darkGray comes after branchTitle in the style array and so replaces
 * its lightBlack, while branchbold sets its own colour for the count.
 */
export function BoldContainerTitle({ title, bold }: { title: string; bold: string | number }) {
  return (
    <View style={styles.boldViewContainer}>
      <Text style={[styles.branchTitle, { color: Colors.darkGray }]}>
        {title}
        <Text style={styles.branchbold}>{` - ${bold} `}</Text>
      </Text>
    </View>
  );
}

/**
 * Numbers the rows by position in the list it is given, not by id, so a folded list of one shows
 * badge 1. A branch without an id is keyed by its index. The separator follows every row but the
 * last, which means a single row draws none.
 */
export function Branches({ branches }: { branches: readonly ProfileBranch[] }) {
  // The address line drops null and empty parts before joining, so "No. 1", null and "Yangon" give
  // "No. 1, Yangon" with no stray comma. With all three absent the text is an empty string.
  // aboutText is called as a plain function and its result is placed straight into the row.
  return (
    <View>
      {branches.map((branch, i) => (
        <View key={String(branch.id ?? i)} style={branchStyles.wrapper} testID={`branch-${i}`}>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 4 }}>
            <View style={branchStyles.brandContainer}>
              <View style={branchStyles.badge}>
                <Text style={branchStyles.badgeText}>{i + 1}</Text>
              </View>
            </View>
            <Text style={[branchStyles.branch_name, branchStyles.MR16]}>{branch.branch_name ?? ''}</Text>
          </View>
          {aboutText({
            type: 'feather',
            iconName: 'map-pin',
            text: [branch.branch_address, branch.township, branch.state].filter((p) => p).join(', '),
          })}
          {aboutText({ type: 'feather', iconName: 'navigation', text: branch.branch_nearby })}
          {aboutText({ type: 'feather', iconName: 'phone', text: branch.branch_contact })}
          {i < branches.length - 1 ? <HorizontalLine /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The fold state lives with the caller: this section reads showAllBranches and reports a press
 * through toggleBranch, keeping nothing itself.
 */
export interface BranchesProps {
  /**
   * Pass the full list even while folded, since its length decides whether the section appears and
   * is the number in the title.
   */
  branches: readonly ProfileBranch[];
  showAllBranches: boolean;
  toggleBranch: () => void;
  language: { otherBranchesAndCampuses: string };
}

/**
 * A plain function returning an element, called directly rather than mounted as a component. It
 * uses no hooks, and has to stay that way while callers invoke it like this, or the hooks would
 * belong to the calling component.
 */
export function branchesContainer({ branches, showAllBranches, toggleBranch, language }: BranchesProps) {
  // An empty list and a list of one both draw nothing, heading included; two branches are the
  // fewest that open the section.
  if (branches.length <= 1) return null;
  // The guard above leaves at least two entries, so index 0 is filled and the cast merely drops a
  // possible undefined from the type. Folded, Branches gets a new one-element array with a copy of
  // this record, while the title still counts the whole list.
  const first = branches[0] as ProfileBranch;
  return (
    <View style={[styles.backgroundWhiteContainer, styles.paddingSixteenContainer]} testID="branches-section">
      <BoldContainerTitle title={language.otherBranchesAndCampuses} bold={branches.length} />
      <Branches branches={showAllBranches ? branches : [{ ...first }]} />
      <FoldChevron open={showAllBranches} onPress={toggleBranch} testID="branches-fold" />
    </View>
  );
}

/**
 * As with the branches, the open or folded state is the caller's; the grid derives what to show
 * from showPhotos on each render.
 */
export interface PhotosProps {
  /**
   * Each public_id becomes a React key, so it must be unique within the list.
   */
  photos: readonly ProfilePhoto[];
  showPhotos: boolean;
  togglePhoto: () => void;
  /**
   * A ready-made node, placed under the heading when the list is empty; null leaves the heading
   * alone.
   */
  photosEmpty: ReactNode;
  /** The whole list and the photo tapped: the viewer opens there. */
  viewPhoto: (photos: Array<{ links: ImageLinks }>, startIndex: number) => void;
  /**
   * Also the fallback spoken label: a photo with a null caption at index 1 is announced as "Photos
   * 2" when this text is "Photos".
   */
  language: { photos: string };
}

/**
 * The list as a whole goes to viewPhoto even when three tiles are drawn, so the viewer can move on
 * to photos still folded away. It is copied first because the prop is readonly and the callback
 * takes a mutable array.
 */
function PhotoGrid({ photos, showPhotos, togglePhoto, photosEmpty, viewPhoto, language }: PhotosProps) {
  // The slice starts at 0, so a tile's index is also its index in the full list, which is what
  // lets viewPhoto open on the tapped photo. Three photos or fewer come through whole, and the
  // fold footer appears from the fourth on. Both limits must change together.
  const shownPhotos = showPhotos ? photos : photos.slice(0, 3);
  // Three tiles fit one line because each is 30% wide plus 8 of margin: in a section 360 wide,
  // padding of 16 a side leaves 328, and three tiles take 3 × 98.4 + 24 = 319.2. The picture uses
  // the gallery link and falls back to fullscreen when that is null.
  return (
    <View>
      <View style={[styles.backgroundWhiteContainer, styles.paddingSixteenContainer]} testID="photos-section">
        <SectionTitle title={language.photos} />
        {photos.length === 0 ? (
          photosEmpty
        ) : (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {shownPhotos.map((photo, i) => (
              <Pressable
                key={photo.public_id}
                style={styles.image}
                accessibilityRole="imagebutton"
                accessibilityLabel={photo.links.caption ?? `${language.photos} ${i + 1}`}
                testID={`photo-${i}`}
                onPress={() => viewPhoto([...photos], i)}
              >
                <Image
                  source={{ uri: photo.links.gallery ?? photo.links.fullscreen }}
                  style={ApplicationStyles.w100h100}
                />
              </Pressable>
            ))}
          </View>
        )}
      </View>
      {photos.length > 3 ? <FoldFooter open={showPhotos} onPress={togglePhoto} testID="photos-fold" /> : null}
    </View>
  );
}
/**
 * memo compares props shallowly, so a caller gains from it when the photo array, the callbacks,
 * the language object and the photosEmpty element keep their identity between renders. The result
 * is a component object, not a callable function like branchesContainer, and its lower-case name
 * has to be assigned to a capitalised one before use in JSX.
 */
export const photoContainer = memo(PhotoGrid);

/** One block the tabs measure: a real view the layout never merges away. */
export function ProfileSection({
  onLayout,
  style,
  testID,
  children,
}: {
  /**
   * The layout in the event is relative to the parent view, so its y is an offset inside that
   * parent and not a position on the screen.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View collapsable={false} onLayout={onLayout} style={style} testID={testID}>
      {children}
    </View>
  );
}

/** A section with nothing in it: its icon over its line. */
export function EmptySection({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  return (
    <View style={styles.emptyRowContainer} testID={testID}>
      <Icon type="font-awesome" name={icon} size={40} color={Colors.mediumGray} />
      <Text style={styles.noText}>{text}</Text>
    </View>
  );
}

/**
 * Sections 2 and 3 of both profile pages: About (the school page adds its branches below it), then
 * Photos, three of them or every one once folded open.
 */
export function AboutAndPhotos({
  view,
  about,
  photos,
  viewPhoto,
  language,
  children,
}: {
  /**
   * Supplies both fold flags with their toggles, and measured, which is called during render with
   * a section number and returns the layout handler for that section.
   */
  view: ProfileView;
  /**
   * Spread whole into the About block, so a field added here reaches that block as a prop.
   * primaryBranch may be null.
   */
  about: { account_info: SchoolAccountInfo; primaryBranch: ProfileBranch | null };
  photos: readonly ProfilePhoto[];
  viewPhoto: PhotosProps['viewPhoto'];
  /**
   * One object serves both blocks; noPhotoFound is used for the empty photo section alone.
   */
  language: AboutLabels & { photos: string; noPhotoFound: string };
  /**
   * Rendered inside the About section, so whatever is passed here counts towards the measured
   * height of section 2 and pushes section 3 down.
   */
  children?: ReactNode;
}) {
  // A fragment rather than a View makes both sections direct children of the same outer parent, so
  // their measured offsets share one origin. A wrapper here would make both offsets relative to
  // the wrapper. PhotoGrid is used without memo, as photosEmpty is a new element on each render
  // anyway.
  return (
    <>
      <ProfileSection onLayout={view.measured(2)}>
        <AboutBlock
          {...about}
          showInfos={view.showInfos}
          toggleShow={view.toggleInfos}
          setModalVisible={view.setModalVisible}
          language={language}
        />
        {children}
      </ProfileSection>
      <ProfileSection onLayout={view.measured(3)}>
        <PhotoGrid
          photos={photos}
          showPhotos={view.showPhotos}
          togglePhoto={view.togglePhotos}
          photosEmpty={<EmptySection icon="image" text={language.noPhotoFound} testID="photos-empty" />}
          viewPhoto={viewPhoto}
          language={language}
        />
      </ProfileSection>
    </>
  );
}

export interface OfferTileProps {
  label: string;
  exclusive: boolean;
  offerTitle: string;
  /**
   * Despite the name this takes any finished text, including "Offer with terms"; it is drawn as
   * given.
   */
  discountPercent: string;
}

/**
 * The four props are strings and a boolean, so memo compares them by value and a tile is skipped
 * even when the campaign list is rebuilt with equal contents.
 */
export const OfferTile = memo(function OfferTile({ label, exclusive, offerTitle, discountPercent }: OfferTileProps) {
  // The exclusive flag switches several parts that belong together: a filled corner label, no
  // extra left padding and a red band with white text. Otherwise the tile gets the slanted ribbon,
  // 30 of left padding to clear it, and a white band with red text. The null in a style array is
  // ignored.
  return (
    <View style={offerStyles.tile}>
      {exclusive ? (
        <View style={offerStyles.flag}>
          <Text style={offerStyles.flagText}>{label}</Text>
        </View>
      ) : (
        <View style={offerStyles.ribbon}>
          <Text style={offerStyles.ribbonText}>{label}</Text>
        </View>
      )}
      <View style={[offerStyles.middle, exclusive ? null : offerStyles.besideRibbon]}>
        <Text style={offerStyles.title} numberOfLines={3}>
          {offerTitle}
        </Text>
      </View>
      <View style={[offerStyles.band, exclusive ? offerStyles.bandExclusive : offerStyles.bandPlain]}>
        <Text style={[offerStyles.bandText, { color: exclusive ? Colors.white : Colors.discountRed }]}>
          {discountPercent}
        </Text>
      </View>
    </View>
  );
});

/** "Offer with terms" only for a null amount: 0 is still an amount. */
export function discountText(campaign: SchoolCampaign): string {
  // An amount of 30 with type "%" reads "Up to 30 %", and 0 reads "Up to 0 %". A truthiness test
  // in place of the null comparison would turn that 0 into an offer with terms. A null
  // discountType adds an empty string.
  return campaign.discount_amount === null
    ? 'Offer with terms'
    : `Up to ${campaign.discount_amount} ${campaign.discountType ?? ''}`;
}

export interface OffersProps {
  /**
   * Each campaign's index serves as its React key and must be unique; the test ids use the
   * position in the list instead.
   */
  campaigns: readonly SchoolCampaign[];
  showCampaign: boolean;
  toggleCampaign: () => void;
  offersEmpty: ReactNode;
  /**
   * Receives a non-empty code, because the tile's press handler checks for one first.
   */
  gotoDiscountDetails: (code: string) => void;
  language: { offers: string; exclusiveDeal: string; deal: string };
}

/**
 * Follows the same pattern as the photo grid, but as a hook-free function called directly. The
 * heading stays when there are no campaigns, with offersEmpty below it.
 */
export function offersContainer(props: OffersProps) {
  const { campaigns, showCampaign, language } = props;
  // Four tiles make two lines, each tile being 50% wide. Five campaigns fold to four with a footer
  // below; exactly four show in full without one. The length check for the footer has to use the
  // same limit.
  const shownCampaigns = showCampaign ? campaigns : campaigns.slice(0, 4);
  return (
    <View>
      <View style={[styles.backgroundWhiteContainer, styles.paddingSixteenContainer]} testID="offers-section">
        <SectionTitle title={language.offers} />
        {campaigns.length === 0 ? (
          props.offersEmpty
        ) : (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {shownCampaigns.map((campaign, i) => (
              <Pressable
                key={String(campaign.index)}
                style={styles.PriceTagWidth}
                accessibilityRole="button"
                testID={`offer-${i}`}
                onPress={() => {
                  // An offer whose code is null or empty is still drawn, and pressing it does
                  // nothing.
                  if (campaign.code) props.gotoDiscountDetails(campaign.code);
                }}
              >
                <OfferTile
                  label={campaign.exclusive ? language.exclusiveDeal : language.deal}
                  exclusive={campaign.exclusive}
                  offerTitle={campaign.courseTitle ?? ''}
                  discountPercent={discountText(campaign)}
                />
              </Pressable>
            ))}
          </View>
        )}
      </View>
      {campaigns.length > 4 ? (
        <FoldFooter open={showCampaign} onPress={props.toggleCampaign} testID="offers-fold" />
      ) : null}
    </View>
  );
}

/**
 * The badge's radius is half its height of 22, so a short number sits in a circle; minWidth rather
 * than width lets a longer number stretch it into a pill. flexShrink lets a long branch name wrap
 * beside the badge, since React Native text in a row does not shrink by default.
 */
const branchStyles = StyleSheet.create({
  wrapper: { flexDirection: 'column', backgroundColor: Colors.white, marginTop: 4 },
  brandContainer: { width: '15%', alignItems: 'center', justifyContent: 'center', paddingLeft: 10 },
  badge: {
    backgroundColor: Colors.primaryLight,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: Colors.lightBlack },
  branch_name: {
    fontSize: 14,
    color: Colors.darkGray,
    fontFamily: Fonts.type.base,
    lineHeight: Fonts.size.medium + 6,
    flexShrink: 1,
  },
  MR16: { marginRight: 16 },
});

/**
 * The flag and ribbon are absolutely placed and take no room in the tile, which is why middle pads
 * its top by 14. middle has flex 1, so it fills what the band leaves of the 100 height and keeps
 * the band at the bottom. The ribbon turns about its own centre, horizontally at -34 + 120 / 2 =
 * 26. besideRibbon's paddingLeft beats middle's paddingHorizontal because the single edge is the
 * more specific property.
 */
const offerStyles = StyleSheet.create({
  tile: {
    height: 100,
    margin: 5,
    backgroundColor: Colors.white,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: Colors.discountRed,
    overflow: 'hidden',
  },
  flag: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: Colors.discountRed,
    borderBottomRightRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    zIndex: 1,
  },
  flagText: { color: Colors.white, fontSize: 13, fontFamily: Fonts.type.medium, textAlign: 'center' },
  // A band across the top-left corner; the tile clips its ends, its word stays whole inside the corner.
  ribbon: {
    position: 'absolute',
    top: 14,
    left: -34,
    width: 120,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 0.5,
    borderColor: Colors.discountRed,
    transform: [{ rotate: '-45deg' }],
    elevation: 5,
    zIndex: 1,
  },
  ribbonText: { color: Colors.discountRed, fontSize: 12, paddingLeft: 0 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8, paddingTop: 14 },
  // A long title wrapping to three lines would run under the corner band.
  besideRibbon: { paddingLeft: 30 },
  title: { fontSize: Fonts.size.small, color: Colors.primaryDark, textAlign: 'center' },
  band: {
    width: '100%',
    borderTopWidth: 0.5,
    borderTopColor: Colors.discountRed,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    paddingVertical: 3,
  },
  bandExclusive: { backgroundColor: Colors.discountRed },
  bandPlain: { backgroundColor: Colors.white },
  bandText: { fontFamily: Fonts.type.medium, fontSize: 12, textAlign: 'center' },
});
