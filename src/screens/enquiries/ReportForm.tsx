// The screen of route `Report`: what went wrong in a class's information.
import { StyleSheet, View } from 'react-native';
import { getClassReportMeta, recordReport, type FlagRecord } from '@/api/classes';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { defaultHeader as DefaultHeader } from '@/components/common/StandardHeader';
import ReasonReportForm, { useReportFailureText } from '@/components/forms/ReasonReportForm';
import { readReasons } from '@/lib/formControl';
import { useRecord, useSend } from '@/queries';
import { showDropdown, showToast } from '@/services/messages';
import { useAppSelector } from '@/store';
import { getDeviceLanguage, getReport } from '@/store/labels/selectors';
import { Colors } from '@/theme';
import { classReportMetaKey } from '@/lib/marketKeys';

export default function ReportForm({ route }: ScreenProps<'Report'>) {
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getReport);
  const failureText = useReportFailureText();
  const uuid = String(route.params?.id ?? '');
  const meta = useRecord({
    key: classReportMetaKey(uuid),
    lang: chosenLang,
    fetch: () => getClassReportMeta('app', chosenLang, uuid),
    read: (answer) => readReasons(answer.flags, 'text'),
  });
  const send = useSend<FlagRecord>({
    send: recordReport,
    onSuccess: () => {
      showToast('Report is saved successfully.', 3000, 'X');
      navigation.goBack();
    },
    onFailure: (failure) => showDropdown('warn', 'Saving unsuccess', failureText(failure)),
  });
  return (
    <View style={styles.screen}>
      <DefaultHeader title="Report" goBack={() => navigation.goBack()} />
      <ReasonReportForm
        reasons={meta}
        intro={texts.classText}
        busy={send.busy}
        onSubmit={(flag_id, others) => send.submit({ source: 'app', flag_id, others, uuid })}
        testID="report"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
