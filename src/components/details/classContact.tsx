// The contact box of the class, course and coupon pages: the school's numbers with their call buttons,
// then call-me-back, Messenger, Facebook and registration rows. The page does the logging and opening.
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useAppWindow } from '@/theme/windowSize';
import { Pressable } from '@/components/common/Pressable';
import { Colors } from '@/theme';
import { DetailSectionStyles as styles, panelStyle } from './DetailSectionStyles';
import { SwingIcon } from './SwingIcon';

/**
 * Only `registration` may be left out; its row then shows an empty label beside the button.
 */
export interface ContactLanguage {
  phoneNumbers: string;
  callNow: string;
  interested: string;
  callMeBack: string;
  registration?: string;
}

/**
 * An optional row needs two things to appear: its flag or link, and its handler. Leaving out the
 * handler is therefore enough to hide a row, whatever the data says.
 */
export interface ClassContactProps {
  fromCourse?: boolean;
  mobiles: readonly string[];
  /**
   * Receives the number exactly as it stands in `mobiles`, with no clean-up here.
   */
  call: (number: string) => void;
  language: ContactLanguage;
  /**
   * Compared with `true`, so null and undefined both hide the row.
   */
  showCallBack?: boolean | null;
  callBack?: () => void;
  showMessenger?: boolean | null;
  goToMessenger?: () => void;
  fbLink?: string | null;
  goToFacebook?: () => void;
  regLink?: string | null;
  goToRegistration?: () => void;
}

const ICON_SIZE = 18;

/**
 * One line of the box: a label on the left and a coloured button on the right, both running the
 * same `onPress`. Only the button carries the `testID`. It takes 42% of the window width, 168 on a
 * window 400 wide, and its text is cut to one line, while the label may wrap in the space that is
 * left.
 */
function ContactRow(props: {
  label: string;
  icon: string;
  button: string;
  colour: string;
  onPress: () => void;
  testID: string;
  /**
   * Leaves out the thin rule that otherwise closes the row.
   */
  last?: boolean;
  children?: ReactNode;
}) {
  const { width } = useAppWindow();
  return (
    <>
      <View style={styles.contactRow}>
        <Pressable onPress={props.onPress} style={styles.flexOne} accessibilityRole="button">
          <Text style={styles.mobileNumber}>{props.label}</Text>
        </Pressable>
        <Pressable
          onPress={props.onPress}
          accessibilityRole="button"
          testID={props.testID}
          style={[styles.contactButton, { width: width * 0.42, backgroundColor: props.colour }]}
        >
          <SwingIcon name={props.icon} size={ICON_SIZE} color={Colors.mildWhite} />
          <Text style={styles.contactButtonText} numberOfLines={1}>
            {props.button}
          </Text>
        </Pressable>
      </View>
      {!props.last && <View style={styles.line} />}
    </>
  );
}

/**
 * All rows sit inside the `mobiles.length > 0` condition, so an empty list draws just the bare
 * panel, even when links and handlers are given. Number rows are keyed by position and number
 * together, which keeps the keys distinct when a number is listed twice.
 */
function ClassContact(props: ClassContactProps) {
  const { mobiles, language } = props;
  // This holds the handler itself or a falsy value, not a plain boolean. The row below tests
  // `props.goToRegistration` again so that TypeScript knows `onPress` is defined there.
  const showReg = typeof props.regLink === 'string' && props.regLink !== '' && props.goToRegistration;
  return (
    <View style={panelStyle(props.fromCourse)} testID="class-contact">
      {mobiles.length > 0 && (
        <>
          <Text style={styles.sectionTitle}>{language.phoneNumbers}</Text>
          {mobiles.map((number, at) => (
            <ContactRow
              key={`${at}-${number}`}
              label={number}
              icon="phone"
              button={language.callNow}
              colour={Colors.primaryMain}
              onPress={() => props.call(number)}
              testID={`call-now-${at}`}
            />
          ))}
          {props.showCallBack === true && props.callBack && (
            <ContactRow
              label={language.interested}
              icon="volume-control-phone"
              button={language.callMeBack}
              colour={Colors.discountRed}
              onPress={props.callBack}
              testID="call-me-back"
            />
          )}
          {props.showMessenger === true && props.goToMessenger && (
            <ContactRow
              label="Facebook Messenger"
              icon="comment"
              button="Message"
              colour={Colors.facebookBlue}
              onPress={props.goToMessenger}
              testID="contact-messenger"
            />
          )}
          {typeof props.fbLink === 'string' && props.fbLink !== '' && props.goToFacebook && (
            <ContactRow
              label="Facebook Page"
              icon="facebook"
              button="Facebook"
              colour={Colors.facebookBlue}
              onPress={props.goToFacebook}
              testID="contact-facebook"
            />
          )}
          {showReg && props.goToRegistration && (
            <ContactRow
              label={language.registration ?? ''}
              icon="edit"
              button="Register"
              colour={Colors.primaryMain}
              onPress={props.goToRegistration}
              testID="contact-registration"
              last
            />
          )}
        </>
      )}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a fresh `mobiles` array or an inline handler redraws the
 * box. JSX reads a lower-case tag as a built-in element, so importers must rename this to a
 * capitalised name before using it as a tag.
 */
export const classContact = memo(ClassContact);
