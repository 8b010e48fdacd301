/*
 * Builds one flat stylesheet that the school, student and contributor profiles, the badge page and
 * the learning points draw from. createProfileStyles lays its own entries over the application
 * styles and uses the given width for the cover entries, headerRow and imageContainerNew; the rest
 * rely on percentages, fixed numbers or theme values. ProfileStyles is the result of one such call
 * at import, shared by every importer, so a later rotation or resize leaves its cover size as it
 * was. A sheet for another width needs its own call.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';
import { ApplicationStyles } from '@/theme/ApplicationStyles';
import { windowAtLoad } from '@/theme/windowSize';

/**
 * Shorthands for the theme's font sizes and font families; type here is a map of family names, not
 * a TypeScript notion. They are read while this module loads, so the theme must be fully evaluated
 * by then, and an import cycle that broke that order would fail here.
 */
const { size, type } = Fonts;

/**
 * Shared by aboutText, phoneText and introText, which keeps their lines equally high. The first
 * two also take their font size from size.medium, so a change there moves text and line together;
 * introText is sized by Metrics.fontSizeBody, and for it such a change alters the line height
 * alone.
 */
const mediumLine = size.medium + Metrics.defaultLineHeightPlus;

/** The sheet of the profile-like pages, built against the window of the given width. */
export function createProfileStyles(windowWidth: number) {
  // The spread must come first, as a later key wins. An entry of the same name replaces the
  // earlier one whole, without merging, so articleTab repeats every property it needs. The cover's
  // height follows its width: 360 gives 180. Round shapes use a radius of half their side, such as
  // 80 with 40 or 84 with 42, so those pairs change together. Columns sharing a row are split to
  // fill it: 30% and 70% for logo and follow line, 80% and 20% for the table cells.
  return StyleSheet.create({
    ...ApplicationStyles,

    // Cover: full width, half as high, clipping its picture
    headerRow: { width: windowWidth, backgroundColor: Colors.white },
    imageContainerNew: {
      width: windowWidth,
      height: windowWidth * 0.5,
      backgroundColor: Colors.white,
      overflow: 'hidden',
    },
    imageContainer: { width: '100%', height: '100%' },

    // Logo and follow line, pulled up over the cover's lower edge
    cameraContainerNew: { flexDirection: 'row', alignItems: 'flex-end', marginTop: -20 },
    profileImg: { width: '30%', paddingLeft: Metrics.doubleBase },
    ppImg: {
      width: 80,
      height: 80,
      borderRadius: 40,
      borderWidth: 0.25,
      borderColor: Colors.darkGray,
      backgroundColor: Colors.white,
      marginTop: -10,
      overflow: 'hidden',
    },
    cameraIconContainer: { width: 80, height: 80 },
    followSectionRight: {
      width: '70%',
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingRight: Metrics.doubleBase,
    },
    followerContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.secondaryMain,
      borderRadius: 2,
      paddingHorizontal: Metrics.base,
      paddingVertical: Metrics.small,
      marginLeft: Metrics.medium,
    },
    followStatus: { fontSize: size.medium, fontFamily: type.medium, color: Colors.lightBlack, marginLeft: 4 },
    colorA6: { fontSize: size.small, color: Colors.mediumGray },

    // Name, rating circle and reviews
    schoolSection: { paddingHorizontal: Metrics.doubleBase, paddingTop: Metrics.base, paddingBottom: Metrics.base },
    schoolNameText: {
      fontSize: Metrics.fontSizeHeading,
      fontFamily: type.emphasis,
      color: Colors.primaryMain,
      lineHeight: Metrics.fontSizeHeading + Metrics.defaultLineHeightPlus,
    },
    reviewContent: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.medium },
    reviewBtn: {
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: Colors.primaryMain,
      justifyContent: 'center',
      alignItems: 'center',
      marginRight: Metrics.base,
    },
    reviewBtnText: { color: Colors.white, fontSize: size.length, fontFamily: type.medium },
    reviewCount: { fontSize: 13, color: Colors.darkGray },
    mediumGrayText: { fontSize: size.mediumSmall, color: Colors.mediumGray },
    marginRightEight: { marginRight: Metrics.medium },

    // Section tab strip (the button sets its own underline width)
    f2Container: {
      minWidth: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: Colors.flashWhite,
    },
    fakeTabSection: { padding: 16, borderBottomColor: Colors.secondaryMain },
    fakeTabText: {
      fontSize: size.small,
      lineHeight: size.small + Metrics.defaultLineHeightPlus,
      color: Colors.lightBlack,
    },

    // Section frame: white boxes with the page's background showing between them
    backgroundWhiteContainer: { backgroundColor: Colors.white, marginTop: Metrics.smallMargin },
    paddingSixteenContainer: { padding: 16 },
    sectionContent: { padding: Metrics.base },
    medium6: { paddingHorizontal: 6, borderColor: Colors.mediumGray },
    articleContainer: { padding: Metrics.base },
    MB8: { marginBottom: Metrics.medium },
    aboutText: { fontSize: size.medium, color: Colors.darkGray, lineHeight: mediumLine },

    // Expand chevron and empty sections
    emptyIcon: { width: '100%', alignItems: 'center', marginVertical: Metrics.medium },
    marginVerticalZeroContainer: { marginVertical: 0 },
    marginVertical20Container: { marginVertical: Metrics.doubleBaseMargin },
    emptyRowContainer: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
    noText: {
      fontSize: size.medium,
      fontFamily: type.light,
      color: Colors.darkGray,
      marginTop: 10,
      textAlign: 'center',
    },

    // About entries: a 15 % icon column and an 85 % text column
    aboutContainer: { flexDirection: 'row', marginBottom: Metrics.medium },
    aboutContent: { width: '85%', marginRight: 16 },
    aboutIcon: { width: '15%', alignItems: 'flex-start' },
    aboutSection: { marginRight: 15, marginTop: 4 },
    phoneText: { fontSize: size.medium, color: Colors.primaryBlue, lineHeight: mediumLine },
    introText: { fontSize: Metrics.fontSizeBody, color: Colors.darkGray, lineHeight: mediumLine },

    // Contact sheet: one line per number, the number and its call button at the two ends
    contactModel: {
      backgroundColor: Colors.white,
      borderRadius: Metrics.medium,
      paddingVertical: Metrics.doubleBase,
    },
    contactSection: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      margin: Metrics.base,
    },

    // Branches
    boldViewContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.medium },
    branchTitle: {
      fontFamily: type.light,
      fontSize: size.regular,
      lineHeight: size.regular + Metrics.defaultLineHeightPlus,
      color: Colors.lightBlack,
    },
    branchbold: { fontFamily: type.medium, fontSize: size.regular, color: Colors.lightBlack, marginLeft: 4 },

    // Photo grid, three to a line; offers two to a line
    // Three to a line inside the section's padding: a third less each tile's margins.
    image: { width: '30%', height: 100, margin: 4 },
    PriceTagWidth: { width: '50%' },

    // Student profile: tabs and badges
    profileTabWrapper: {
      flexDirection: 'row',
      justifyContent: 'center',
      borderTopWidth: 0.5,
      borderTopColor: Colors.primaryLight,
    },
    profileTab: {
      width: '40%',
      marginHorizontal: '5%',
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 1,
      paddingVertical: Metrics.base,
    },
    badgeSection: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
    badge: { width: '33%', alignItems: 'center', marginVertical: Metrics.base },
    badgeIcon: { width: 84, height: 84, borderRadius: 42, borderWidth: 2, borderColor: Colors.lightGray },
    badgeName: {
      fontSize: size.small,
      lineHeight: size.small + Metrics.defaultLineHeightPlus,
      color: Colors.darkGray,
      textAlign: 'center',
      marginTop: 4,
    },
    cameraContainer: { alignItems: 'center', justifyContent: 'center' },
    marginTopLeftContainer: { marginTop: -42, alignItems: 'center', justifyContent: 'center' },
    userName: {
      fontSize: Metrics.fontSizeHeading,
      lineHeight: Metrics.fontSizeHeading + Metrics.defaultLineHeightPlus,
      color: Colors.lightBlack,
      textAlign: 'center',
    },
    levelText: { fontSize: size.small, color: Colors.darkGray },
    infoIcon: { marginLeft: 4 },
    InfoWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    InfoText: { fontSize: size.small, color: Colors.mediumGray },

    // Tab strips of the saved list (three to a line) and the Articles tab (two to a line)
    savedTab: {
      width: '29%',
      marginHorizontal: '2%',
      justifyContent: 'center',
      alignItems: 'center',
      borderBottomWidth: 1,
      paddingBottom: 10,
    },
    articleTab: {
      width: '49%',
      marginHorizontal: '2%',
      justifyContent: 'center',
      alignItems: 'center',
      borderBottomWidth: 1,
      paddingBottom: 10,
    },

    // Badge page
    badgeContainer: { flexDirection: 'row', justifyContent: 'center', marginVertical: 25 },
    badgeDetailImg: { width: 200, height: 200, borderRadius: 100, borderWidth: 0.5, borderColor: Colors.darkGray },
    badgetitle: { fontSize: size.h4, textAlign: 'center', color: Colors.lightBlack },
    badgeDesc: { fontSize: size.length, textAlign: 'center', color: Colors.darkGray },
    badgeShareBtn: {
      alignSelf: 'center',
      marginTop: 30,
      paddingHorizontal: 30,
      borderRadius: 5,
      backgroundColor: Colors.primaryMain,
    },
    badgeShare: { fontSize: size.input, lineHeight: 30, color: Colors.white },

    // Learning points
    progressContainer: { width: '90%', alignSelf: 'center' },
    progressBackground: { width: '100%', height: 4, backgroundColor: Colors.lightGray },
    progress: { height: '100%', backgroundColor: Colors.discountRed },
    progressSection: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    currentPointBtn: {
      backgroundColor: Colors.secondaryMain,
      borderRadius: Metrics.medium,
      paddingHorizontal: Metrics.base,
      paddingVertical: Metrics.small,
    },
    currentPointText: { fontSize: size.small, color: Colors.lightBlack },
    LearningPointContainer: {
      width: '90%',
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    LearningPointCont: { width: '90%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'flex-end' },
    LearningPointText: { fontSize: size.small, color: Colors.darkGray },
    learningPointTitle: {
      fontSize: 24,
      lineHeight: size.input + Metrics.bigLineHeightPlus,
      color: Colors.lightBlack,
      textAlign: 'center',
    },
    tr: { width: '90%', alignSelf: 'center', flexDirection: 'row' },
    td80: { width: '80%', borderWidth: 0.5, borderColor: Colors.lightGray, padding: Metrics.small },
    td20: { width: '20%', borderWidth: 0.5, borderColor: Colors.lightGray, padding: Metrics.small },
    OVlogo: { width: 90, height: 60 },

    // Contributor profile
    contributorSec: { alignItems: 'center', marginTop: 10, marginBottom: 20 },
    feedTitle: {
      fontWeight: 'bold',
      color: Colors.mildWhite,
      backgroundColor: Colors.primaryMain,
      padding: 10,
    },
    sharingCarring: { fontSize: size.small, textAlign: 'center', color: Colors.darkGray },
  });
}

/**
 * Derived from the builder, so it covers the application styles and the local ones alike, and a
 * style added or removed there updates the type by itself. A component that names a style the
 * sheet lacks then fails to compile instead of silently rendering unstyled.
 */
export type ProfileStyleSheet = ReturnType<typeof createProfileStyles>;

// Built once, when the first profile page's code loads, against the window as it was when the theme loaded.
/** The stylesheet of the profile pages; its own names win over the application styles of the same name. */
export const ProfileStyles: ProfileStyleSheet = createProfileStyles(windowAtLoad.width);
