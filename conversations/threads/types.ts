import type { Ban, MediaFile, PickedFile } from '@/shell/state/types';
import type { LocalizedText } from '@/ui/components/localizedText';

/** The author as a thread names it; only these fields are read. */
export type ThreadAuthor = {
  id: number;
  model_type?: string;
  username?: string | null;
  name?: string | null;
  avatar?: MediaFile | PickedFile | null;
  /** Its `address_string` is the place shown. */
  address?: Record<string, unknown> | null;
  notifications_enabled?: boolean;
  [field: string]: unknown;
};

/** A discussion thread; an anonymous one names no author to the reader. */
export type Thread = {
  id: number;
  model_type: 'thread';
  hash?: string | null;
  title: LocalizedText;
  content?: LocalizedText | null;
  files: MediaFile[];
  anonymous: boolean;
  author?: ThreadAuthor | null;
  author_id?: number | null;
  author_type?: string | null;
  /** The acting profile wrote it. */
  is_author: boolean;
  liked: boolean;
  likes_count: number;
  total_comments_count: number;
  created_at?: string | null;
  updated_at?: string | null;
  active_ban?: Ban | null;
};

/** What a thread form holds; the key order is the order of the request's parts. */
export type ThreadFormValues = {
  title: string;
  content: string;
  new_files: PickedFile[];
  files: MediaFile[];
  anonymous: boolean;
};

/**
 * The multipart body of a create or an edit, in part order: `_method` first and
 * `id` last on edits only; `files` holds the ids of the kept images.
 */
export type ThreadRequest = {
  _method?: 'PUT';
  title: string;
  content: string;
  new_files: PickedFile[];
  files: number[];
  anonymous: boolean;
  id?: number;
};
