// What the class and course pages keep beside their record: the re-read a review calls back, and the
// saved flag.
import { useCallback, useState } from 'react';
import { useSend, type AnswerRecord } from '@/queries';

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
