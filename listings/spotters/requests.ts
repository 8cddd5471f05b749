import * as v from 'valibot';

import { apiClient } from '@/shell/api/apiClient';
import { encodeFormData } from '@/shell/api/formData';
import { detailPath, pathSegment } from '@/shell/api/pathSegment';
import {
  MediaFileSchema,
  UserSchema,
  listOf,
  optional,
  orNull,
  parseRecord,
} from '@/shell/api/records';
import { getOriginalText } from '@/shell/i18n/translator';
import type { MediaFile, PickedFile } from '@/shell/state/types';
import type { ProvidesClients } from '@/listings/spots/types';
import type { Spotter } from '@/listings/spotters/types';
import type { AddressValue } from '@/ui/location/types';
import type { LocalizedText } from '@/ui/components/localizedText';

const localized = v.fallback(
  v.looseObject({ original_locale: v.optional(v.nullable(v.string())) }),
  () => ({}),
);
const whole = v.fallback(v.number(), 0);

/** The fields the page and the edit form read; anything else passes through. */
export const SpotterSchema = v.looseObject({
  id: v.number(),
  model_type: v.fallback(v.literal('spotter'), 'spotter'),
  hash: optional(v.nullable(v.string())),
  title: localized,
  description: localized,
  files: listOf(MediaFileSchema),
  user: orNull(UserSchema),
  address: orNull(v.looseObject({ address_string: optional(v.nullable(v.string())) })),
  available_range: optional(v.nullable(v.string())),
  daily_session_price: whole,
  commission_percentage: whole,
  // Null is an answer of its own ("50/50"); only a wrong type falls back to it.
  provides_clients: v.fallback(v.nullable(v.boolean()), null),
  provides_consumables: v.fallback(v.boolean(), false),
  bookmarks_count: whole,
  bookmarked: v.fallback(v.boolean(), false),
  total_inquiries: whole,
});

/** A spotter reply: checked, or an error so no half-read record is drawn. */
export function parseSpotter(reply: unknown): Spotter {
  const spotter = parseRecord(SpotterSchema, reply, 'GET /spotters/{id}');
  if (!spotter) throw new Error('The reply holds no spotter post.');
  return spotter as unknown as Spotter;
}

/**
 * The edit screen's `spotter` parameter, which anyone can write into the
 * address: the post only when it is well-formed JSON of the post the route names.
 */
export function spotterFromParam(
  param: unknown,
  routeId: string | number | undefined,
): Spotter | null {
  if (typeof param !== 'string' || param === '' || routeId === undefined) return null;
  let json: unknown;
  try {
    json = JSON.parse(param);
  } catch {
    return null;
  }
  const spotter = parseRecord(SpotterSchema, json, 'spotter route parameter');
  return spotter && String(spotter.id) === String(routeId) ? (spotter as unknown as Spotter) : null;
}

/** The spotter form's values. Sliders hand their numbers back as numbers or texts. */
export type SpotterFormValues = {
  title: string;
  description: string;
  new_files: PickedFile[];
  files: MediaFile[];
  address: AddressValue;
  available_range: string;
  daily_session_price: number | string;
  commission_percentage: number | string;
  provides_clients: ProvidesClients;
  provides_consumables: boolean;
};

export const NEW_SPOTTER_VALUES: SpotterFormValues = {
  title: '',
  description: '',
  new_files: [],
  files: [],
  address: '',
  available_range: '',
  daily_session_price: 0,
  commission_percentage: 0,
  provides_clients: true,
  provides_consumables: false,
};

const numberOf = (value: unknown): number => {
  const number = Number(value);
  return typeof value !== 'boolean' && value !== '' && Number.isFinite(number) ? number : 0;
};

/** The form's start: a new post's, or a stored post's in the author's own words. */
export function spotterFormValues(spotter: Spotter | null | undefined): SpotterFormValues {
  if (!spotter) return NEW_SPOTTER_VALUES;
  const clients = spotter.provides_clients;
  const address = spotter.address;
  return {
    title: getOriginalText(spotter.title) ?? '',
    description: getOriginalText(spotter.description) ?? '',
    new_files: [],
    files: Array.isArray(spotter.files) ? spotter.files : [],
    address: address && typeof address === 'object' ? address : '',
    available_range: typeof spotter.available_range === 'string' ? spotter.available_range : '',
    daily_session_price: numberOf(spotter.daily_session_price),
    commission_percentage: numberOf(spotter.commission_percentage),
    provides_clients: clients === true || clients === false ? clients : null,
    provides_consumables: spotter.provides_consumables === true,
  };
}

/**
 * The multipart body. Key order is part order; the encoder writes a picked or
 * stored place as nested `address[...]` parts, true/false/null as "1"/"0"/"".
 */
export type SpotterRequest = {
  title: string;
  description: string;
  new_files: PickedFile[];
  files: number[];
  address: AddressValue;
  available_range: string;
  daily_session_price: number;
  commission_percentage: number;
  provides_clients: ProvidesClients;
  provides_consumables: boolean;
  user_id: number | undefined;
  id?: number;
};

/** The body for the form's values; `id` only when a stored post is edited. */
export function makeSpotterRequest(
  values: SpotterFormValues,
  { user_id, id }: { user_id: number | undefined; id?: number },
): SpotterRequest {
  return {
    title: values.title,
    description: values.description,
    new_files: values.new_files,
    files: values.files.map((file) => file.id),
    // No place and a cleared one both mean "anywhere".
    address: values.address ?? '',
    available_range: values.available_range ?? '',
    daily_session_price: numberOf(values.daily_session_price),
    commission_percentage: numberOf(values.commission_percentage),
    provides_clients: values.provides_clients,
    provides_consumables: values.provides_consumables,
    user_id,
    ...(id === undefined ? {} : { id }),
  };
}

export async function fetchSpotter(id: string | number, signal?: AbortSignal): Promise<Spotter> {
  const { data } = await apiClient.get<unknown>(detailPath('spotters', id), { signal });
  return parseSpotter(data);
}

/** The reply is not read. */
export function createSpotter(request: SpotterRequest) {
  return apiClient.post('/user/spotter', encodeFormData(request));
}

/** An edit: `_method` "PUT" is the last part. The reply is not read. */
export function updateSpotter(id: string | number, request: SpotterRequest) {
  return apiClient.post(
    `/user/spotter/${pathSegment(id)}`,
    encodeFormData({ ...request, _method: 'PUT' }),
  );
}

/** What a translation reply brings to the cached post: its texts in the reader's language too. */
export type TranslatedSpotter = {
  id: number;
  model_type: 'spotter';
  title?: LocalizedText;
  description?: LocalizedText;
  [field: string]: unknown;
};

const translatedText = v.optional(v.record(v.string(), v.nullish(v.string())));

const TranslatedSpotterSchema = v.looseObject({
  id: v.number(),
  // The merge matches on kind; the request names it, so a reply without it is still this post.
  model_type: v.fallback(v.literal('spotter'), 'spotter'),
  title: translatedText,
  description: translatedText,
});

/**
 * Sent in both directions. A reply that is not the post asked for fails the
 * request, so it can neither overwrite another record nor flip the card.
 */
export async function translateSpotter(id: number): Promise<{ data: TranslatedSpotter }> {
  const { data } = await apiClient.post<unknown>(`/spotters/${pathSegment(id)}/translate`);
  const spotter = parseRecord(TranslatedSpotterSchema, data, 'POST /spotters/{id}/translate');
  if (!spotter || spotter.id !== id) throw new Error('Spotter translation: reply is not the post');
  return { data: spotter as TranslatedSpotter };
}

/** The reply is not read. */
export function deleteSpotter(id: number | string) {
  return apiClient.delete(`/user/spotter/${pathSegment(id)}`);
}
