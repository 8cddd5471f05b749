import type { MediaFile } from '@/shell/state/types';

/** An Instagram account linked to one of the account's profiles. */
export type SocialAccount = {
  id: number;
  /** "instagram"; the profile headers pick the entry with this platform. */
  platform?: string | null;
  username: string;
  created_at?: string | null;
  /** The linked profile. */
  socialable?: {
    id?: number;
    model_type?: string;
    username?: string | null;
    name?: string | null;
    avatar?: MediaFile | null;
  } | null;
};
