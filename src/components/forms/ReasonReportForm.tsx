// The report forms of a class and of an article: the server's reasons ticked in order, "Other" with a text,
// and the screen around them, which sends the report, thanks and goes back.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import LoadingWearMask from '@/components/common/LoadingWearMask';
import OVTextField from '@/components/common/OVTextField';
import { Pressable } from '@/components/common/Pressable';
import ReasonCheckList, { type Reason } from '@/components/common/ReasonCheckList';
import RecordLoad from '@/components/common/RecordLoad';
import DefaultHeader from '@/components/common/StandardHeader';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { readReasons, startingReasons, toggleType } from '@/lib/formControl';
import { useRecord, useSend, type AnswerFailure, type LoadedRecord } from '@/queries';
import { showDropdown, showToast } from '@/services/messages';
import { useAppSelector } from '@/store';
import { accountNotice, getDeviceLanguage, getReport } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics } from '@/theme';
import FormRocketOverlay from './FormRocketOverlay';
import { submitStyles } from './submitStyles';

export interface ReasonReportFormProps {
  /** The reasons the server offers for this item. */
  reasons: LoadedRecord<Reason[]>;
  /** What the report is about, under the title. */
  intro: string;
  /** A send is out: the button takes no press and the rocket shows. */
  busy: boolean;
  /** The ticked ids in the order of ticking, and Other's text ("" unless Other is ticked). */
  onSubmit: (flagIds: number[], others: string) => void;
  /** Names the load's loader and failure line. */
  testID: string;
}

/** The warning's text for a report that did not go through: the server's words, or that no answer came. */
export function useReportFailureText(): (failure: AnswerFailure) => string {
  const notices = useAppSelector(accountNotice).values;
  return (failure) =>
    `Report is not saved successfully. ${failure.kind === 'refused' ? (failure.answerText ?? '') : notices.noAnswer}`;
}

function Body({
  reasons,
  intro,
  busy,
  onSubmit,
}: Omit<ReasonReportFormProps, 'reasons' | 'testID'> & { reasons: Reason[] }) {
  const texts = useAppSelector(getReport);
  const [selected, setSelected] = useState(() => startingReasons(reasons));
  const [other, setOther] = useState(false);
  const [reason, setReason] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="report-form">
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.text}>{intro}</Text>
      <Text style={styles.question}>{texts.question}</Text>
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
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        // Text typed under Other goes out only while Other stays ticked.
        onPress={() => onSubmit(selected, other ? reason : '')}
        style={submitStyles.button}
        testID="report-submit"
      >
        <Text style={submitStyles.text}>{texts.submit}</Text>
      </Pressable>
    </ScrollView>
  );
}

export default function ReasonReportForm({ reasons, testID, busy, ...rest }: ReasonReportFormProps) {
  return (
    <>
      <RecordLoad record={reasons} loader={<LoadingWearMask />} testID={testID}>
        {(list) => <Body reasons={list} busy={busy} {...rest} />}
      </RecordLoad>
      {busy ? <FormRocketOverlay testID="report-sending" /> : null}
    </>
  );
}

export interface ReasonReportScreenProps<F> {
  /** Where the reasons are kept, and how they are asked for in a language. */
  reasonsKey: readonly unknown[];
  fetchReasons: (lang: string) => Promise<Response>;
  /** The record the ticked ids and Other's text make, and how it goes out. */
  flagOf: (flagIds: number[], others: string) => F;
  send: (flag: F) => Promise<Response>;
  intro: string;
  /** Names the load's loader and failure line. */
  testID: string;
  screenTestID?: string;
}

/** A report screen: the form under a "Report" header; a saved report is thanked for and the screen left. */
export function ReasonReportScreen<F>(props: ReasonReportScreenProps<F>) {
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const failureText = useReportFailureText();
  const reasons = useRecord({
    key: props.reasonsKey,
    lang: chosenLang,
    fetch: () => props.fetchReasons(chosenLang),
    read: (answer) => readReasons(answer.flags, 'text'),
  });
  const send = useSend<F>({
    send: props.send,
    onSuccess: () => {
      showToast('Report is saved successfully.', 3000, 'X');
      navigation.goBack();
    },
    onFailure: (failure) => showDropdown('warn', 'Saving unsuccess', failureText(failure)),
  });
  return (
    <View style={styles.screen} testID={props.screenTestID}>
      <DefaultHeader title="Report" goBack={() => navigation.goBack()} />
      <ReasonReportForm
        reasons={reasons}
        intro={props.intro}
        busy={send.busy}
        onSubmit={(flagIds, others) => send.submit(props.flagOf(flagIds, others))}
        testID={props.testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { padding: 16, paddingBottom: 40 },
  title: { fontSize: Fonts.size.h4, color: Colors.lightBlack, marginBottom: 12 },
  text: { fontSize: Fonts.size.medium, color: Colors.darkGray, lineHeight: Fonts.size.medium + 8 },
  question: { marginTop: 16, marginBottom: 8, color: Colors.lightBlack, fontSize: Fonts.size.medium },
  indented: { marginLeft: 20 },
  otherRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  otherText: { color: Colors.darkGray, fontSize: Fonts.size.medium },
});
