// Styles shared by the sections of the class, course and coupon pages: white panels on the grey page,
// the class page's with a thin rule between them, the course page's as separate rounded cards.
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';
import { ApplicationStyles } from '@/theme/ApplicationStyles';

const bodyText = {
  fontFamily: Fonts.type.base,
  fontSize: Fonts.size.medium,
  color: Colors.darkGray,
  lineHeight: Fonts.size.medium + Metrics.defaultLineHeightPlus,
};

const detailStyles = StyleSheet.create({
  /** The class page's panel. */
  panel: {
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  /** The course page's panel. */
  coursePanel: {
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 8,
  },
  sectionTitle: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.length,
    color: Colors.lightBlack,
    marginBottom: 8,
  },
  phoneNumber: bodyText,
  linkText: { ...bodyText, color: Colors.primaryBlue },
  mobileNumber: { ...bodyText, flexShrink: 1 },
  detailItem: { ...bodyText, width: '32%', textAlign: 'right', color: Colors.grayBlack },
  itemValue: { ...bodyText, width: '65%' },
  alignStart: { alignSelf: 'flex-start' },
  margin5: { marginLeft: 5 },
  margin15: { marginTop: 15 },
  padding2: { paddingVertical: 2 },
  desc: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: Colors.darkGray },
  seemore: { ...bodyText, color: Colors.primaryBlue, marginTop: 4 },
  disclaimer: { ...bodyText, color: Colors.discountRed, fontSize: Fonts.size.small },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  contactButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    paddingVertical: 7,
    paddingHorizontal: 8,
  },
  contactButtonText: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    color: Colors.mildWhite,
    marginLeft: 6,
    flexShrink: 1,
  },
  line: { height: 1, backgroundColor: Colors.lightGray },
  vdoWrapper: { width: '100%', overflow: 'hidden', backgroundColor: Colors.black },
  videoHiderWrapper: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  videoHiderTouch: { flex: 1 },
  cover: { width: '100%', height: '100%' },
  /** The Show Video badge's text on these pages. */
  showVideo: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.flashWhite, marginLeft: 7 },
});

export const DetailSectionStyles = { ...ApplicationStyles, ...detailStyles };

/** The panel of a section: the course page's when `fromCourse` is set. */
export const panelStyle = (fromCourse?: boolean) =>
  fromCourse === true ? DetailSectionStyles.coursePanel : DetailSectionStyles.panel;
