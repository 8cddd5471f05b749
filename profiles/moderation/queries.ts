import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '@/shell/api/apiClient';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { devWarn } from '@/shell/log';
import { fetchBlacklists, unblockEntry, unblockPath } from '@/profiles/moderation/requests';
import type { BlacklistEntry } from '@/profiles/moderation/types';
import { CustomToasterHelper } from '@/ui/components/toaster';

// The profile behind an entry; an entry whose profile has no id stands for itself.
const personOf = (entry: BlacklistEntry) => {
  const id = entry.blacklisted?.id;
  return typeof id === 'number' || typeof id === 'string'
    ? `${entry.blacklisted_type}-${String(id)}`
    : `entry-${entry.id}`;
};

/** Each entry and each blocked person once: a list read across overlapping pages repeats some. */
const once = (entries: BlacklistEntry[]) => {
  const ids = new Set<number>();
  const people = new Set<string>();
  return entries.filter((entry) => {
    const person = personOf(entry);
    if (ids.has(entry.id) || people.has(person)) return false;
    ids.add(entry.id);
    people.add(person);
    return true;
  });
};

/**
 * The blocked profiles, read once per mount and kept by the screen (not the
 * query cache): an unblock takes the entry out of this copy only. Failures
 * change nothing and show nothing.
 */
export function useBlacklist() {
  const t = useTranslate();
  const [entries, setEntries] = useState<BlacklistEntry[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const controller = new AbortController();
    fetchBlacklists(controller.signal).then(
      (list) => {
        if (mounted.current) setEntries(once(list));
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

  const unblock = useCallback(
    (entry: Pick<BlacklistEntry, 'id' | 'blacklisted_type'>) => {
      if (unblockPath(entry) === null) {
        // A kind this app cannot address: say so rather than let the press do nothing.
        CustomToasterHelper.show({ title: t('messages.unblock_unavailable') });
        return;
      }
      unblockEntry(entry).then(
        () => {
          if (mounted.current) setEntries((list) => list.filter((item) => item.id !== entry.id));
        },
        (error: unknown) => devWarn('Unblock failed:', describeError(error)),
      );
    },
    [t],
  );

  return { entries, unblock };
}
