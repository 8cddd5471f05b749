import { replaceEqualDeep } from '@tanstack/react-query';

import { textOf } from '@/shell/api/textOf';

type Page = { items: readonly unknown[] };
type Paged = { pages: readonly Page[]; pageParams: readonly unknown[] };

const isPaged = (value: unknown): value is Paged =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as Paged).pages) &&
  Array.isArray((value as Paged).pageParams) &&
  (value as Paged).pages.every((page) => Array.isArray(page?.items));

/** A record's identity across reads: kind and id, else the id given before the service's. */
function identityOf(item: unknown): string | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const { id, model_type, client_id } = item as Record<string, unknown>;
  if (id !== null && id !== undefined) return `${textOf(model_type)}-${textOf(id)}`;
  return typeof client_id === 'string' ? `client-${client_id}` : undefined;
}

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/**
 * Structural sharing for paged lists, matched by record rather than by place:
 * the query's own sharing compares entries at the same index, so one entry put
 * in front made every later entry a fresh copy and every row draw again. Each
 * new entry keeps the old object when it is equal to the old record of the same
 * identity; the result is always equal to `next`.
 */
export function sharePagedData(previous: unknown, next: unknown): unknown {
  if (!isPaged(previous) || !isPaged(next)) return replaceEqualDeep(previous, next);
  const before = new Map<string, unknown>();
  for (const page of previous.pages) {
    for (const item of page.items) {
      const key = identityOf(item);
      if (key !== undefined && !before.has(key)) before.set(key, item);
    }
  }
  const pages = next.pages.map((page, index) => {
    const items = page.items.map((item) => {
      const key = identityOf(item);
      const old = key === undefined ? undefined : before.get(key);
      return old === undefined ? item : replaceEqualDeep(old, item);
    });
    const oldPage = previous.pages[index];
    const kept = oldPage && sameList(oldPage.items, items) ? oldPage.items : items;
    const candidate = { ...page, items: kept };
    return oldPage && sameFields(oldPage, candidate) ? oldPage : candidate;
  });
  const candidate = {
    ...next,
    pages: sameList(previous.pages, pages) ? previous.pages : pages,
    pageParams: replaceEqualDeep(previous.pageParams, next.pageParams),
  };
  return sameFields(previous, candidate) ? previous : candidate;
}

/** Same keys holding the same values. */
function sameFields(a: object, b: object): boolean {
  const first = a as Record<string, unknown>;
  const second = b as Record<string, unknown>;
  const keys = Object.keys(first);
  return (
    keys.length === Object.keys(second).length && keys.every((key) => first[key] === second[key])
  );
}
