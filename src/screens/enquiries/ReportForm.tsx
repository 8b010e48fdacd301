// The screen of route `Report`: what went wrong in a class's information.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { getClassReportMeta, recordReport } from '@/api/classes';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import LoadingRocket from '@/components/common/LoadingRocket';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import OVTextField from '@/components/common/OVTextField';
import { Pressable } from '@/components/common/Pressable';
import ReasonCheckList from '@/components/common/ReasonCheckList';
import RecordLoad from '@/components/common/RecordLoad';
import { defaultHeader as DefaultHeader } from '@/components/common/StandardHeader';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { readReasons, startingReasons, toggleType } from '@/lib/formControl';
import { useRecord, useSend } from '@/queries';
import { showDropdown, showToast } from '@/services/messages';
import { useAppSelector } from '@/store';
import { getDeviceLanguage, getReport } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics } from '@/theme';

type Reasons = ReturnType<typeof readReasons>;

/** The reasons came; the form is drawn from them. */
function ReportBody({ uuid, reasons }: { uuid: string; reasons: Reasons }) {
  const navigation = useAppNavigation();
  const texts = useAppSelector(getReport);
  const [selected, setSelected] = useState(() => startingReasons(reasons));
  const [other, setOther] = useState(false);
  const [reason, setReason] = useState('');
  const send = useSend({
    send: recordReport,
    onSuccess: () => {
      showToast('Report is saved successfully.', 3000, 'X');
      navigation.goBack();
    },
    onFailure: (failure) =>
      showDropdown('warn', 'Saving unsuccess', `Report is not saved successfully. ${failure.answerText ?? ''}`),
  });
  // Text typed under Other goes out only while Other stays ticked.
  const submit = () => send.submit({ source: 'app', flag_id: selected, others: other ? reason : '', uuid });

  return (
    <>
      <ScrollView contentContainerStyle={styles.page} testID="report-form">
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.text}>{texts.classText}</Text>
        <Text style={[styles.text, styles.question]}>{texts.question}</Text>
        <View style={styles.indented}>
          <ReasonCheckList
            reasons={reasons}
            selected={selected}
            onToggle={(id) => setSelected((ticked) => toggleType(ticked, id))}
            testID="report-reason"
          />
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: other }}
            accessibilityLabel="Other"
            onPress={() => setOther((ticked) => !ticked)}
            style={styles.otherRow}
            testID="report-other"
          >
            <MaterialIcons
              name={other ? 'check-box' : 'check-box-outline-blank'}
              size={Metrics.icons.tiny}
              color={Colors.darkGray}
            />
            <Text style={styles.otherText}> Other </Text>
          </Pressable>
          {other ? (
            <OVTextField
              keyName="reason"
              title="Reason"
              required
              value={reason}
              onChangeText={(_key, text) => setReason(text)}
              testID="report-reason-text"
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: send.busy, disabled: send.busy }}
          disabled={send.busy}
          onPress={submit}
          style={styles.submit}
          testID="report-submit"
        >
          <Text style={styles.submitText}>{texts.submit}</Text>
        </Pressable>
      </ScrollView>
      {send.busy ? <LoadingRocket /> : null}
    </>
  );
}

export default function ReportForm({ route }: ScreenProps<'Report'>) {
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const uuid = String(route.params?.id ?? '');
  const meta = useRecord({
    key: ['classReportMeta', uuid],
    lang: chosenLang,
    fetch: () => getClassReportMeta('app', chosenLang, uuid),
    read: (answer) => (Array.isArray(answer.flags) ? readReasons(answer.flags, 'text') : null),
  });
  return (
    <View style={styles.screen}>
      <DefaultHeader title="Report" goBack={() => navigation.goBack()} />
      <RecordLoad record={meta} loader={<LoadingWearMask />} testID="report">
        {(reasons) => <ReportBody uuid={uuid} reasons={reasons} />}
      </RecordLoad>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { padding: 16, paddingBottom: 40 },
  title: { fontSize: Fonts.size.h4, color: Colors.lightBlack, marginBottom: 12 },
  text: { fontSize: Fonts.size.medium, color: Colors.darkGray, lineHeight: Fonts.size.medium + 8 },
  question: { marginTop: 16, marginBottom: 8, color: Colors.lightBlack },
  indented: { marginLeft: 20 },
  otherRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  otherText: { color: Colors.darkGray, fontSize: Fonts.size.medium },
  submit: {
    alignSelf: 'flex-end',
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: Colors.primaryMain,
  },
  submitText: { color: Colors.white, fontSize: Fonts.size.medium },
});
