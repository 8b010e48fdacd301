/*
 * Loads the referral record for the chosen language and builds the whole page from it: the
 * student's code, then either a claim form or a success counter, then an optional badge. Copying
 * and sharing act at once and leave the record alone. Claiming goes through a send whose busy
 * state swaps the page for a loader. A successful claim sets a local flag that hides the form even
 * while the loaded record still says to show it.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ClaimReferral, studentRefer } from '@/api/referral';
import { useAppNavigation } from '@/app/navigation';
import { referralRecord } from '@/account/loads';
import CommonHelpers from '@/components/common/CommonHelpers';
import Icon from '@/components/common/Icon';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import OVTextField from '@/components/common/OVTextField';
import { Pressable } from '@/components/common/Pressable';
import RecordLoad from '@/components/common/RecordLoad';
import DefaultHeader from '@/components/common/StandardHeader';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { useOnline, useRecord, useSend } from '@/queries';
import { showToast } from '@/services/messages';
import { useAppSelector } from '@/store';
import { accountNotice, getButton, getDeviceLanguage, getInviteFriend } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

/** The student's referral code to copy and share, the claim of a friend's code, and the counters. */
export default function InviteFriend() {
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getInviteFriend);
  const buttons = useAppSelector(getButton);
  const notices = useAppSelector(accountNotice).values;
  // Read at the moment Share is pressed, so the press sees the current connection state and not
  // the one from the last render.
  const { onlineRef } = useOnline();
  const record = useRecord(referralRecord(chosenLang));
  // Held here and not in the field, because the whole page is unmounted while a claim is being
  // sent. After a failed claim the typed code is still there to correct.
  const [code, setCode] = useState('');
  /** Claimed on this visit: the claim section goes. */
  const [claimed, setClaimed] = useState(false);

  // The code may be claimed elsewhere meanwhile: each opening asks again.
  useEffect(() => {
    // Runs once per mount. Data already present at that point is from an earlier load, so it is
    // asked for again; with no data there is nothing to refresh and the effect does nothing.
    if (record.data) record.reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The Submit button passes the typed code to this send as it stands. Success and failure both
  // end in a toast, but only success changes the page.
  const claim = useSend<string>({
    send: (typed) => ClaimReferral(typed),
    onSuccess: (answer) => {
      // The flag is set without waiting for a new record, so the claim form is already gone when
      // the loader gives way to the page.
      setClaimed(true);
      // The message in the answer is not assumed to be text. Anything other than a string becomes
      // an empty toast text and is not passed on as an object or number.
      showToast(typeof answer.message === 'string' ? answer.message : '', 3000, 'X');
    },
    // The server's own wording is preferred. The fallback applies only when answerText is null or
    // undefined, so an empty string would be shown as it is.
    onFailure: (failure) => showToast(failure.answerText ?? notices.noAnswer, 3000, 'X'),
  });

  const images = CommonHelpers.defaultImages();

  return (
    <View style={screenPages.white} testID="invite-friend">
      <DefaultHeader title="Invite your friends" goBack={() => navigation.goBack()} />
      {claim.busy ? (
        <LoadingWearMask />
      ) : (
        <RecordLoad record={record} loader={<LoadingWearMask />} noteFailedReload={false} testID="referral">
          {(r) => {
            const copy = () => {
              // The copy is not awaited, so the toast follows the press directly. It repeats the
              // code to let the user see what was copied.
              void clipboard.copyText(r.referralCode);
              showToast(`Copied to Clipboard! ${r.referralCode}`, 1000, 'Okay');
            };
            // Sharing and reporting are independent. The share call is made even when offline,
            // while the report is sent only when online.
            const shareCode = () => {
              void share.shareText(r.referralMessage);
              // The report goes out on the press itself, without waiting to learn how sharing
              // ended. Its failure is swallowed so that it neither interrupts the user nor
              // surfaces as an unhandled rejection.
              if (onlineRef.current) void studentRefer().catch(() => undefined);
            };
            // The claim form takes precedence over the success counter; the two never appear
            // together. With referreeShow true and a count of 3, the form shows first, and after a
            // claim the counter shows 3. With a count of 0, neither section is drawn after the
            // claim.
            const showClaim = r.referreeShow && !claimed;
            // An empty or absent address selects the default picture, and the same test adds a
            // thin border around it.
            const badgePicture = r.promotionalBadgeTexts.avatar_url;
            return (
              <ScrollView keyboardShouldPersistTaps="handled">
                <View style={styles.top}>
                  <Text style={styles.bigLight}>{r.referralTexts.title}</Text>
                  <Text style={styles.light}>{r.referralTexts.description}</Text>
                  <Text style={styles.light}>{r.referralTexts.callToAction}</Text>
                  <Image
                    source={r.referralImageUrl ? { uri: r.referralImageUrl } : images.default_user}
                    style={[styles.circle, styles.topPicture, r.referralImageUrl ? null : styles.lightBorder]}
                  />
                  <Text style={styles.light}>{texts.myReferralCode}</Text>
                  <View style={styles.codeLine}>
                    <Pressable style={styles.codeBox} onPress={copy} accessibilityRole="button" testID="referral-copy">
                      <Text style={styles.code} testID="referral-code" selectable>
                        {r.referralCode}
                      </Text>
                      <Icon type="font-awesome" name="copy" size={20} color={Colors.darkGray} />
                    </Pressable>
                    <Pressable
                      style={styles.shareButton}
                      onPress={shareCode}
                      accessibilityRole="button"
                      testID="referral-share"
                    >
                      <Text style={styles.buttonText}>{buttons.share}</Text>
                    </Pressable>
                  </View>
                </View>
                {showClaim ? (
                  <View style={styles.section} testID="referral-claim">
                    <Text style={styles.big}>{r.referreeTexts.title}</Text>
                    <Text style={styles.body}>{r.referreeTexts.callToAction}</Text>
                    <Text style={styles.small}>{r.referreeTexts.terms}</Text>
                    <View style={styles.claimLine}>
                      <View style={styles.codeField}>
                        <OVTextField
                          keyName="InputCode"
                          title={texts.enterCode}
                          required
                          value={code}
                          onChangeText={(_key, text) => setCode(text)}
                          testID="referral-input"
                        />
                      </View>
                      <Pressable
                        style={styles.claimButton}
                        onPress={() => void claim.submit(code)}
                        accessibilityRole="button"
                        testID="referral-submit"
                      >
                        <Text style={styles.buttonText}>{buttons.submit}</Text>
                      </Pressable>
                    </View>
                  </View>
                ) : r.successReferral.count > 0 ? (
                  <View style={[styles.section, styles.centred]} testID="referral-success">
                    <Text style={styles.big}>{r.successReferral.title}</Text>
                    <View style={styles.countCircle}>
                      <Text style={styles.countText}>{r.successReferral.count}</Text>
                    </View>
                    <Text style={styles.body}>{r.successReferral.callToAction}</Text>
                  </View>
                ) : null}
                {r.promotionalBadgeShow ? (
                  <View style={[styles.section, styles.centred]} testID="referral-badge">
                    <Text style={styles.big}>{r.promotionalBadgeTexts.title}</Text>
                    <Image
                      source={badgePicture ? { uri: badgePicture } : images.default_user}
                      style={[styles.circle, badgePicture ? null : styles.lightBorder]}
                    />
                    <Text style={styles.body}>{r.promotionalBadgeTexts.callToAction}</Text>
                  </View>
                ) : null}
                <Text style={styles.closing}>{texts.sharingIsCaring}</Text>
              </ScrollView>
            );
          }}
        </RecordLoad>
      )}
    </View>
  );
}

/**
 * Pairs a font size with a line height 12 larger, so line(24) gives size 24 and line height 36.
 * The styles below spread it first, which lets a later key in the same style override it.
 */
const line = (size: number) => ({ fontSize: size, lineHeight: size + 12 });

/**
 * In the code row, widths of 65%, a 10% margin and 25% fill the line exactly, so widening one part
 * means narrowing another. The claim row uses 60%, 10% and 25%, leaving 5% free. Circles need a
 * radius of half their side: 50 for 100, and 35 for 70.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: Colors.primaryMain, alignItems: 'center', padding: Metrics.doubleBase },
  bigLight: { ...line(24), color: Colors.white, fontFamily: Fonts.type.pds, textAlign: 'center' },
  light: { ...line(Fonts.size.medium), color: Colors.white, textAlign: 'center' },
  circle: { width: 100, height: 100, borderRadius: 50 },
  topPicture: { marginVertical: 30 },
  lightBorder: { borderWidth: 1, borderColor: Colors.lightGray },
  codeLine: { flexDirection: 'row', width: '100%', marginTop: Metrics.base },
  codeBox: {
    width: '65%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.flashWhite,
    borderRadius: 4,
    paddingHorizontal: Metrics.base,
    paddingVertical: 10,
  },
  code: { fontSize: Fonts.size.input, color: Colors.darkGray, fontFamily: Fonts.type.medium, letterSpacing: 2 },
  shareButton: {
    width: '25%',
    marginLeft: '10%',
    backgroundColor: Colors.secondaryMain,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...line(Fonts.size.medium), color: Colors.white, fontFamily: Fonts.type.pds },
  section: { padding: Metrics.doubleBase },
  centred: { alignItems: 'center' },
  big: { ...line(24), color: Colors.lightBlack, fontFamily: Fonts.type.pds, textAlign: 'center' },
  body: { ...line(Fonts.size.medium), color: Colors.darkGray, textAlign: 'center' },
  small: { ...line(Fonts.size.small), color: Colors.mediumGray, textAlign: 'center' },
  claimLine: { flexDirection: 'row', alignItems: 'center' },
  codeField: { width: '60%' },
  claimButton: {
    width: '25%',
    marginLeft: '10%',
    height: 40,
    backgroundColor: Colors.primaryMain,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countCircle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.primaryMain,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: Metrics.base,
  },
  countText: { color: Colors.white, fontSize: 24 },
  closing: {
    ...line(Fonts.size.small),
    color: Colors.mediumGray,
    textAlign: 'center',
    marginVertical: Metrics.doubleBase,
  },
});
