import { HomeOverlayLayer } from '@/feed/overlays/HomeOverlayLayer';

/** The home tab's country and city layer. */
export function CountriesModal() {
  return <HomeOverlayLayer flag="countriesModal" testID="countries-overlay" />;
}
