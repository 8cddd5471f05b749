import type { MediaFile, Studio } from '@/shell/state/types';
import type { LocalizedText } from '@/ui/components/localizedText';

/** Who finds the clients: true the studio, false the artist, null both ("50/50"). */
export type ProvidesClients = boolean | null;

/** Housing: true on-site, null off-site, false none. Null is an answer of its own. */
export type ProvidesHousing = boolean | null;

/** A studio's guest-spot offer; a studio has at most one. */
export type Spot = {
  id: number;
  model_type: 'spot';
  hash?: string | null;
  studio_id?: number;
  studio?: Studio | null;
  title: LocalizedText;
  content: LocalizedText;
  files: MediaFile[];
  provides_clients: ProvidesClients;
  provides_consumables: boolean;
  provides_housing: ProvidesHousing;
  /** Whole euros. */
  daily_session_price: number;
  /** Whole euros; 0 means no rent and is not shown. */
  rent_price: number;
  commission_percentage: number;
  bookmarked: boolean;
  bookmarks_count: number;
  total_inquiries: number;
};
