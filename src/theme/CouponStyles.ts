/*
 * Builds the style sheet for the coupon list, the coupon page with its QR card, and the coupon
 * form with its dialogs. Two helpers produce the parts of a raised button: one styles the darker
 * touch area, the other the text face lying on it, and the sheet pairs them for the claim and
 * cancel buttons. Tokens and helpers are evaluated once at load, then merged over the shared
 * ApplicationStyles entries. Colours that depend on a coupon's status are separate entries, so the
 * component has to combine the right one with the layout style.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './FontTokens';
import { Metrics } from './Metrics';
import { raised } from './shadows';
import { windowAtLoad } from './windowSize';

/**
 * These sizes are platform-resolved, and line heights are formed by adding a Metrics extra to the
 * same token, so both move together. Bare numbers such as the 13 of expireOnText are not scaled.
 */
const { size, type } = Fonts;

// A raised button: the touch area is the darker base, inset at the bottom and right so it shows as an edge
// under the face in the main colour.
const raisedBase = (backgroundColor: string, bottom: number, right: number) => ({
  backgroundColor,
  borderRadius: 3,
  overflow: 'hidden' as const,
  paddingBottom: bottom,
  paddingRight: right,
});

/**
 * The line height of 32 is tied to the height of the base. claimedBtn and cancelBtn are 35 high
 * with a bottom padding of 3, which leaves 35 - 3 = 32 for the face, so one line of text sits in
 * the middle. textAlignVertical acts on Android alone; on iOS the centring rests on the line
 * height. Change the button height or its bottom inset and this number has to follow.
 */
const raisedFace = (backgroundColor: string) => ({
  flex: 1,
  backgroundColor,
  borderRadius: 3,
  color: Colors.white,
  textAlign: 'center' as const,
  textAlignVertical: 'center' as const,
  lineHeight: 32,
});

/**
 * Own keys replace shared ones of the same name completely. The widths are meant to add up:
 * couponLeft, couponCardCenter and couponRight take 20 + 48 + 30 = 98% of the upper band,
 * couponCardInfoWrap and couponBaseLeft take 75 + 25 = 100% of the lower one, and couponActionBtn
 * takes 40% plus two margins of 5%, so two buttons fill a row. Widening one part means narrowing
 * its neighbour. getCouponBigBtn and codeInput also exist in ClassCardStyles with other values, so
 * the sheet a component imports matters. loaderHeight keeps the window height read at load.
 */
export const CouponStyles = StyleSheet.create({
  ...ApplicationStyles,

  // Coupon card of the coupon list (the band colour follows the coupon status)
  couponCardWrap: { marginHorizontal: 7, marginBottom: 8, ...raised({ elevation: 3 }) },
  couponInner: { borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.white, ...raised({ elevation: 2 }) },
  couponBg: { flexDirection: 'row', paddingVertical: 10 },
  // The lower band of an expired or closed coupon: a grey of its own, outside the colour tokens
  couponClosedLower: { backgroundColor: '#e6e6e6' },
  couponOpenLower: { backgroundColor: Colors.white },
  couponLeft: { width: '20%', justifyContent: 'center', alignItems: 'center' },
  couponProfile: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, borderColor: Colors.lightGray },
  couponCardCenter: { width: '48%', justifyContent: 'center' },
  couponRight: { width: '30%', justifyContent: 'center', alignItems: 'center' },
  couponDiscountPrice: { color: Colors.white, fontWeight: 'bold', fontSize: size.input },
  couponCurrency: {
    color: Colors.white,
    fontSize: size.length,
    lineHeight: size.length + Metrics.bigLineHeightPlus,
  },
  couponCardInfoWrap: { width: '75%', paddingLeft: 34, paddingVertical: 8 },
  extendBg: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    backgroundColor: Colors.grayBlack,
    borderRadius: 4,
    marginLeft: 24,
    paddingHorizontal: 6,
  },
  whiteText: { color: Colors.white, fontFamily: type.base, fontSize: size.medium },
  couponBaseLeft: { width: '25%', justifyContent: 'center', alignItems: 'center' },
  expireOnText: { fontSize: 13, color: Colors.darkGray },
  couponcalendarBg: { width: 40, height: 50, borderRadius: 10, overflow: 'hidden', borderWidth: 0.2 },
  expiremonth: { color: Colors.mildWhite, textAlign: 'center', fontSize: size.medium },
  expireDayWrap: { height: 30, justifyContent: 'center', alignItems: 'center' },
  expireDay: { textAlign: 'center' },

  // Coupon page, did-you-use card and QR card
  exclusiveLengthText: {
    color: Colors.white,
    fontSize: 16,
    fontFamily: type.medium,
    textAlign: 'center',
    paddingVertical: 6,
  },
  expiredBar: { backgroundColor: Colors.grayBlack },
  FloatingSearch: {
    width: '98%',
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    position: 'absolute',
    bottom: 2,
    backgroundColor: Colors.primaryMain,
    borderRadius: 4,
  },
  FloatingSearchButtonStyle: {
    color: Colors.white,
    fontSize: size.input,
    lineHeight: size.input + Metrics.biggerLineHeightPlus,
  },
  lightBlackCenterText: {
    textAlign: 'center',
    fontFamily: type.base,
    fontSize: size.input,
    color: Colors.lightBlack,
  },
  couponActionBtn: { width: '40%', marginHorizontal: '5%', justifyContent: 'center' },
  claimedBtn: { height: 35, ...raisedBase(Colors.primaryDark, 3, 1) },
  claimedBtnText: raisedFace(Colors.primaryMain),
  cancelBtn: { height: 35, ...raisedBase(Colors.darkGray, 3, 1) },
  cancelBtnText: raisedFace(Colors.grayBlack),
  getNewText: { textAlign: 'center', fontFamily: type.base, fontSize: size.medium, color: Colors.primaryBlue },
  couponQrLeft: { width: '50%' },
  couponQrRight: { width: '50%', alignItems: 'flex-end' },
  couponInfoText: { fontFamily: type.pdsb, fontSize: size.length, color: Colors.darkGray },
  getCouponBigBtn: { ...raisedBase(Colors.primaryDark, 2, 2), marginHorizontal: 20, marginTop: 5 },
  getCouponBigBtnInner: {
    backgroundColor: Colors.primaryMain,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 3,
    paddingVertical: 10,
  },

  // Coupon form, its dialogs and the terms list
  normalRedText: { color: Colors.discountRed, fontWeight: 'normal' },
  tncAccept: {
    fontSize: size.medium,
    color: Colors.lightBlack,
    lineHeight: size.medium + Metrics.bigLineHeightPlus,
  },
  tncTitle: { fontFamily: type.medium, fontSize: size.medium, color: Colors.lightBlack },
  tncText: { fontFamily: type.base, fontSize: size.medium, color: Colors.darkGray },
  modalWrapper: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    flexDirection: 'column',
    overflow: 'hidden',
    padding: 25,
  },
  codeInput: { fontWeight: '600', fontSize: size.h5 },
  modallightBlackText: {
    fontFamily: type.base,
    fontSize: size.length,
    color: Colors.lightBlack,
    lineHeight: size.length + Metrics.defaultLineHeightPlus,
  },
  modallightBlackTextLight: {
    fontFamily: type.light,
    fontSize: size.medium,
    color: Colors.lightBlack,
    lineHeight: size.medium + Metrics.defaultLineHeightPlus,
  },
  modalRow: { flexDirection: 'row', alignItems: 'center' },
  menuBox: { borderWidth: 0.5, borderColor: Colors.darkGray, marginHorizontal: 10, padding: 2 },
  MHori10: { marginHorizontal: 10 },
  modalHr: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray, margin: 0 },
  modalFooter: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  modalSubmit: { color: Colors.primaryMain, fontFamily: type.medium, padding: 8 },

  MT7: { marginTop: 7 },
  loaderHeight: { height: windowAtLoad.height },
});

/**
 * Same object as the named export; components may import it either way.
 */
export default CouponStyles;
