import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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

/** Each entry once: a list read across overlapping pages repeats some. */
const entriesOnce = (entries: BlacklistEntry[]) => {
  const ids = new Set<number>();
  return entries.filter((entry) => {
    if (ids.has(entry.id)) return false;
    ids.add(entry.id);
    return true;
  });
};

/** Each blocked person once, by their first entry. */
const peopleOnce = (entries: BlacklistEntry[]) => {
  const people = new Set<string>();
  return entries.filter((entry) => {
    const person = personOf(entry);
    if (people.has(person)) return false;
    people.add(person);
    return true;
  });
};

/**
 * The blocked profiles, read once per mount and kept by the screen (not the
 * query cache), each person once. Unblocking a person unblocks every entry of
 * theirs, and takes out of this copy those the service accepted. Failures
 * change nothing else and show nothing.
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
        if (mounted.current) setEntries(entriesOnce(list));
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
      const shown = entries.find((item) => item.id === entry.id);
      const theirs = shown ? entries.filter((item) => personOf(item) === personOf(shown)) : [entry];
      for (const item of theirs) {
        unblockEntry(item).then(
          () => {
            if (mounted.current) setEntries((list) => list.filter((other) => other.id !== item.id));
          },
          (error: unknown) => devWarn('Unblock failed:', describeError(error)),
        );
      }
    },
    [t, entries],
  );

  const people = useMemo(() => peopleOnce(entries), [entries]);
  return { entries: people, unblock };
}
