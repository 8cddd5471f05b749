import type { MediaFile, User } from '@/shell/state/types';

/** A style tag as a portfolio carries it. */
export type PortfolioArtStyle = {
  id: number;
  name?: string;
  slug?: string;
  icon_family?: string;
  icon_name?: string;
};

export type Portfolio = {
  id: number;
  model_type: 'portfolio';
  hash?: string | null;
  /** Plain text, unlike the localized titles of spots and spotter posts. */
  title: string;
  files: MediaFile[];
  art_styles: PortfolioArtStyle[];
  /** Absent when the reply named no usable author. */
  user: User | null;
  is_author?: boolean;
  created_at?: string;
  updated_at?: string;
};
