import type { LocalizedText } from '@/ui/components/localizedText';
import type { MediaFile, PickedFile } from '@/shell/state/types';

export type CommentAuthor = {
  id: number;
  model_type?: 'user' | 'studio' | (string & {});
  username?: string | null;
  name?: string | null;
  avatar?: { url?: string; blur_hash?: string | null } | null;
};

/** A comment on an image or a thread, or a reply to one. */
export type Comment = {
  id: number;
  model_type?: string;
  content?: LocalizedText | string | null;
  files?: MediaFile[];
  anonymous?: boolean;
  author?: CommentAuthor | null;
  author_id?: number | null;
  author_type?: string | null;
  is_author?: boolean;
  selected?: boolean;
  replies_count?: number;
  likes_count?: number;
  liked?: boolean;
  updated_at?: string | null;
  /** The record the comment belongs to; notices read its `id` and `fileable_id`. */
  commentable?: CommentedRecord | null;
  commentable_type?: 'thread' | 'portfolio' | 'file' | (string & {}) | null;
};

export type CommentedRecord = {
  id: number;
  fileable_id?: number | null;
  [field: string]: unknown;
};

export type CommentableType = 'file' | 'thread' | 'portfolio' | 'comment';

export type Commentable = { id: number; type: CommentableType };

/** The multipart body that writes a comment or a reply. */
export type CommentRequest = {
  content: string;
  new_files: PickedFile[];
  /** Ids of the record's images that stay. */
  files: number[];
  commentable: Commentable;
  /** The parent, for a reply. */
  comment_id?: number;
  anonymous?: boolean;
  _method?: 'PUT';
};

export type ReactionRequest = { id: number; type: 'comment' | 'file' | 'thread' };
