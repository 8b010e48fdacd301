import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';
import { ApplicationStyles } from '@/theme/ApplicationStyles';

/** The review form's, the review list's and the school list's sheet, over the application styles. */
export const ReviewStyles = StyleSheet.create({
  ...ApplicationStyles,

  // Review form
  reviewWrapper: { marginHorizontal: Metrics.baseMargin, paddingTop: '3%', paddingBottom: 70 },
  reviewRight: { width: '70%', justifyContent: 'center', marginLeft: Metrics.baseMargin },
  otherCourse: {
    borderWidth: 1,
    height: 40,
    borderRadius: 3,
    textAlignVertical: 'top',
    fontSize: Fonts.size.length,
    paddingHorizontal: 8,
  },
  reviewCommentBox: {
    borderWidth: 1,
    borderColor: Colors.mediumGray,
    minHeight: 100,
    borderRadius: 3,
    textAlignVertical: 'top',
    padding: 8,
  },
  reviewSubmit: {
    position: 'absolute',
    bottom: Metrics.small,
    width: '96%',
    marginHorizontal: '2%',
    backgroundColor: Colors.primaryMain,
    borderWidth: 1.3,
    borderColor: Colors.primaryDark,
    borderRadius: 3,
    paddingVertical: 8,
  },
  reviewSubmitText: {
    textAlign: 'center',
    color: Colors.white,
    fontSize: Fonts.size.h6,
    fontFamily: Fonts.type.medium,
  },
  // A long title wraps beside its status icon rather than pushing it off the screen.
  titleText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, flexShrink: 1, marginRight: 8 },
  starsContainer: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: 25, marginVertical: 8 },

  // Review list
  reviewContent: { marginBottom: 50 },
  bgLightGray: { backgroundColor: Colors.lightGray },
  floatingBtn: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.secondaryMain,
    borderRadius: Metrics.doubleBase,
    paddingHorizontal: 18,
    paddingVertical: 10,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 4,
  },
  floatingText: { fontFamily: Fonts.type.base, color: Colors.black, textAlign: 'center', marginLeft: 5 },

  // School list for reviews
  searchBoxContainer: { alignItems: 'center', paddingVertical: 8 },
  searchBox: {
    width: '96%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGray,
    borderRadius: 3,
  },
  searchTextBox: { fontSize: 16, width: '85%', height: 35 },
  searchIcon: { width: '7%', alignItems: 'center' },
  clearIcon: { width: '5%', alignItems: 'center' },
  schoolItem: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  listImgWrapper: { width: '20%' },
  highlighterText: { width: '75%', color: Colors.darkGray, fontSize: Fonts.size.medium },
  listFooterHr: { borderBottomWidth: 0.5, borderBottomColor: Colors.mediumGray },
});
