import type { HomeFilters, LocationFilter } from '@/feed/homeStore';

/** Searches start from this many characters, blanks included. */
export const SEARCH_MIN_LENGTH = 3;

// A lone surrogate (a cut emoji) would make encodeURIComponent throw and take the list down.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const high = unit >= 0xd800 && unit <= 0xdbff;
    const next = text.charCodeAt(i + 1);
    if (high && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i++;
    } else {
      out += unit >= 0xd800 && unit <= 0xdfff ? '\uFFFD' : text[i];
    }
  }
  return out;
}

function encode(value: string): string {
  try {
    return encodeURIComponent(value);
  } catch {
    return encodeURIComponent(wellFormed(value));
  }
}

const pair = (key: string, value: string) => `${encode(key)}=${encode(value)}`;

const CHOICE_VALUES: Record<string, string> = { true: '1', false: '0', null: '' };

/** A filter record as query text: choice lists as `name[]` pairs, flags as 1 or 0. */
export function objectToSearchUrl(filters: HomeFilters | Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(filters)) {
    // Stored records hold only non-empty fields; an empty one must not go out as "null".
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value) {
        const text = String(item);
        const cut = text.indexOf('=');
        const key = cut < 0 ? text : text.slice(0, cut);
        const choice = cut < 0 ? '' : text.slice(cut + 1);
        pairs.push(
          pair(`${key}[]`, Object.hasOwn(CHOICE_VALUES, choice) ? CHOICE_VALUES[choice] : choice),
        );
      }
    } else if (typeof value === 'boolean') {
      pairs.push(pair(name, value ? '1' : '0'));
    } else {
      pairs.push(pair(name, String(value)));
    }
  }
  return pairs.join('&');
}

export type ListAddressInput = {
  url: string;
  searchKey?: string;
  search?: string;
  country?: LocationFilter | null;
  filters?: HomeFilters | null;
};

/** A home list's address: its `url` narrowed by the search text, the place and the filters. */
export function listAddress({ url, searchKey, search = '', country, filters }: ListAddressInput) {
  const params: string[] = [];
  if (searchKey && search.length >= SEARCH_MIN_LENGTH) params.push(pair(searchKey, search));
  if (country && country.id !== undefined && country.id !== null) {
    const isCity = country.country_id !== undefined && country.country_id !== null;
    params.push(pair(isCity ? 'city_id' : 'country_id', String(country.id)));
  }
  if (filters) {
    const text = objectToSearchUrl(filters);
    if (text) params.push(text);
  }
  if (params.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${params.join('&')}`;
}
