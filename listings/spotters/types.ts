import type { MediaFile, User } from '@/shell/state/types';
import type { LocalizedText } from '@/ui/components/localizedText';
import type { AddressRecord } from '@/ui/location/types';
import type { ProvidesClients } from '@/listings/spots/types';

/** An artist's search for a guest spot; a user has at most one. */
export type Spotter = {
  id: number;
  model_type: 'spotter';
  hash?: string | null;
  title: LocalizedText;
  description: LocalizedText;
  files: MediaFile[];
  user: User;
  /** The destination; nothing means anywhere. */
  address?: AddressRecord | null;
  /** First and last month index (0 is January) joined by a hyphen, or empty. */
  available_range?: string | null;
  daily_session_price: number;
  commission_percentage: number;
  provides_clients: ProvidesClients;
  provides_consumables: boolean;
  bookmarks_count: number;
  bookmarked: boolean;
  total_inquiries: number;
};
