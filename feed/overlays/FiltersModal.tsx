import { HomeOverlayLayer } from '@/feed/overlays/HomeOverlayLayer';

/** The home tab's filter layer. */
export function FilterModal() {
  return <HomeOverlayLayer flag="filtersModal" testID="filters-overlay" />;
}
