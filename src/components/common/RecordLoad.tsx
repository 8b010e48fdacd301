import type { ReactNode } from 'react';
import LoadFailed from '@/components/courses/LoadFailed';
import type { LoadedRecord } from '@/queries';
import LoadingRocket from './LoadingRocket';

interface RecordLoadProps<R> {
  record: LoadedRecord<R>;
  /** Drawn while no record is in (default: the rocket). */
  loader?: ReactNode;
  /** The failure line's text where the screen has its own. */
  failedText?: string;
  /** The failure line's colour on a page that is not light (the reader's dark page). */
  failedTextColor?: string;
  /** Say so above a record still drawn when its reload failed (default true). */
  noteFailedReload?: boolean;
  testID?: string;
  children: (data: R) => ReactNode;
}

/**
 * A screen's body around one loaded record: the loader while none has come, the record whenever
 * there is one (also after a failed reload), and a failure line with a retry when none came.
 */
export default function RecordLoad<R>({
  record,
  loader,
  failedText,
  failedTextColor,
  noteFailedReload = true,
  testID = 'record',
  children,
}: RecordLoadProps<R>) {
  const retry = () => void record.reload();
  const failedLine = (kind: 'load-failed' | 'reload-failed') => (
    <LoadFailed
      onRetry={retry}
      failure={record.failure}
      text={failedText}
      textColor={failedTextColor}
      testID={`${testID}-${kind}`}
    />
  );
  if (record.data !== undefined) {
    return (
      <>
        {noteFailedReload && record.refreshFailed && !record.fetching ? failedLine('reload-failed') : null}
        {children(record.data)}
      </>
    );
  }
  if (record.status === 'failed') return failedLine('load-failed');
  return <>{loader ?? <LoadingRocket />}</>;
}
