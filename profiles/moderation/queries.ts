import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '@/shell/api/apiClient';
import { devWarn } from '@/shell/log';
import { fetchBlacklists, unblockEntry } from '@/profiles/moderation/requests';
import type { BlacklistEntry } from '@/profiles/moderation/types';

const byId = (entries: BlacklistEntry[]) => {
  // A row is keyed by its id: a repeated entry is the same entry.
  const seen = new Set<number>();
  return entries.filter((entry) => !seen.has(entry.id) && !!seen.add(entry.id));
};

/**
 * The blocked profiles, read once per mount and kept by the screen (not the
 * query cache): an unblock takes the entry out of this copy only. Failures
 * change nothing and show nothing.
 */
export function useBlacklist() {
  const [entries, setEntries] = useState<BlacklistEntry[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const controller = new AbortController();
    fetchBlacklists(controller.signal).then(
      (list) => {
        if (mounted.current) setEntries(byId(list));
      },
      (error: unknown) => {
        if (!controller.signal.aborted) devWarn('Blocked list read failed:', describeError(error));
      },
    );
    return () => {
      mounted.current = false;
      controller.abort();
    };
  }, []);

  const unblock = useCallback((entry: Pick<BlacklistEntry, 'id' | 'blacklisted_type'>) => {
    unblockEntry(entry).then(
      () => {
        if (mounted.current) setEntries((list) => list.filter((item) => item.id !== entry.id));
      },
      (error: unknown) => devWarn('Unblock failed:', describeError(error)),
    );
  }, []);

  return { entries, unblock };
}
