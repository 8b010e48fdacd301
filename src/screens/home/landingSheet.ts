/*
 * Builds the styles for Home's header, feed and article section from the theme's colours and text
 * styles. Where a theme text style is spread, it comes first and the entries after it override it,
 * so moving the spread to the end could undo a colour set here.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@/theme';

// Home's sheet, apart from the screen so that the bench's page of the same feed draws with it too.
const text = Fonts.standardTextStyle;

/**
 * The header's two parts, 77% and 23%, fill its width, so they must change together. The badge's
 * radius of 12 is half of 24, which makes it a circle. A campaign picture is half as high as it is
 * wide: on a page 360 wide, the block's padding leaves 344, so it is 172 high. The articles
 * section has no side padding, so its heading brings its own margin of 8.
 */
export const landingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primaryPale },
  header: {
    marginHorizontal: 8,
    backgroundColor: Colors.primaryMain,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
  },
  brand: { width: '77%', flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  logoBadge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 20, height: 20, resizeMode: 'contain' },
  brandText: { ...text.pageTitleText, color: Colors.pureWhite, marginLeft: 8 },
  actions: { width: '23%', flexDirection: 'row', justifyContent: 'flex-end' },
  headerButton: {
    width: 40,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  block: { paddingHorizontal: 8, backgroundColor: Colors.primaryPale, paddingBottom: 8 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  adminRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  adminButton: { alignItems: 'center' },
  adminText: { ...text.navigationText, color: Colors.primaryDark },
  heading: { ...text.titleText, color: Colors.lightBlack, marginTop: 14, marginBottom: 6 },
  headingRow: { flexDirection: 'row', alignItems: 'flex-end' },
  flex: { flex: 1 },
  link: { ...text.navigationHighlightedText, color: Colors.primaryDark, paddingVertical: 8, paddingHorizontal: 4 },
  bookRow: { marginBottom: 10 },
  campaign: { marginTop: 12, borderRadius: 4, overflow: 'hidden' },
  campaignImage: { width: '100%', aspectRatio: 2 },
  articles: { backgroundColor: Colors.mildWhite, paddingBottom: 90 },
  articlesHeading: { marginHorizontal: 8 },
  seeMore: { alignSelf: 'center' },
});
