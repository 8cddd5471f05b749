import type { Studio } from '@/listings/studios/types';
import type { MediaFile, PickedFile } from '@/ui/media/types';

/** A moderator's active ban; absent or null when there is none. */
export type Ban = { comment?: string | null; [field: string]: unknown };

export type User = {
  id: number;
  model_type: 'user';
  username: string;
  name?: string | null;
  surname?: string | null;
  avatar?: MediaFile | PickedFile | null;
  bio?: string | null;
  address?: Record<string, unknown> | null;
  art_styles?: unknown[];
  app_locale?: string | null;
  tutorial_viewed?: number | null;
  studios?: Studio[];
  spotter?: Record<string, unknown> | null;
  instagram?: string | null;
  notifications_enabled?: boolean;
  created_at?: string;
  active_ban?: Ban | null;
  unread_notifications_count?: number;
  chat_id?: number | null;
  [field: string]: unknown;
};

/** The acting profile: the signed-in user or one of the studios it owns. */
export type ProfileRecord = User | Studio;

export type LoginResponse = { token: string; user: User };

export type SocialLogin = { platform: string; id: string; id_token: string };

export type LoginRequest = {
  social: SocialLogin;
  email?: string | null;
  device_name?: string | null;
  name?: string | null;
  surname?: string | null;
};

/** The registration form; encoded as multipart, so its shape is the wizard's. */
export type RegisterRequest = { social: SocialLogin; [field: string]: unknown };

export type RegisterParams = { goal?: 'artist' | 'studio' | string };

/** Tip name to that tip's state. */
export type Tips = Record<string, unknown>;
