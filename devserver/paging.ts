// The service's two list envelopes over an in-memory list.

export const PAGE_SIZE = 10;
const MAX_PER_PAGE = 50;

function whole(value: unknown, fallback: number, min: number, max: number): number {
  const number = Number(value);
  if (!Number.isInteger(number)) return fallback;
  return Math.min(Math.max(number, min), max);
}

/** `cursor` is the offset of the page's first item; 0 for the first page. */
export function cursorPage<T>(items: readonly T[], cursor: unknown) {
  const start = whole(cursor, 0, 0, items.length);
  const end = start + PAGE_SIZE;
  return {
    data: items.slice(start, end),
    next_cursor: end < items.length ? end : null,
    prev_cursor: start > 0 ? Math.max(start - PAGE_SIZE, 0) : null,
  };
}

/** `page` from 1 and `per_page`; the neighbours' addresses carry their page numbers. */
export function numberedPage<T>(items: readonly T[], page: unknown, perPage: unknown, url: string) {
  const size = whole(perPage, PAGE_SIZE, 1, MAX_PER_PAGE);
  const lastPage = Math.max(Math.ceil(items.length / size), 1);
  const current = whole(page, 1, 1, lastPage);
  const address = (number: number) => `${url}?page=${number}&per_page=${size}`;
  return {
    data: items.slice((current - 1) * size, current * size),
    current_page: current,
    per_page: size,
    total: items.length,
    next_page_url: current < lastPage ? address(current + 1) : null,
    prev_page_url: current > 1 ? address(current - 1) : null,
  };
}

/** A list in the envelope its request asks for: numbered when it names a `page`, else by cursor. */
export function listPage<T>(items: readonly T[], query: Record<string, unknown>, url: string) {
  return query.page !== undefined
    ? numberedPage(items, query.page, query.per_page, url)
    : cursorPage(items, query.cursor);
}
