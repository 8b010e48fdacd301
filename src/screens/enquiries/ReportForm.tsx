// The screen of route `Report`: what went wrong in a class's information.
import { getClassReportMeta, recordReport, type FlagRecord } from '@/api/classes';
import type { ScreenProps } from '@/app/routeParams';
import { ReasonReportScreen } from '@/components/forms/ReasonReportForm';
import { useAppSelector } from '@/store';
import { getReport } from '@/store/labels/selectors';
import { classReportMetaKey } from '@/lib/marketKeys';

/**
 * The same uuid goes into the cache key, the request for reasons and the record sent, so the
 * reasons of one class are not reused for another. An absent id becomes an empty string. The
 * shared screen supplies the language, ticked ids and Other text through the callbacks.
 */
export default function ReportForm({ route }: ScreenProps<'Report'>) {
  const texts = useAppSelector(getReport);
  const uuid = String(route.params?.id ?? '');
  return (
    <ReasonReportScreen<FlagRecord>
      reasonsKey={classReportMetaKey(uuid)}
      fetchReasons={(lang) => getClassReportMeta('app', lang, uuid)}
      flagOf={(flag_id, others) => ({ source: 'app', flag_id, others, uuid })}
      send={recordReport}
      intro={texts.classText}
      testID="report"
    />
  );
}
