import { usePathname } from 'expo-router';
import { useCallback } from 'react';

import { PORTFOLIO_LIKE_SCOPES } from '@/listings/portfolios/queries';
import { InspirationSchema, type Inspiration } from '@/feed/inspirations/inspirationRecord';
import {
  moreLikeThisParams,
  postImageReaction,
  SEARCH_INSPIRATIONS_PATH,
} from '@/feed/viewer/requests';
import { queryScopes } from '@/shell/api/queryScopes';
import { useOptimisticMutation } from '@/shell/api/useOptimisticMutation';
import { usePaginatedQuery } from '@/shell/api/usePaginatedQuery';
import type { MediaFile } from '@/shell/state/types';
import { useModalStore, type ModalKey } from '@/ui/sheets/modalStore';

/** Viewer entries whose data holds the images the pill patches. */
export type ViewerKey = Extract<ModalKey, 'inspirations' | 'preview' | 'comments_preview'>;

/**
 * "More like this": inspiration images in the author's styles, one cached list
 * per first image of the viewer (and acting profile).
 */
export function useMoreLikeThis(
  artStyleIds: readonly number[],
  firstImageId: number | undefined,
  enabled: boolean,
) {
  return usePaginatedQuery<Inspiration>(
    queryScopes.inspirations,
    SEARCH_INSPIRATIONS_PATH,
    moreLikeThisParams(artStyleIds),
    [firstImageId],
    enabled,
    true,
    InspirationSchema,
  );
}

type LikeState = { liked: boolean; likes_count: number };

/** The entry's images with one of them given a new like state. */
function withLike(data: unknown, id: number, next: (image: LikeState) => LikeState): unknown {
  if (typeof data !== 'object' || data === null) return data;
  const record = data as Record<string, unknown>;
  const patch = (image: MediaFile): MediaFile => ({
    ...image,
    ...next({
      liked: image.liked === true,
      likes_count: typeof image.likes_count === 'number' ? image.likes_count : 0,
    }),
  });
  if (Array.isArray(record.files)) {
    return {
      ...record,
      files: record.files.map((file: unknown) =>
        typeof file === 'object' && file !== null && (file as MediaFile).id === id
          ? patch(file as MediaFile)
          : file,
      ),
    };
  }
  // A single image record is its own only page.
  return record.id === id && typeof record.url === 'string'
    ? patch(record as unknown as MediaFile)
    : data;
}

const liking = ({ likes_count }: LikeState) => ({ liked: true, likes_count: likes_count + 1 });
const unliking = ({ likes_count }: LikeState) => ({
  liked: false,
  likes_count: Math.max(0, likes_count - 1),
});

/**
 * Like and unlike for an image in a viewer. The lists behind the viewer show
 * the change at once and keep it on failure; the viewer's own copy changes
 * only once the service has accepted it.
 */
export function useViewerImageLike(image: MediaFile, metricsKey: ViewerKey) {
  const path = usePathname();
  const id = typeof image.id === 'number' && Number.isFinite(image.id) ? image.id : undefined;
  const itemData = {
    id,
    liked: image.liked === true,
    likes_count: typeof image.likes_count === 'number' ? image.likes_count : 0,
  };
  const patchEntry = (next: (image: LikeState) => LikeState) => () => {
    if (id === undefined) return;
    useModalStore
      .getState()
      .updateModalByKey(metricsKey, (data) => withLike(data, id, next) as typeof data, path);
  };
  const { mutate: sendLike } = useOptimisticMutation<unknown, number>({
    mutateAsync: (imageId) => postImageReaction(true, imageId),
    preset: 'like',
    itemData,
    keys: PORTFOLIO_LIKE_SCOPES,
    spread: true,
    onUpdate: patchEntry(liking),
  });
  const { mutate: sendUnlike } = useOptimisticMutation<unknown, number>({
    mutateAsync: (imageId) => postImageReaction(false, imageId),
    preset: 'unlike',
    itemData,
    keys: PORTFOLIO_LIKE_SCOPES,
    spread: true,
    onUpdate: patchEntry(unliking),
  });
  const like = useCallback(() => {
    if (id !== undefined) sendLike(id);
  }, [id, sendLike]);
  const unlike = useCallback(() => {
    if (id !== undefined) sendUnlike(id);
  }, [id, sendUnlike]);
  return id === undefined ? { like: undefined, unlike: undefined } : { like, unlike };
}
