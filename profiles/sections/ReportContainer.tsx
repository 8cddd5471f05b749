import { FontAwesome6 } from '@expo/vector-icons';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { deleteThread } from '@/conversations/threads/requests';
import { describeError } from '@/shell/api/apiClient';
import { queryScopes, scopeKey } from '@/shell/api/queryScopes';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { devWarn } from '@/shell/log';
import { useGlobalStore } from '@/shell/state/globalStore';
import { Text } from '@/ui/components/Text';
import { colors } from '@/ui/theme/colors';
import { radii } from '@/ui/theme/radii';

/** The kinds of covered record the cover can remove. */
export type CoveredKind = 'thread';

type Props = {
  /** The record's `active_ban`; the cover shows while it is present. */
  isSuspended?: unknown;
  reason?: unknown;
  type?: CoveredKind;
  id?: number;
  children?: ReactNode;
};

/** Covers content that moderators rejected; its author can remove it with one press. */
export function ReportContainer({ isSuspended, reason, type, id, children }: Props) {
  const t = useTranslate();
  const client = useQueryClient();
  if (isSuspended === null || isSuspended === undefined || isSuspended === false) {
    return <>{children}</>;
  }

  const removeCovered = () => {
    if (type !== 'thread' || typeof id !== 'number') return;
    deleteThread(id)
      .then(() => client.invalidateQueries({ queryKey: scopeKey(queryScopes.threads) }))
      .catch((error: unknown) => devWarn(`Thread not deleted: ${describeError(error)}`));
    // Not waiting for the delete: the acting profile is read again whatever its outcome.
    void useGlobalStore.getState().getGlobalProfileData();
  };

  const shownReason = typeof reason === 'string' && reason !== '' ? reason : null;
  return (
    <View testID="report-container" style={styles.frame}>
      {children}
      {/* The cover takes every touch, so the card beneath cannot be used. */}
      <View testID="rejected-cover" style={styles.cover} onStartShouldSetResponder={() => true}>
        <View style={styles.message}>
          <FontAwesome6 name="face-rolling-eyes" size={30} color={colors.black} />
          <Text style={styles.title}>{t('common_texts.content_rejected')}</Text>
          {shownReason ? <Text style={styles.reason}>{shownReason}</Text> : null}
        </View>
        {type && typeof id === 'number' ? (
          <Pressable
            testID="rejected-ok"
            accessibilityRole="button"
            style={styles.ok}
            onPress={removeCovered}
          >
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The room is inside the frame, so the cover spans it too.
  frame: { ...radii.cardsBorderRadius, paddingVertical: 30 },
  cover: {
    ...StyleSheet.absoluteFill,
    ...radii.cardsBorderRadius,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.black,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 10 },
  title: { fontWeight: 'bold', fontSize: 17, color: colors.black },
  reason: { textAlign: 'center', color: colors.black },
  ok: { backgroundColor: colors.black, paddingVertical: 15, alignItems: 'center' },
  okText: { color: colors.white, fontWeight: 'bold' },
});
