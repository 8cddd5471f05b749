import * as v from 'valibot';

import { apiClient } from '@/shell/api/apiClient';
import { encodeFormData } from '@/shell/api/formData';
import { detailPath, pathSegment } from '@/shell/api/pathSegment';
import {
  MediaFileSchema,
  UserSchema,
  listOf,
  optional,
  optionalText,
  orNull,
  parseRecord,
  requiredText,
} from '@/shell/api/records';
import type { MediaFile, PickedFile } from '@/shell/state/types';
import type { Portfolio } from '@/listings/portfolios/types';

const ArtStyleSchema = v.looseObject({
  id: v.number(),
  name: optionalText,
  slug: optionalText,
  icon_family: optionalText,
  icon_name: optionalText,
});

/** The fields the page and the edit form read; anything else passes through. */
export const PortfolioSchema = v.looseObject({
  id: v.number(),
  model_type: v.fallback(v.literal('portfolio'), 'portfolio'),
  hash: optional(v.nullable(v.string())),
  title: requiredText,
  files: listOf(MediaFileSchema),
  art_styles: listOf(ArtStyleSchema),
  // Editing needs no author; the page then offers no author to block.
  user: orNull(UserSchema),
  is_author: v.fallback(v.boolean(), false),
  created_at: optional(v.string()),
  updated_at: optional(v.string()),
});

/** A portfolio reply: checked, or an error so no screen draws or saves over a half-read record. */
export function parsePortfolio(reply: unknown): Portfolio {
  const portfolio = parseRecord(PortfolioSchema, reply, 'GET /portfolios/{id}');
  if (!portfolio) throw new Error('The reply holds no portfolio.');
  return portfolio as unknown as Portfolio;
}

/** The portfolio form's values. */
export type PortfolioFormValues = {
  title: string;
  new_files: PickedFile[];
  files: MediaFile[];
  is_primary: boolean;
  /** Style ids in the order chosen. */
  art_styles: number[];
};

/** The multipart body; key order is part order. */
export type PortfolioRequest = {
  title: string;
  new_files: PickedFile[];
  files: number[];
  is_primary: '0';
  art_styles: number[];
  id?: number;
  _method?: 'PUT';
};

/** The form's starting values: empty, or the record's. */
export function portfolioValues(portfolio?: Portfolio | null): PortfolioFormValues {
  return {
    title: typeof portfolio?.title === 'string' ? portfolio.title : '',
    new_files: [],
    files: Array.isArray(portfolio?.files)
      ? portfolio.files.filter((file) => typeof file?.id === 'number')
      : [],
    is_primary: false,
    art_styles: Array.isArray(portfolio?.art_styles)
      ? portfolio.art_styles.map((style) => style?.id).filter(Number.isFinite)
      : [],
  };
}

/** The body for the form's values; `id` only when a stored portfolio is edited. */
export function makePortfolioRequest(values: PortfolioFormValues, id?: number): PortfolioRequest {
  const request: PortfolioRequest = {
    title: values.title,
    new_files: values.new_files,
    files: values.files.map((file) => file.id),
    // The form has no control for it.
    is_primary: '0',
    art_styles: values.art_styles,
  };
  return id === undefined ? request : { ...request, id, _method: 'PUT' };
}

export async function fetchPortfolio(
  id: string | number,
  signal?: AbortSignal,
): Promise<Portfolio> {
  const { data } = await apiClient.get<unknown>(detailPath('portfolios', id), { signal });
  return parsePortfolio(data);
}

/** The reply is not read. */
export function createPortfolio(request: PortfolioRequest) {
  return apiClient.post('/user/portfolios', encodeFormData(request));
}

/** Replaces title, images and styles; the body carries `_method` "PUT". The reply is not read. */
export function updatePortfolio(id: string | number, request: PortfolioRequest) {
  return apiClient.post(
    detailPath('user/portfolios', id),
    encodeFormData({ ...request, _method: 'PUT' }),
  );
}

/** Deletes one of the acting profile's portfolios; the reply is not read. */
export function deletePortfolio(id: number | string) {
  return apiClient.delete(`/user/portfolios/${pathSegment(id)}`);
}
