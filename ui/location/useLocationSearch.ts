import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { apiClient } from '@/shell/api/apiClient';
import { STALE_TIME_MS } from '@/shell/api/queryClient';
import { getDeviceTimezone } from '@/shell/device';
import type { Place, SearchMode } from '@/ui/location/types';

/** Suggestions are asked for only past this many characters. */
export const MIN_SEARCH_LENGTH = 3;

export const locationsKey = (mode: SearchMode, text: string) => ['locations', mode, text] as const;

/** Places matching the text; the device's zone (under the service's name) when it has one. */
export async function searchPlaces(mode: SearchMode, text: string): Promise<Place[]> {
  const timezone = getDeviceTimezone();
  // The text travels as a query parameter, which the client encodes.
  const { data } = await apiClient.get<Place[] | null>(`search/${mode}`, {
    params: timezone ? { search: text, timezone } : { search: text },
  });
  return Array.isArray(data) ? data : [];
}

/** Suggestions for the text, cached per mode and text. */
export function useLocationSearch(text: string, citiesOnly = true) {
  const mode: SearchMode = citiesOnly ? 'cities' : 'address';
  const [pulling, setPulling] = useState(false);
  const query = useQuery({
    queryKey: locationsKey(mode, text),
    queryFn: () => searchPlaces(mode, text),
    enabled: text.length > MIN_SEARCH_LENGTH,
    staleTime: STALE_TIME_MS,
  });

  const { refetch } = query;
  // A pull asks again for the current text, however short it is.
  const refresh = useCallback(async () => {
    setPulling(true);
    try {
      await refetch();
    } finally {
      setPulling(false);
    }
  }, [refetch]);

  return {
    places: query.data ?? [],
    refreshing: pulling || query.isLoading,
    refresh,
  };
}

type CountryListKind = 'filter' | 'filter-spotters';

async function fetchCountries(kind: CountryListKind): Promise<Place[]> {
  const { data } = await apiClient.get<{ data?: Place[] | null } | null>(`search/${kind}`);
  return Array.isArray(data?.data) ? data.data : [];
}

/** The countries that have guest spots, or spotter posts; asked again on every mount. */
export function useCountryList(spotsCountries: boolean, spotterCountries: boolean): Place[] {
  const kind: CountryListKind | null = spotsCountries
    ? 'filter'
    : spotterCountries
      ? 'filter-spotters'
      : null;
  const query = useQuery({
    queryKey: ['locations', kind ?? 'none'],
    queryFn: () => fetchCountries(kind as CountryListKind),
    enabled: kind !== null,
    staleTime: 0,
  });
  return kind ? (query.data ?? []) : [];
}
