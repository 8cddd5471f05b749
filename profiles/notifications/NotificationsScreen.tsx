/*
 * Shows the acting profile's notices as a paged list whose rows open the page a notice is about.
 * The query's items are wrapped for the list and unwrapped again for the row. A press goes through
 * notificationTarget, which answers with a route or with null.
 */
import { router } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useNotifications } from '@/profiles/notifications/listQueries';
import { NotificationRow } from '@/profiles/notifications/NotificationRow';
import { notificationTarget } from '@/profiles/notifications/notificationTarget';
import type { Notification } from '@/profiles/notifications/types';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { Container } from '@/ui/components/Container';
import { HeaderNavigation } from '@/ui/components/HeaderNavigation';
import { AnimatedTrans } from '@/ui/forms/AnimatedTrans';
import { PagedList } from '@/ui/lists/PagedList';

// Notices carry no id of their own: rows are keyed by their place in the list.
type PlacedNotice = { id: number; model_type: 'notification'; notice: Notification };

export default function NotificationsScreen() {
  const t = useTranslate();
  const notices = useNotifications();
  // The id is a position, not an identity: a new notice at the front moves the others up by one,
  // so it must not be stored or sent. The memo keeps the wrappers the same until the query's items
  // change.
  const items = useMemo<PlacedNotice[]>(
    () => notices.items.map((notice, id) => ({ id, model_type: 'notification', notice })),
    [notices.items],
  );
  // The rest of the query result passes through untouched; only items is replaced.
  const source = { ...notices, items };

  // A null target leaves the user on this screen. The empty dependency list keeps one function for
  // the life of the screen, which lets the memoised rows skip renders.
  const open = useCallback((notice: Notification) => {
    const target = notificationTarget(notice);
    if (target) router.navigate(target);
  }, []);
  const renderItem = useCallback(
    (item: PlacedNotice) => <NotificationRow notice={item.notice} onPress={open} />,
    [open],
  );

  return (
    <AnimatedTrans>
      <Container>
        <HeaderNavigation screenLabel={t('common_texts.notifications')} />
        <PagedList
          testID="notifications-list"
          source={source}
          renderItem={renderItem}
          skeletonType="user"
          refreshing={false}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      </Container>
    </AnimatedTrans>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 20, paddingBottom: 80 } });
