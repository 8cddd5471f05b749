/*
 * Takes a record id from the route, loads that record and shows it as a list of one image with
 * pills over it. Pressing the image stacks the preview and pressing the comment pill stacks the
 * comments sheet. The like callbacks come from the reaction hook, whose success makes the record
 * load again, so the pills follow the service's counts.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useNoticeImage, useNoticeImageReaction } from '@/profiles/notifications/listQueries';
import type { NoticeImage } from '@/profiles/notifications/listRequests';
import { Container } from '@/ui/components/Container';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { MetricPills } from '@/ui/components/MetricPills';
import { ImagesList, type PressedImage } from '@/ui/media/ImagesList';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModalBase } from '@/ui/sheets/useModal';
import { colors } from '@/ui/theme/colors';

const countOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** One record drawn as a full-width image with its comment and like pills. */
export default function NotificationSingle() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { data: record } = useNoticeImage(id);
  const { width } = useWindowDimensions();
  const { addToStack } = useModalBase();
  // Until the record is there its id is undefined, and the hook then gives no like or unlike
  // callback.
  const { like, unlike } = useNoticeImageReaction(record?.id);
  // Used for both size and width of the image: a window 390 wide gives 348.
  const side = width - 42;

  const openPreview = useCallback(
    (pressed: PressedImage<NoticeImage & { url: string }>) =>
      addToStack({ key: MODAL_KEYS.PREVIEW, data: pressed }),
    [addToStack],
  );

  // Without data, whether still loading or failed, nothing is drawn, not even the header. The
  // return has to stay below the hooks, which must run in the same order on each render.
  if (!record) return null;
  // The pressed image's type asks for a string url, so a record without one gets an empty string.
  const image = { ...record, url: record.url ?? '' };
  const openComments = () =>
    addToStack(
      { key: MODAL_KEYS.COMMENTS },
      { commentable_id: record.id, is_post_author: record.is_author },
    );

  return (
    <Container>
      <HeaderNavigation screenLabel="" />
      <ImagesList
        files={[image]}
        size={side}
        width={side}
        pagingEnabled
        onImagePress={openPreview}
        renderItemChildren={() => (
          <View style={styles.pills}>
            <MetricPills
              size={20}
              replies={countOf(record.total_comments_count)}
              likes_count={countOf(record.likes_count)}
              liked={record.liked === true}
              like={like}
              unlike={unlike}
              onRepliesPress={openComments}
            />
          </View>
        )}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  pills: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    backgroundColor: colors.white,
    borderRadius: 30,
    paddingHorizontal: 10,
  },
});
