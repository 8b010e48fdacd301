// Route NewsReport.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { initialReasons, readFlags } from '@/account/records';
import { getNewsReportMeta, recordNewsReport, type NewsFlagRecord } from '@/api/newsReport';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import LoadingRocket from '@/components/common/LoadingRocket';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import OVTextField from '@/components/common/OVTextField';
import { Pressable } from '@/components/common/Pressable';
import ReasonCheckList from '@/components/common/ReasonCheckList';
import RecordLoad from '@/components/common/RecordLoad';
import DefaultHeader from '@/components/common/StandardHeader';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { toggleType } from '@/lib/formControl';
import { useRecord, useSend } from '@/queries';
import { showDropdown, showToast } from '@/services/messages';
import { useAppSelector } from '@/store';
import { accountNotice, getDeviceLanguage, getReport } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics } from '@/theme';

/** What is wrong with an article: the server's reasons, ticked in order, and "Other" with a text. */
export default function ReportForm({ route }: ScreenProps<'NewsReport'>) {
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getReport);
  const notices = useAppSelector(accountNotice).values;
  const id = route.params?.id ?? '';
  const record = useRecord({
    key: ['articles', 'reportMeta', id],
    lang: chosenLang,
    fetch: () => getNewsReportMeta('app', chosenLang, id),
    read: readFlags,
  });
  const [selected, setSelected] = useState<number[]>([]);
  const [showOther, setShowOther] = useState(false);
  const [reason, setReason] = useState('');
  const started = useRef(false);

  useEffect(() => {
    if (!record.data || started.current) return;
    started.current = true;
    setSelected(initialReasons(record.data));
  }, [record.data]);

  const send = useSend<NewsFlagRecord>({
    send: (flag) => recordNewsReport(flag),
    onSuccess: () => {
      showToast('Report is saved successfully.', 3000, 'X');
      navigation.goBack();
    },
    onFailure: (failure) =>
      showDropdown(
        'warn',
        'Saving unsuccess',
        `Report is not saved successfully. ${failure.kind === 'refused' ? (failure.answerText ?? '') : notices.noAnswer}`,
      ),
  });

  const submit = () =>
    send.submit({
      source: 'app',
      flag_id: selected,
      // The text goes only with "Other" ticked: unticking it takes the text back.
      others: showOther ? reason : '',
      code: id,
    });

  return (
    <View style={styles.screen} testID="news-report">
      <DefaultHeader title="Report" goBack={() => navigation.goBack()} />
      <RecordLoad record={record} loader={<LoadingWearMask />} testID="news-report">
        {(flags) => (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Text style={styles.title}>{texts.title}</Text>
            <Text style={styles.text}>{texts.text}</Text>
            <Text style={styles.question}>{texts.question}</Text>
            <ReasonCheckList
              reasons={flags}
              selected={selected}
              onToggle={(flag) => setSelected((now) => toggleType(now, flag))}
              testID="report-reason"
            />
            <Pressable
              onPress={() => setShowOther((now) => !now)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: showOther }}
              accessibilityLabel="Other"
              style={styles.otherRow}
              testID="report-other"
            >
              <MaterialIcons
                name={showOther ? 'check-box' : 'check-box-outline-blank'}
                size={Metrics.icons.tiny}
                color={Colors.darkGray}
              />
              <Text style={styles.otherText}> Other </Text>
            </Pressable>
            {showOther ? (
              <OVTextField
                keyName="reason"
                title="Reason"
                required
                value={reason}
                onChangeText={(_key, text) => setReason(text)}
                testID="report-reason-text"
              />
            ) : null}
            <View style={styles.submitRow}>
              <Pressable style={styles.submit} onPress={submit} accessibilityRole="button" testID="report-submit">
                <Text style={styles.submitText}>{texts.submit}</Text>
              </Pressable>
            </View>
          </ScrollView>
        )}
      </RecordLoad>
      {send.busy ? (
        <View style={styles.overlay} testID="report-sending">
          <LoadingRocket />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBase, paddingBottom: 60 },
  title: {
    fontSize: Fonts.size.h5,
    lineHeight: Fonts.size.h5 + 14,
    fontFamily: Fonts.type.pds,
    color: Colors.lightBlack,
  },
  text: { fontSize: Fonts.size.medium, lineHeight: Fonts.size.medium + 10, color: Colors.darkGray, marginTop: 4 },
  question: {
    fontSize: Fonts.size.input,
    lineHeight: Fonts.size.input + 12,
    fontFamily: Fonts.type.pds,
    color: Colors.lightBlack,
    marginTop: Metrics.doubleBase,
    marginBottom: Metrics.small,
  },
  otherRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  otherText: { color: Colors.darkGray, fontSize: Fonts.size.medium },
  submitRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Metrics.doubleBase },
  submit: { backgroundColor: Colors.primaryMain, paddingHorizontal: 28, paddingVertical: 10, borderRadius: 4 },
  submitText: { color: Colors.white, fontFamily: Fonts.type.medium },
  overlay: {
    position: 'absolute',
    top: 56,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
