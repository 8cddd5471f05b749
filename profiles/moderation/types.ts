import type { MediaFile } from '@/shell/state/types';

/** One profile the acting profile has blocked. */
export type BlacklistEntry = {
  id: number;
  /** The blocked profile's kind as the service names it; it leads the unblock path. */
  blacklisted_type: string;
  blacklisted?: {
    /** Read only to show each blocked person once. */
    id?: unknown;
    avatar?: MediaFile | null;
    username?: string | null;
    name?: string | null;
  } | null;
};
