// Route NewsReport.
import { StyleSheet, View } from 'react-native';
import { getNewsReportMeta, recordNewsReport, type NewsFlagRecord } from '@/api/newsReport';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import DefaultHeader from '@/components/common/StandardHeader';
import ReasonReportForm, { useReportFailureText } from '@/components/forms/ReasonReportForm';
import { readReasons } from '@/lib/formControl';
import { useRecord, useSend } from '@/queries';
import { showDropdown, showToast } from '@/services/messages';
import { useAppSelector } from '@/store';
import { getDeviceLanguage, getReport } from '@/store/labels/selectors';
import { Colors } from '@/theme';
import { articleReportMetaKey } from '@/articles/keys';

/** What is wrong with an article: the server's reasons, ticked in order, and "Other" with a text. */
export default function ReportForm({ route }: ScreenProps<'NewsReport'>) {
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getReport);
  const failureText = useReportFailureText();
  const id = route.params?.id ?? '';
  const record = useRecord({
    key: articleReportMetaKey(id),
    lang: chosenLang,
    fetch: () => getNewsReportMeta('app', chosenLang, id),
    read: (answer) => readReasons(answer.flags, 'text'),
  });
  const send = useSend<NewsFlagRecord>({
    send: (flag) => recordNewsReport(flag),
    onSuccess: () => {
      showToast('Report is saved successfully.', 3000, 'X');
      navigation.goBack();
    },
    onFailure: (failure) => showDropdown('warn', 'Saving unsuccess', failureText(failure)),
  });
  return (
    <View style={styles.screen} testID="news-report">
      <DefaultHeader title="Report" goBack={() => navigation.goBack()} />
      <ReasonReportForm
        reasons={record}
        intro={texts.text}
        busy={send.busy}
        onSubmit={(flag_id, others) => send.submit({ source: 'app', flag_id, others, code: id })}
        testID="news-report"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
