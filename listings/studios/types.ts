import type { Ban } from '@/shell/state/types';
import type { MediaFile } from '@/ui/media/types';

/** A user's membership of a studio; `status` is empty while the invitation is pending. */
export type Invite = {
  role: 'owner' | 'tattoo_master' | string;
  status?: number | string | null;
};

export type Studio = {
  id: number;
  model_type: 'studio';
  name: string;
  username?: undefined;
  avatar?: MediaFile | null;
  description?: string | null;
  invite?: Invite;
  active_ban?: Ban | null;
  chat_id?: number | null;
  [field: string]: unknown;
};
