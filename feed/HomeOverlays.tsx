import { CountriesModal } from '@/feed/overlays/CountriesModal';
import { FilterModal } from '@/feed/overlays/FilterModal';
import { SpottersFilterModal } from '@/feed/overlays/SpottersFilterModal';

/** The home's filter and country overlays; each draws only while it is open. */
export default function HomeOverlays() {
  return (
    <>
      <FilterModal />
      <SpottersFilterModal />
      <CountriesModal />
    </>
  );
}
