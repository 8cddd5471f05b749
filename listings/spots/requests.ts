import * as v from 'valibot';

import { apiClient } from '@/shell/api/apiClient';
import { encodeFormData } from '@/shell/api/formData';
import { detailPath, pathSegment } from '@/shell/api/pathSegment';
import {
  MediaFileSchema,
  StudioSchema,
  listOf,
  optional,
  orNull,
  parseRecord,
} from '@/shell/api/records';
import type { MediaFile, PickedFile } from '@/shell/state/types';
import type { ProvidesClients, ProvidesHousing, Spot } from '@/listings/spots/types';
import type { LocalizedText } from '@/ui/components/localizedText';

const localized = v.fallback(
  v.looseObject({ original_locale: v.optional(v.nullable(v.string())) }),
  () => ({}),
);
const threeWay = v.fallback(v.nullable(v.boolean()), null);
const whole = v.fallback(v.number(), 0);

/** The fields the page and the edit form read; anything else passes through. */
export const SpotSchema = v.looseObject({
  id: v.number(),
  model_type: v.fallback(v.literal('spot'), 'spot'),
  hash: optional(v.nullable(v.string())),
  studio_id: optional(v.number()),
  studio: orNull(StudioSchema),
  title: localized,
  content: localized,
  files: listOf(MediaFileSchema),
  provides_clients: threeWay,
  provides_consumables: v.fallback(v.boolean(), false),
  // Stored as a flag or a count of beds: any non-zero number is on-site.
  provides_housing: v.fallback(v.nullable(v.union([v.boolean(), v.number()])), false),
  daily_session_price: whole,
  rent_price: whole,
  commission_percentage: whole,
  bookmarked: v.fallback(v.boolean(), false),
  bookmarks_count: whole,
  total_inquiries: whole,
});

/** A spot reply: checked, or an error so the page shows no half-read record. */
export function parseSpot(reply: unknown): Spot {
  const spot = parseRecord(SpotSchema, reply, 'GET /spots/{id}');
  if (!spot) throw new Error('The reply holds no spot.');
  return spot as unknown as Spot;
}

/** The guest-spot form's values. Numbers arrive from sliders, or as text from a stored spot. */
export type SpotFormValues = {
  title: string;
  content: string;
  provides_clients: ProvidesClients;
  provides_consumables: boolean;
  daily_session_price: number | string;
  rent_price: number | string;
  commission_percentage: number | string;
  files: MediaFile[];
  new_files: PickedFile[];
  provides_housing: ProvidesHousing;
};

/**
 * The multipart body of a create or an edit. Key order is part order; the
 * encoder writes true/false/null as "1"/"0"/"", which is the wire form of both
 * three-way answers.
 */
export type SpotRequest = {
  title: string;
  content: string;
  provides_clients: ProvidesClients;
  provides_consumables: 0 | 1;
  daily_session_price: number;
  rent_price: number;
  new_files: PickedFile[];
  files: number[];
  commission_percentage: number;
  provides_housing: ProvidesHousing;
  id?: number;
  studio_id: number | undefined;
};

const amount = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The body for the form's values; `id` only when editing a stored spot. */
export function makeSpotRequest(
  values: SpotFormValues,
  { studio_id, id }: { studio_id: number | undefined; id?: number },
): SpotRequest {
  const request: SpotRequest = {
    title: values.title,
    content: values.content,
    provides_clients: values.provides_clients,
    provides_consumables: values.provides_consumables ? 1 : 0,
    daily_session_price: amount(values.daily_session_price),
    rent_price: amount(values.rent_price),
    new_files: values.new_files,
    files: values.files.map((file) => file.id),
    commission_percentage: amount(values.commission_percentage),
    provides_housing: values.provides_housing,
    studio_id,
  };
  if (id !== undefined) {
    const { studio_id: studio, ...rest } = request;
    return { ...rest, id, studio_id: studio };
  }
  return request;
}

export async function fetchSpot(id: string | number, signal?: AbortSignal): Promise<Spot> {
  const { data } = await apiClient.get<unknown>(detailPath('spots', id), { signal });
  return parseSpot(data);
}

/** The reply is not read. */
export function createSpot(request: SpotRequest) {
  return apiClient.post('/spots', encodeFormData(request));
}

/** An edit: `_method` "PUT" is the first part. The reply is not read. */
export function updateSpot(id: string | number, request: SpotRequest) {
  return apiClient.post(detailPath('spots', id), encodeFormData({ _method: 'PUT', ...request }));
}

/** Asks the studio for the spot; the service writes it into their chat. The reply is not read. */
export function requestSpot(id: string | number) {
  return apiClient.post(`/spots/${pathSegment(id)}/request`);
}

/** What a translation reply brings to the cached spot: its texts in the reader's language too. */
export type TranslatedSpot = {
  id: number;
  model_type: 'spot';
  title?: LocalizedText;
  content?: LocalizedText;
  [field: string]: unknown;
};

const translatedText = v.optional(v.record(v.string(), v.nullish(v.string())));

const TranslatedSpotSchema = v.looseObject({
  id: v.number(),
  // The merge matches on kind; the request names it, so a reply without it is still this spot.
  model_type: v.fallback(v.literal('spot'), 'spot'),
  title: translatedText,
  content: translatedText,
});

/**
 * Sent in both directions. A reply that is not a spot fails the request, so the
 * card keeps showing the language it showed.
 */
export async function translateSpot(id: number | string): Promise<{ data: TranslatedSpot }> {
  const { data } = await apiClient.post<unknown>(`/spots/${pathSegment(id)}/translate`);
  const spot = parseRecord(TranslatedSpotSchema, data, 'POST /spots/{id}/translate');
  if (!spot) throw new Error('Spot translation: reply is not a spot');
  return { data: spot as TranslatedSpot };
}
