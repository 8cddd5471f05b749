import type { MediaFile } from '@/shell/state/types';
import type { Review } from '@/ui/sheets/types';

export type Store = {
  id: number;
  model_type: 'store';
  hash?: string | null;
  name: string;
  avatar?: MediaFile | null;
  description?: string | null;
  /** A web address, not a handle as on a user. */
  instagram?: string | null;
  site?: string | null;
  average_rating?: number;
  reviews_count?: number;
  reviews?: Review[];
  /** The acting profile's own review. */
  review?: Review | null;
};
