import { useEffect, useState } from 'react';
import { isAdminMode } from '@/session/serverMode';

/** Administrator mode as stored: null while it is being read. */
export function useAdminMode(): boolean | null {
  const [admin, setAdmin] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    isAdminMode().then(
      (value) => live && setAdmin(value),
      () => live && setAdmin(false),
    );
    return () => {
      live = false;
    };
  }, []);
  return admin;
}
