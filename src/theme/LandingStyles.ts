/*
 * Builds the style sheet for the search tab, its results and filter screens, the trending-school
 * tiles, the home feed and the loading animation. Values are computed once at load from the theme
 * tokens and laid over the shared ApplicationStyles entries. Tile and banner sizes derive from the
 * screen width in Metrics, while most columns use percentages of their parent. Shadows come from
 * the raised helper, whose result is spread last in the styles that use it, so its keys win over
 * earlier ones of the same name.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './FontTokens';
import { Metrics } from './Metrics';
import { raised } from './shadows';

/**
 * Line heights here add a literal to the token rather than a Metrics extra: resultCount is 12 + 10
 * = 22 on iOS and FloatingSearchButtonStyle is 18 + 12 = 30. A change of the Metrics extras
 * therefore does not reach these two.
 */
const { size, type } = Fonts;

/**
 * An entry below replaces a shared one of the same name outright. Several numbers depend on each
 * other. w35 and rightCol split the row as 35 + 65%, and SearchButton spans 38 + 59 + 3 = 100%,
 * which puts it under the right column. campaingImg keeps a 2:1 shape: a width of 360 gives 344 by
 * 172. A trending tile is 21% of the screen, 75.6 at 360, and holds a 56-wide picture.
 * filterButtonText has a line height of 30 to match the button's height. Round items such as FAB
 * need a radius of half their side.
 */
export const LandingStyles = StyleSheet.create({
  ...ApplicationStyles,

  // Search tab
  searchBoxForLanding: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: Metrics.medium,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.lightGray,
  },
  searchTextBoxForLanding: {
    width: '93%',
    height: 35,
    paddingVertical: 0,
    paddingLeft: Metrics.small,
    fontSize: 16,
    fontFamily: type.pds,
    color: Colors.mildWhite,
  },
  browseContainer: { backgroundColor: Colors.white },
  w35: { width: '35%' },
  rightCol: { width: '65%', paddingHorizontal: 5, paddingTop: 10, marginBottom: 55 },
  rightColViewWrapper: { flexDirection: 'row', flexWrap: 'wrap', flex: 1, marginVertical: 5 },
  SearchButton: {
    position: 'absolute',
    bottom: 10,
    width: '59%',
    marginLeft: '38%',
    marginRight: '3%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.primaryMain,
    paddingVertical: Metrics.baseMargin,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.primaryDark,
  },
  SearchText: { textAlign: 'center', color: Colors.mildWhite, marginLeft: 10 },

  // Trending-school tiles
  trendingSchool: { width: (Metrics.screenWidth * 21) / 100, alignItems: 'center' },
  trendingSchoolImg: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 0.5,
    borderColor: Colors.lightGray,
  },
  trendingSchoolName: { textAlign: 'center', marginTop: 5, fontSize: size.small, color: Colors.darkGray },

  // Search results
  resultCountWrapper: { backgroundColor: Colors.white, padding: 8, marginBottom: 2 },
  resultCount: { fontSize: size.small, lineHeight: size.small + 10, color: Colors.darkGray },
  courseFilter: { backgroundColor: Colors.white, marginBottom: 5 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    borderRadius: 15,
    paddingHorizontal: Metrics.base,
    margin: 3,
    borderWidth: 0.25,
    borderColor: Colors.lightGray,
    ...raised({
      elevation: 5,
      iosElevation: 2,
      ios: { shadowOffset: { width: 1, height: 1 }, shadowOpacity: 0.1 },
    }),
  },
  filterButtonText: { fontSize: size.medium, color: Colors.lightBlack, lineHeight: 30 },
  removeIcon: { marginLeft: 5, backgroundColor: Colors.darkGray, borderRadius: 7, height: 14 },
  FAB: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.secondaryMain,
    position: 'absolute',
    bottom: 20,
    right: 20,
    justifyContent: 'center',
    alignItems: 'center',
    ...raised({ elevation: 2, ios: { shadowOffset: { width: 5, height: 5 }, shadowOpacity: 0.1 } }),
  },
  filterText: { fontSize: 10, textAlign: 'center' },
  searchNotiBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.googleRed,
    position: 'absolute',
    top: 5,
    right: 8,
    marginBottom: 10,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  searchNoti: { color: Colors.white, fontSize: 11 },

  // Filter screen
  Search: { backgroundColor: Colors.white },
  sortBy: { width: '100%', justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.secondaryMain },
  Sort: {
    textAlign: 'center',
    fontFamily: type.emphasis,
    fontSize: size.input,
    color: Colors.lightBlack,
    paddingVertical: Metrics.medium,
  },
  SortItemContainer: { backgroundColor: Colors.white },
  sortItemContent: { height: 45, justifyContent: 'center' },
  sortItem: { marginLeft: Metrics.doubleBaseMargin, fontSize: size.length, color: Colors.darkGray },
  filterByContainer: { marginTop: Metrics.medium, marginBottom: 50 },
  filterItemWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    paddingTop: 10,
  },
  filterItem: {
    fontFamily: type.base,
    fontSize: size.length,
    lineHeight: size.length + 10,
    color: Colors.darkGray,
    paddingVertical: 3,
  },
  filterHr: { borderBottomWidth: 2, borderBottomColor: Colors.lightGray, marginVertical: 0 },
  priceSlider: {
    width: '96%',
    marginHorizontal: '2%',
    padding: 5,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  locationSlider: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.white,
    paddingLeft: 12,
    paddingRight: Metrics.medium,
    marginBottom: 10,
  },
  locationButton: {
    height: 35,
    borderRadius: 10,
    borderWidth: 0.5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginLeft: 8,
    marginVertical: 8,
    justifyContent: 'center',
    alignItems: 'center',
    ...raised({
      elevation: 2,
      iosElevation: 1,
      ios: { shadowOffset: { width: 1, height: 1 }, shadowOpacity: 0 },
    }),
  },
  townBubbleText: {
    fontSize: size.medium,
    lineHeight: size.medium + 10,
    color: Colors.lightBlack,
    textAlign: 'center',
  },
  FloatingSearch: {
    width: '100%',
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.primaryMain,
    borderRadius: 4,
  },
  FloatingSearchButtonStyle: {
    fontSize: size.input,
    lineHeight: size.input + 12,
    color: Colors.white,
    paddingVertical: 3,
  },

  // Home feed
  campaingImg: {
    width: Metrics.screenWidth - 16,
    height: (Metrics.screenWidth - 16) / 2,
    borderRadius: 4,
  },
  lightGrayText: { fontFamily: type.mmtagu, fontSize: size.medium, color: Colors.mildWhite },
  showMoreSection: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.primaryDark,
    borderRadius: 4,
    marginBottom: 10,
  },
  showMoreExclusive: { fontSize: size.medium, color: Colors.mildWhite, paddingVertical: Metrics.onehalfbase },

  // Loading animation of the search and feed screens: a wider column, so a caption can sit under it
  lottieWrapperView: {
    width: '80%',
    height: '80%',
    position: 'absolute',
    marginLeft: '10%',
    flexDirection: 'column',
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  lottieView: { width: '100%', flex: 1 },
});

/**
 * Same object as the named export. FloatingSearch and showMoreSection also exist in other sheets
 * with different values, so swapping the imported sheet changes the layout.
 */
export default LandingStyles;
