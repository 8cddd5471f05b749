/** An image as the service returns it. */
export type MediaFile = {
  id: number;
  url: string;
  blur_hash?: string | null;
  width?: number;
  height?: number;
  title?: string | null;
  liked?: boolean;
  likes_count?: number;
  total_comments_count?: number;
  comments_count?: number;
  /** The acting profile owns the portfolio that holds the image. */
  is_author?: boolean;
  fileable_id?: number | null;
  /** The portfolio that holds the image, with its author. */
  fileable?: {
    id: number;
    title?: string | null;
    user?: (Partial<User> & { id: number }) | null;
    [field: string]: unknown;
  } | null;
  model_type?: string;
  [field: string]: unknown;
};

/** An image picked on the device; exactly these three fields make it a file part. */
export type PickedFile = {
  uri: string;
  name: string;
  mimeType: string;
};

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

/** A user's membership of a studio; `status` is empty while the invitation is pending. */
export type Invite = {
  role: 'owner' | 'tattoo_master' | string;
  status?: number | string | null;
};

/**
 * A studio profile. Edits send it back whole, so it keeps every field the service
 * gives; the listing screens type `members`, `spot` and `reviews` more closely.
 */
export type Studio = {
  id: number;
  model_type: 'studio';
  /** The display name everywhere: a studio never has a `username`. */
  name: string;
  username?: undefined;
  avatar?: MediaFile | null;
  address?: { address_string?: string | null; [field: string]: unknown } | null;
  description?: string | null;
  phone?: string | null;
  average_rating?: number;
  reviews_count?: number;
  reviews?: unknown[];
  /** The acting profile's own review; the page offers a new one only when empty. */
  review?: Record<string, unknown> | null;
  members?: unknown[];
  /** The studio card compares the first owner with the acting profile. */
  owners?: User[];
  spot?: Record<string, unknown> | null;
  hash?: string | null;
  socials?: unknown[];
  /** Only on the entries of a user's `studios`: that user's membership. */
  invite?: Invite;
  active_ban?: Ban | null;
  chat_id?: number | null;
  unread_notifications_count?: number;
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
