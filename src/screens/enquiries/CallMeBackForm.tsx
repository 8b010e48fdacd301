// The screen of route `CallBack`: a school is asked to phone the student about a class or a course.
import { useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { getCallBackMeta, recordCallBack, type CallBackRecord } from '@/api/contactLogs';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { BackButton } from '@/components/common/BackButton';
import OfflineNotice from '@/components/common/OfflineNotice';
import OVTextField from '@/components/common/OVTextField';
import { Pressable } from '@/components/common/Pressable';
import ReasonCheckList from '@/components/common/ReasonCheckList';
import { submitStyles } from '@/components/forms/submitStyles';
import {
  fieldOf,
  formControl,
  readReasons,
  startingReasons,
  toggleType,
  updateText,
  validate,
} from '@/lib/formControl';
import { useRecord, useSend } from '@/queries';
import { showDropdown, showToast } from '@/services/messages';
import { useAppSelector } from '@/store';
import { formRuleTexts, getCBLanguage, getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import { CALL_BACK_META_KEY } from '@/lib/marketKeys';

/**
 * Both samples are passed as helper text and are not starting values: the controls are created
 * without them, so a field left alone still fails its cannotBeEmpty rule.
 */
const SAMPLE_NAME = 'Mg Aung Aung';
const SAMPLE_PHONE = '09 4xx xxx xxx';

/**
 * Keeps a number or string with its type, so 101 stays a number and 'MM-2401' a string in the
 * request. Anything else, such as undefined or null from an absent route parameter, becomes an
 * empty string instead of the text "undefined".
 */
const asId = (value: unknown): string | number => (typeof value === 'number' || typeof value === 'string' ? value : '');

/**
 * Holds three pieces of state until OK is pressed: the target taken from the route on the first
 * render, the two text controls, and the ticked reason ids. Submit validates the controls and
 * joins all three into one record. Later changes of the route parameters do not reach the target,
 * because a useState initializer runs once per mount.
 */
export default function CallMeBackForm({ route }: ScreenProps<'CallBack'>) {
  const navigation = useAppNavigation();
  const texts = useAppSelector(getCBLanguage);
  const ruleTexts = useAppSelector(formRuleTexts).values;
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  // Read as the form opens, whatever the connection: a request sent later still names its class.
  const [target] = useState(() => ({
    class_uuid: String(asId(route.params?.id)),
    school_id: asId(route.params?.school_id),
    course_id: asId(route.params?.course_id),
  }));
  // The keys must match the names given to fieldOf and the key union of change. Each control
  // carries its own rules, so validate needs no separate list of fields.
  const [controls, setControls] = useState({
    name: formControl(['cannotBeEmpty']),
    contact_number: formControl(['cannotBeEmpty']),
  });
  // Null means that no choice has been set yet, while an empty array means that everything was
  // unticked. The two must stay apart, or the effect below would tick the starting reasons again
  // after the user cleared them.
  const [selected, setSelected] = useState<number[] | null>(null);
  // Loaded when online, and when the connection comes back after a failure.
  const meta = useRecord({
    key: CALL_BACK_META_KEY,
    lang: chosenLang,
    fetch: () => getCallBackMeta(chosenLang),
    // An answer without a readable list becomes an empty array. That is still truthy, so it counts
    // as loaded data in the effect below.
    read: (answer) => readReasons(answer.types, 'reason') ?? [],
  });
  const reasons = meta.data ?? [];
  // Ticks the starting reasons once, when the first list arrives. After that selected is no longer
  // null, so a reload or a change of language leaves the user's ticks alone.
  useEffect(() => {
    if (meta.data && selected === null) setSelected(startingReasons(meta.data));
  }, [meta.data, selected]);

  const send = useSend<CallBackRecord>({
    send: recordCallBack,
    // A saved request closes the form, so the message goes through the app-wide toast, which does
    // not depend on this screen staying open.
    onSuccess: () => {
      showToast('Call back request is saved successfully.', 3000, 'X');
      navigation.goBack();
    },
    // The form stays open and its state is not touched, so the typed text and ticks are there for
    // another try. The fallback keeps the word "undefined" out of the message when the failure
    // brings no answer text.
    onFailure: (failure) =>
      showDropdown(
        'warn',
        'Saving unsuccess',
        `Call back request is not saved successfully. ${failure.answerText ?? ''}`,
      ),
  });

  // The validated controls are stored before the early return, because they carry the error texts
  // that the fields show. The record reads from result and not from controls, since a state update
  // is visible only in the next render. If the reasons have not loaded, selected is still null and
  // an empty list is sent.
  const submit = () => {
    const result = validate({ ...controls }, ruleTexts);
    setControls(result.controls);
    if (result.isContainError) return;
    send.submit({
      ...target,
      user_name: String(result.controls.name.value),
      contact_number: String(result.controls.contact_number.value),
      contact_reason: selected ?? [],
    });
  };
  // The updater form works on the latest controls, so two changes before a render do not overwrite
  // each other.
  const change = (key: 'name' | 'contact_number', text: string) => setControls((c) => updateText(c, key, text));

  // While a send is in progress the button is disabled, dimmed and announced as busy. The reason
  // list gets empty arrays until the data arrives, so the text fields can be filled in before
  // that.
  return (
    <View style={screenPages.white}>
      <StatusBar backgroundColor={Colors.primaryDark} barStyle="light-content" />
      <View style={styles.bar}>
        <BackButton onPress={() => navigation.goBack()} color={Colors.white} style={styles.back} testID="header-back" />
        <Text style={styles.title} numberOfLines={1}>
          {texts.header}
        </Text>
      </View>
      <OfflineNotice />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="call-back-form">
        <OVTextField
          {...fieldOf(controls, 'name')}
          title={texts.name}
          required
          helperText={SAMPLE_NAME}
          onChangeText={change}
          testID="call-back-name"
        />
        <OVTextField
          {...fieldOf(controls, 'contact_number')}
          title={texts.phoneNumber}
          required
          keyboardType="phone-pad"
          helperText={SAMPLE_PHONE}
          onChangeText={change}
          testID="call-back-phone"
        />
        <Text style={styles.ask}>{texts.callMeBack}</Text>
        <ReasonCheckList
          reasons={reasons}
          selected={selected ?? []}
          onToggle={(id) => setSelected((ticked) => toggleType(ticked ?? [], id))}
          testID="call-back-reason"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: send.busy, disabled: send.busy }}
          disabled={send.busy}
          onPress={submit}
          style={[submitStyles.button, styles.okWidth, send.busy && styles.busy]}
          testID="call-back-ok"
        >
          <Text style={submitStyles.text}>{texts.ok}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * okWidth and busy are layered over the shared submit button style, with busy last in the style
 * array so that its opacity wins.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.primaryMain },
  back: { width: 48, height: 48, justifyContent: 'center', alignItems: 'center' },
  title: { flex: 1, color: Colors.white, fontSize: Fonts.size.input, fontFamily: Fonts.type.pds },
  page: { padding: 16, paddingBottom: 40 },
  ask: { marginTop: 16, marginBottom: 8, color: Colors.lightBlack, fontSize: Fonts.size.medium },
  okWidth: { paddingHorizontal: 28 },
  busy: { opacity: 0.6 },
});
