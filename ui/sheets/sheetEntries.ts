import type { ReactNode } from 'react';

import type { LocalizedText } from '@/ui/components/localizedText';
import type { ReportReason } from '@/ui/sheets/reportReasons';
import type { ReviewableType } from '@/ui/sheets/types';

// What the hosted sheets' openers hand over; here so the modal store and the sheets both read them.

export type DeleteEntryData = {
  /** The opener's own operation; it reports its own outcome. */
  onDelete?: () => unknown;
  /** The question shown above the row, already translated. */
  description?: string;
  id?: number | string;
};

/** One row of the context sheet; the option decides itself whether the sheet goes away. */
export type ContextOption = {
  /** Already translated. */
  label: string;
  icon: ReactNode;
  onPress: () => void;
};

/** An edit carries the review itself; a new review names what it is about. */
export type RatingEntryData = {
  id?: number;
  content?: LocalizedText | null;
  rating?: number | null;
  reviewable_id?: number;
  reviewable_type?: ReviewableType;
  /** Shown above the form, already translated. */
  description?: string;
};

/** Kinds of reported records, as the service names them. */
export type ReportType =
  | 'user'
  | 'comment'
  | 'thread'
  | 'spot'
  | 'spotter'
  | 'portfolio'
  | 'portfolios'
  | 'studios'
  | 'users'
  | 'reviews';

/** Profile kinds a report can offer to block; only the plural ones can be blocked. */
export type ReportableProfileKind = 'users' | 'studios' | 'user' | 'studio';

/** The profile behind a reported record, offered for blocking. */
export type ReportableProfile = {
  id: number;
  username: string;
  model_type: ReportableProfileKind;
};

export type Reportable = { id: number; [field: string]: unknown };

/** What the report sheet's entry carries. */
export type ReportEntryData = Reportable & {
  reportable_profile: ReportableProfile | null;
  options: readonly ReportReason[];
  type: ReportType;
};
