// The About section of a school page, its icon-and-text lines and the sheet of numbers to call.
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import HorizontalLine from '@/components/common/HorizontalLine';
import Icon from '@/components/common/Icon';
import { useZoomAnimation } from '@/components/common/useZoomAnimation';
import { AppConfig } from '@/config/AppConfig';
import { useBackHandler } from '@/lessons/useBackHandler';
import type { ProfileBranch, SchoolAccountInfo } from '@/market/schoolRecords';
import { clipboard } from '@/platform/clipboard';
import { openExternalUrl } from '@/platform/urlOpener';
import { showToast } from '@/services/messages';
import { Colors } from '@/theme';
import { ProfileStyles as styles } from './ProfileStyles';
import { FoldFooter, SectionTitle } from './ProfileHeader';

export interface AboutTextProps {
  type?: string;
  iconName: string;
  text?: string | null;
  testID?: string;
}

/**
 * Null, undefined and '' all become '~', so a line keeps its icon and some text beside it. There
 * is no trimming: a single space is returned as it is.
 */
const shown = (text: string | null | undefined) => (typeof text === 'string' && text !== '' ? text : '~');

/**
 * Called as a plain function by aboutContainer, and only when a branch field is filled. It must
 * therefore stay free of hooks: a hook here would run conditionally inside whichever component is
 * rendering.
 */
export function aboutText({ type = 'font-awesome', iconName, text, testID }: AboutTextProps) {
  return (
    <View style={styles.aboutContainer} testID={testID}>
      <View style={styles.aboutIcon}>
        <Icon type={type} name={iconName} size={14} color={Colors.mediumGray} style={styles.aboutSection} />
      </View>
      <View style={styles.aboutContent}>
        <Text style={styles.aboutText}>{shown(text)}</Text>
      </View>
    </View>
  );
}
/**
 * The capitalised name is what lets JSX use the function as a component; a lower-case tag would be
 * taken for a built-in element.
 */
export const AboutText = aboutText;

export const EMAIL_COPIED = 'Copied email address.';

/** Copies an address; the toast says so only once the copy went through, and an empty one copies nothing. */
export async function copyEmail(address: string): Promise<boolean> {
  // Trimming serves the test alone. An address of spaces returns false, while one with spaces
  // around it is copied with them.
  if (address.trim() === '') return false;
  const outcome = await clipboard.copyText(address);
  // Any outcome other than 'copied' ends here with false and no toast.
  if (outcome !== 'copied') return false;
  showToast(EMAIL_COPIED, 3000, 'x');
  return true;
}

/**
 * `email` is split from the rest because it chooses the action, copying or opening, and not the
 * look. Both kinds of line share the same layout.
 */
export function AboutLinkText({ email = false, ...props }: AboutTextProps & { email?: boolean }) {
  // The actions need a string, so null becomes ''. The label below reads props.text through
  // `shown` instead, which is why a missing value displays '~' and not a blank.
  const text = props.text ?? '';
  const press = () => {
    // With empty text the two kinds differ: copyEmail returns false and nothing happens, while a
    // link opens the configured default address. `void` marks the promises as deliberately not
    // awaited, so the press handler returns at once.
    if (email) void copyEmail(text);
    else void openExternalUrl(text === '' ? AppConfig.orvanta_com : text);
  };
  return (
    <View style={styles.aboutContainer} testID={props.testID}>
      <View style={styles.aboutIcon}>
        <Icon
          type={props.type ?? 'font-awesome'}
          name={props.iconName}
          size={14}
          color={Colors.mediumGray}
          style={styles.aboutSection}
        />
      </View>
      <Pressable style={styles.aboutContent} accessibilityRole="link" onPress={press}>
        <Text style={styles.phoneText}>{shown(props.text)}</Text>
      </Pressable>
    </View>
  );
}

export interface AboutLabels {
  about: string;
  callNow: string;
}

export interface AboutProps {
  account_info: SchoolAccountInfo;
  /**
   * Null drops the address, nearby and phone rows together; the rows read from account_info are
   * unaffected.
   */
  primaryBranch: ProfileBranch | null;
  /**
   * Owned by the caller and flipped through toggleShow. It gates the LinkedIn, website and
   * introduction rows and sets the direction of the fold's chevron.
   */
  showInfos: boolean;
  toggleShow: () => void;
  language: AboutLabels;
  setModalVisible: (visible: boolean) => void;
}

/**
 * Lets '' through, unlike `filled` below. An empty school_email therefore still draws a line
 * reading '~', while an empty branch_contact draws no phone row at all.
 */
const present = (value: string | null | undefined): value is string => value !== null && value !== undefined;
const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * Holds no state. Pressing the phone row does not dial: it calls setModalVisible(true), and the
 * caller has to draw ContactSheet from that flag for the numbers to appear.
 */
export function aboutContainer(props: AboutProps) {
  const { account_info: info, primaryBranch: branch, showInfos } = props;
  // Tests the same three fields, with the same `present`, as the rows that showInfos hides, so the
  // fold is offered exactly when it has something to reveal. It leaves showInfos out because the
  // control must remain while the section is folded. A new folded row needs its field added here
  // too.
  const foldable = present(info.school_linkedin) || present(info.school_website) || present(info.school_about_us);
  return (
    <View>
      <View style={[styles.backgroundWhiteContainer, styles.paddingSixteenContainer]} testID="about-section">
        <SectionTitle title={props.language.about} />
        {filled(branch?.branch_address)
          ? aboutText({
              type: 'feather',
              iconName: 'map-pin',
              text: `${branch.branch_address}, ${branch.township ?? ''}, ${branch.state ?? ''}`,
              testID: 'about-address',
            })
          : null}
        {filled(branch?.branch_nearby)
          ? aboutText({ type: 'feather', iconName: 'navigation', text: branch.branch_nearby, testID: 'about-nearby' })
          : null}
        {filled(branch?.branch_contact) ? (
          <View style={styles.aboutContainer} testID="about-phone">
            <View style={styles.aboutIcon}>
              <Icon type="feather" name="phone" size={14} color={Colors.mediumGray} style={styles.aboutSection} />
            </View>
            <Pressable
              style={styles.aboutContent}
              accessibilityRole="button"
              onPress={() => props.setModalVisible(true)}
            >
              <Text style={styles.phoneText}>{branch.branch_contact}</Text>
            </Pressable>
          </View>
        ) : null}
        {present(info.school_email) ? (
          <AboutLinkText email type="feather" iconName="mail" text={info.school_email} testID="about-email" />
        ) : null}
        {present(info.school_facebook) ? (
          <AboutLinkText type="feather" iconName="facebook" text={info.school_facebook} testID="about-facebook" />
        ) : null}
        {showInfos && present(info.school_linkedin) ? (
          <AboutLinkText type="feather" iconName="linkedin" text={info.school_linkedin} testID="about-linkedin" />
        ) : null}
        {showInfos && present(info.school_website) ? (
          <AboutLinkText type="font-awesome" iconName="globe" text={info.school_website} testID="about-website" />
        ) : null}
        {showInfos && present(info.school_about_us) ? (
          <View testID="about-intro">
            <HorizontalLine style={styles.marginVertical20Container} />
            <SectionTitle title="Introduction" />
            <Text style={styles.introText}>{info.school_about_us}</Text>
          </View>
        ) : null}
      </View>
      {foldable ? <FoldFooter open={showInfos} onPress={props.toggleShow} testID="about-fold" /> : null}
    </View>
  );
}

export interface ContactSheetProps {
  visible: boolean;
  /**
   * Drawn in the given order, one section per entry. The row key joins index and number, so the
   * same number listed twice still gets two distinct keys.
   */
  mobiles: readonly string[];
  callNow: string;
  /**
   * Receives the entry unchanged, from a press on the number or on the button beside it. Neither
   * press calls `close`.
   */
  call: (number: string) => void;
  close: () => void;
}

/**
 * The numbers to call, over a backdrop that closes it (as do Escape and the back key); it stays open
 * behind the dialler. Drawn over the whole screen by the page, under the app's alerts.
 */
export function ContactSheet({ visible, mobiles, callNow, call, close }: ContactSheetProps) {
  // Opening is given 500 and closing 700. Drawing depends on `mounted`, not on `visible`, so the
  // hook can keep the sheet in place for its closing animation after `visible` has turned false.
  const { mounted, style } = useZoomAnimation(visible, visible ? 500 : 700);
  useBackHandler(() => {
    // By react-native's convention false passes the back press on and true consumes it. A sheet
    // that is hidden, or already closing, must not swallow the press meant for the page.
    if (!visible) return false;
    close();
    return true;
  });
  // This return has to stay below both hooks, since React needs them to run in the same order on
  // every render.
  if (!mounted) return null;
  // The order of the children matters: the backdrop comes first, so the sheet lies above it. The
  // centring view also fills the screen, and its "box-none" lets touches beside the sheet fall
  // through to the backdrop and close it.
  return (
    <View style={StyleSheet.absoluteFill} testID="contact-layer">
      <Pressable
        feedback="none"
        accessibilityLabel="Close"
        testID="contact-backdrop"
        style={[StyleSheet.absoluteFill, { backgroundColor: Colors.transparent }]}
        onPress={close}
      />
      <View style={{ flex: 1, justifyContent: 'center', padding: 20 }} pointerEvents="box-none">
        <Animated.View style={style}>
          <View style={styles.contactModel} testID="contact-sheet">
            {mobiles.map((number, i) => (
              <View key={`${i}-${number}`} style={styles.contactSection}>
                <Pressable accessibilityRole="button" onPress={() => call(number)} testID={`contact-number-${i}`}>
                  <Text style={styles.aboutText}>{number}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  style={styles.callNowBtn}
                  onPress={() => call(number)}
                  testID={`call-now-${i}`}
                >
                  <Icon type="font-awesome" name="phone" size={18} color={Colors.mildWhite} />
                  <Text style={styles.callNowText}>{callNow}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        </Animated.View>
      </View>
    </View>
  );
}
