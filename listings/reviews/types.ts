import type { LocalizedText } from '@/ui/components/localizedText';

export type ReviewerRecord = {
  id: number;
  model_type?: string;
  username?: string | null;
  name?: string | null;
  avatar?: { id: number; url: string } | null;
  [field: string]: unknown;
};

/** A review as the list and the section read it. */
export type ListedReview = {
  id: number;
  reviewer: ReviewerRecord | null;
  content: LocalizedText;
  rating: number;
  created_at?: string;
  [field: string]: unknown;
};
