// What the class and course pages keep beside their record: the stand-in drawn while it loads, the re-read a
// review calls back, and the saved flag.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { heldRecord, useSend, type AnswerRecord, type LoadedRecord, type RecordOptions } from '@/queries';

/** The record `standIn` names, as the cache held it when the page opened (none: undefined). */
export function useStandIn<R>(standIn: RecordOptions<R> | null): R | undefined {
  const client = useQueryClient();
  const [held] = useState(() => (standIn ? heldRecord(client, standIn) : undefined));
  return held;
}

/**
 * The page's own record, or the stand-in while that one is out; when it fails, the stand-in stays drawn
 * with the failure noted (a retry asks for the page's own again).
 */
export function withStandIn<R>(own: LoadedRecord<R>, standIn: R | undefined): LoadedRecord<R> {
  if (own.data !== undefined || standIn === undefined) return own;
  return { ...own, data: standIn, status: 'ready', refreshFailed: own.status === 'failed' };
}

/**
 * The re-read the review form calls back (whatever the store says of the connection): from its first
 * answer that holds a record on, the page shows that record.
 */
export function useReread<R>(send: () => Promise<Response>, read: (answer: AnswerRecord) => R | null) {
  const [refreshed, setRefreshed] = useState<R | null>(null);
  const reread = useSend<null>({
    send,
    onSuccess: (answer) => {
      const record = read(answer);
      if (record) setRefreshed(record);
    },
    needsConnection: false,
  });
  const loadDataOnBack = useCallback(() => void reread.submit(null), [reread]);
  return { refreshed, loadDataOnBack };
}

/** Save and unsave: the record's flag until one of them succeeds, then what it made of it. */
export function useSavedFlag(
  recordSaved: boolean | undefined,
  sendSave: () => Promise<Response>,
  sendUnsave: () => Promise<Response>,
) {
  const [savedNow, setSavedNow] = useState<boolean | null>(null);
  const toggleSave = useSend<boolean>({
    send: (wasSaved) => (wasSaved ? sendUnsave() : sendSave()),
    onSuccess: (_, wasSaved) => setSavedNow(!wasSaved),
  });
  return {
    isSaved: savedNow ?? recordSaved ?? false,
    saveClass: () => void toggleSave.submit(false),
    unsaveClass: () => void toggleSave.submit(true),
  };
}
