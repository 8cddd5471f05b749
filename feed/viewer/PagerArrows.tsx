export type PagerArrowsProps = { page: number; count: number; onPage: (index: number) => void };

/** On a phone the pager is swiped; only the web build draws arrows. */
export function PagerArrows(_props: PagerArrowsProps) {
  return null;
}
