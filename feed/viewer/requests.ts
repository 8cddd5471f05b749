import type { QueryParams } from '@/shell/api/queryScopes';
import { postReaction } from '@/ui/sheets/comments/requests';

/** Inspiration images of given art styles, cursor-paged. */
export const SEARCH_INSPIRATIONS_PATH = '/search/inspirations';

/** The search's parameters: the style ids, left out when there are none. */
export function moreLikeThisParams(artStyleIds: readonly number[]): QueryParams {
  return artStyleIds.length > 0 ? { art_styles: [...artStyleIds] } : {};
}

/** Likes or unlikes one image; the reply is not read. */
export function postImageReaction(liked: boolean, id: number) {
  return postReaction(liked, { id, type: 'file' });
}
