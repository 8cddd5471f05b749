import type { ProfileRecord } from '@/shell/state/types';
import type { LocalizedText } from '@/ui/components/localizedText';

/** A 0-to-5 star review of a studio or a store. */
export type Review = {
  id: number;
  reviewer: ProfileRecord;
  content: LocalizedText;
  rating: number;
  created_at: string;
  /** The acting profile wrote it: no report button, and it may be edited. */
  is_author?: boolean;
};

export type ReviewableType = 'user_on_studio' | 'user_on_store' | 'studio_on_store';

export type ReviewRequest = {
  content: string;
  rating: number;
  review: string;
  id?: number;
};

/** Where a review goes: an edit names the review, a new one what it is about. */
export type ReviewTarget =
  { id: number } | { reviewable_id: number | string; reviewable_type?: ReviewableType };

export type FeedbackRequest = { subject: string; content: string };

export type ReportRequest = { id: number; type: string; report_type: string };

/** The profile kinds the service blocks, as they appear in its paths. */
export type BlockableKind = 'users' | 'studios';
