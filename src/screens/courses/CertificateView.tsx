/*
 * Loads one certificate by course id and offers five actions on it: saving the picture, opening
 * three links and sharing to Facebook. The record feeds both the picture and the list of actions,
 * so neither is drawn before a certificate is there. Platform services do the actual saving,
 * sharing and opening, and the handlers here turn the outcomes of saving and sharing into
 * messages. The header menu works apart from the record and leads to the personal-information form
 * or sends a reissue request.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { notifyNewCert } from '@/api/elearning';
import { useAppNavigation } from '@/app/navigation';
import Icon from '@/components/common/Icon';
import { showActionSheet, showAlert, showDropdown, showToast } from '@/services/messages';
import CourseHeader from '@/components/courses/CourseHeader';
import LoadFailed from '@/components/courses/LoadFailed';
import type { ScreenProps } from '@/app/routeParams';
import { certFileName } from '@/courses/certificates';
import { certificateRecord } from '@/courses/records';
import { photoLibrary } from '@/platform/photoLibrary';
import { share } from '@/platform/share';
import { openExternalUrl } from '@/platform/urlOpener';
import { useRecordOnOpen, useSend } from '@/queries';
import { useAppSelector } from '@/store';
import { getCertificatePage } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

/**
 * Describes one action line. The handler is used twice, by the title and by the coloured button,
 * so pressing either has the same effect.
 */
interface CertActionProps {
  title: string;
  btnIcon: string;
  btnIconType: string;
  btnColor: string;
  btnText: string;
  onPress: () => void;
  testID: string;
}

/**
 * The web build has no native animation module, so the animation has to run in JavaScript there;
 * elsewhere the rotation can be handed to the native side.
 */
const useNativeDriver = Platform.OS !== 'web';

function CertAction({ title, btnIcon, btnIconType, btnColor, btnText, onPress, testID }: CertActionProps) {
  // Kept in a ref so that re-renders go on using the same animated value. A new value per render
  // would change the effect's dependency and start the swing again each time.
  const swing = useRef(new Animated.Value(0)).current;
  // Runs when the line mounts, so the icon swings once and not on every render.
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(swing, { toValue, duration: 120, easing: Easing.out(Easing.quad), useNativeDriver });
    // The targets are 1, -1, 1, -1, 1 and finally 0, six steps of 120 ms or 720 ms in all. The
    // closing step to 0 is needed because the fifth one leaves the icon tilted at 15 degrees.
    Animated.sequence([...Array.from({ length: 5 }, (_v, i) => step(i % 2 === 0 ? 1 : -1)), step(0)]).start();
  }, [swing]);
  // Maps the swing linearly to an angle: 0 is upright, 0.5 is 7.5 degrees and -1 is -15 degrees.
  const rotate = swing.interpolate({ inputRange: [-1, 1], outputRange: ['-15deg', '15deg'] });
  return (
    <View style={styles.action}>
      <Pressable style={styles.actionTitle} onPress={onPress} testID={`${testID}-title`}>
        <Text style={styles.actionTitleText}>{title}</Text>
      </Pressable>
      <Pressable
        style={[styles.actionButton, { backgroundColor: btnColor }]}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon type={btnIconType} name={btnIcon} size={18} color={Colors.white} />
        </Animated.View>
        <Text style={styles.actionButtonText}>{btnText}</Text>
      </Pressable>
    </View>
  );
}

/** An issued course certificate and what the learner can do with it. */
export default function CertificateView({ route }: ScreenProps<'CertificateView'>) {
  // Course 1 stands in when the route has no id. Record, reissue request and form all use this one
  // value.
  const id = route.params?.id ?? 1;
  const navigation = useAppNavigation();
  const texts = useAppSelector(getCertificatePage).values;
  const record = useRecordOnOpen(certificateRecord(id));
  const cert = record.data;

  // Only a request the backend took is confirmed; the request goes whatever the store says of the connection.
  const reissue = useSend<void>({
    send: () => notifyNewCert(id),
    onSuccess: () =>
      showAlert('Certificate update request received', texts.updatereceived, [{ text: 'OK' }], { cancelable: false }),
    needsConnection: false,
  });

  // The callback identifies a choice by its position, so the options, cancelButtonIndex and the
  // comparisons below have to change together. Index 2, Cancel, matches neither branch and does
  // nothing.
  const openMenu = () =>
    showActionSheet({ options: [texts.editPersonalinfo, texts.notify, 'Cancel'], cancelButtonIndex: 2 }, (index) => {
      if (index === 0) navigation.navigate('EditUserInformationScreen', { course_id: id });
      else if (index === 1) reissue.submit();
    });

  // Ends silently when there is no certificate or no download link. Otherwise it waits for the
  // outcome and picks the message by status; a status that matches none of the branches shows
  // nothing.
  const saveToPhone = async () => {
    if (!cert?.dl_link) return;
    const outcome = await photoLibrary.savePhoto(cert.dl_link, { fileName: certFileName(cert.uuid) });
    if (outcome.status === 'saved') showToast('The certificate is saved to Photos.', 3000);
    else if (outcome.status === 'denied') showDropdown('error', 'Error', 'External storage permission denied');
    else if (outcome.status === 'permissionError') showToast(`Error: ${outcome.message}`, 3000);
  };

  // Has the same guard and file name as saving, but the outcome here is a plain string, not an
  // object with a status.
  const postOnFacebook = async () => {
    if (!cert?.dl_link) return;
    const outcome = await share.sharePhoto(cert.dl_link, certFileName(cert.uuid));
    if (outcome === 'shared') showToast('Sharing on Facebook is successful.', 3000);
    else if (outcome === 'cancelled') showToast('Sharing on Facebook is cancelled.', 3000);
    else if (outcome === 'failed') showToast('!! Sharing on Facebook is not successful !!', 3000);
  };

  // Returns a handler instead of opening anything, so it can be called while rendering; the URL is
  // opened when the line is pressed.
  const link = (url: unknown) => () => void openExternalUrl(url);
  // The first five arguments are all strings, so the compiler does not notice two of them swapped:
  // the order is id, title, button text, icon, colour. The satisfies clause checks the result
  // against the props of CertAction, and the icon family is the same for all lines.
  const row = (
    testID: string,
    title: string,
    btnText: string,
    btnIcon: string,
    btnColor: string,
    onPress: () => void,
  ) => ({ testID, title, btnText, btnIcon, btnIconType: 'font-awesome', btnColor, onPress }) satisfies CertActionProps;
  // Empty until the certificate is there, which also lets the links be read without null checks.
  // The id of a line is its React key as well as its test id, so it must be unique in this list.
  // The async handlers are wrapped with void because onPress expects no promise.
  const actions = cert
    ? [
        row('cert-save', texts.saveToPhone, texts.download, 'download', Colors.headerBlue, () => void saveToPhone()),
        row('cert-online', texts.seeOnline, texts.see, 'globe', Colors.secondaryDark, link(cert.link)),
        row(
          'cert-facebook',
          texts.showOff,
          'Facebook',
          'facebook-square',
          Colors.facebookBlue,
          () => void postOnFacebook(),
        ),
        row('cert-linkedin', texts.linktoLinkedIn, 'LinkedIn', 'linkedin-square', Colors.linkedIn, link(cert.linkedin)),
        row('cert-review', texts.review, 'Orvanta', 'facebook-square', Colors.facebookBlue, link(cert.review)),
      ]
    : [];

  // The frame keeps its size and dark background even without a download link, so the actions
  // below do not move. The failure panel and the certificate have separate conditions, and the
  // header with its menu is there in both cases.
  return (
    <View style={screenPages.standardBackground} testID="certificate-view">
      <CourseHeader
        title="Certificate"
        goBack={() => navigation.goBack()}
        rightIcon="more-vert"
        onPressRight={openMenu}
      />
      {record.failure && !record.fetching ? (
        <LoadFailed onRetry={() => void record.reload()} failure={record.failure} testID="certificate-failed" />
      ) : null}
      {cert ? (
        <ScrollView>
          <View style={styles.frame}>
            {cert.dl_link ? (
              <Image
                source={{ uri: cert.dl_link }}
                style={styles.picture}
                resizeMode="contain"
                testID="certificate-picture"
              />
            ) : null}
          </View>
          <Text style={styles.heading}>{texts.actions}</Text>
          {actions.map((action) => (
            <CertAction key={action.testID} {...action} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Has to come before the stylesheet, which reads it at once. The components above may refer to
 * styles because they do so only when rendered, after the module has finished loading.
 */
const W = Metrics.screenWidth;

/**
 * Frame and picture have equal dimensions; with resizeMode contain, a picture of another shape
 * shows the frame's dark colour at its sides. Buttons share a fixed width, 168 on a screen 400
 * wide, so they line up while the titles take the rest.
 */
const styles = StyleSheet.create({
  frame: { width: W, height: W * 0.7, backgroundColor: Colors.darkGray },
  picture: { width: W, height: W * 0.7 },
  heading: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.length,
    color: Colors.lightBlack,
    margin: Metrics.base + 6,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Metrics.base + 6,
    marginBottom: 12,
  },
  actionTitle: { flex: 1, paddingRight: 8 },
  actionTitleText: { fontSize: Fonts.size.medium, color: Colors.lightBlack },
  actionButton: {
    width: W * 0.42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 4,
  },
  actionButtonText: { color: Colors.white, marginLeft: 8, fontFamily: Fonts.type.medium },
});
