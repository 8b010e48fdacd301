// Route NewsReport.
import { getNewsReportMeta, recordNewsReport, type NewsFlagRecord } from '@/api/newsReport';
import type { ScreenProps } from '@/app/routeParams';
import { ReasonReportScreen } from '@/components/forms/ReasonReportForm';
import { useAppSelector } from '@/store';
import { getReport } from '@/store/labels/selectors';
import { articleReportMetaKey } from '@/articles/keys';

/** What is wrong with an article: the server's reasons, ticked in order, and "Other" with a text. */
export default function ReportForm({ route }: ScreenProps<'NewsReport'>) {
  const texts = useAppSelector(getReport);
  const id = route.params?.id ?? '';
  return (
    <ReasonReportScreen<NewsFlagRecord>
      reasonsKey={articleReportMetaKey(id)}
      fetchReasons={(lang) => getNewsReportMeta('app', lang, id)}
      flagOf={(flag_id, others) => ({ source: 'app', flag_id, others, code: id })}
      send={recordNewsReport}
      intro={texts.text}
      testID="news-report"
      screenTestID="news-report"
    />
  );
}
