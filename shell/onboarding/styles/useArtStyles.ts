import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/shell/api/apiClient';

/** A tattoo style tag. */
export type ArtStyle = {
  id: number;
  name: string;
  slug: string;
  icon_family: string;
  icon_name: string;
};

export const ART_STYLES_KEY = ['art_styles'] as const;

export async function fetchArtStyles(): Promise<ArtStyle[]> {
  const { data } = await apiClient.get<ArtStyle[]>('/art_styles');
  return Array.isArray(data) ? data : [];
}

/** The service's list of art styles; empty until it answers, and after a failure. */
export function useArtStyles(): ArtStyle[] {
  const { data } = useQuery({ queryKey: ART_STYLES_KEY, queryFn: fetchArtStyles, retry: false });
  return data ?? EMPTY;
}

const EMPTY: ArtStyle[] = [];
