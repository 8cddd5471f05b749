/*
 * Lays out a studio's page from a record that may be missing, partial or oddly shaped. Small
 * readers first reduce each field to a usable value or nothing, and the sections are drawn from
 * those results, so the page also renders before the studio has loaded. Ownership removes the
 * message and review buttons. Messaging leaves for the chat route, rating opens a sheet, and the
 * avatar opens a preview kept in local state.
 */
import { Feather, Octicons } from '@expo/vector-icons';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Thread } from '@/conversations/threads/types';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { routes } from '@/shell/navigation/routes';
import type { Spot } from '@/listings/spots/types';
import type { StudioDetail, StudioMember } from '@/listings/studios/types';
import { ProfilePreview } from '@/profiles/card/ProfilePreview';
import { DetailsSection } from '@/profiles/sections/DetailsSection';
import { MembersSection } from '@/profiles/sections/MembersSection';
import { ReviewsSection } from '@/profiles/sections/ReviewsSection';
import { ThreadsSection } from '@/profiles/sections/ThreadsSection';
import { ProfileHeaderButton } from '@/profiles/studio/ProfileHeaderButton';
import { StudioProfileHeader } from '@/profiles/studio/StudioProfileHeader';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModalBase } from '@/ui/sheets/useModal';
import { colors } from '@/ui/theme/colors';

type Props = {
  studio?: Partial<StudioDetail> | null;
  /** The signed-in user owns it: no message, review or report offers. */
  isOwner: boolean;
  threads?: readonly Thread[];
};

/**
 * Arrays are ruled out by hand because typeof calls them objects too. The cast checks no fields,
 * so callers still test each one they read.
 */
const recordOf = <T extends object>(value: unknown): T | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Accepts 0 as an id but not the empty text, so callers must compare with undefined and not test
 * for truthiness.
 */
const idOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** A studio's page below its header row: who it is, its people, its spot, reviews and threads. */
export function StudioPageBody({ studio, isOwner, threads = [] }: Props) {
  const t = useTranslate();
  const { addToStack } = useModalBase();
  const [showCard, setShowCard] = useState(false);
  // The empty fallback lets the lines below read fields without null checks: no id, no spot and no
  // members.
  const record = recordOf<Partial<StudioDetail>>(studio) ?? {};
  const studioId = idOf(record.id);
  // One value decides both the details section and the header's spot. The header gets a copy with
  // the studio attached, so the loaded spot itself is not changed.
  const spot = recordOf<Partial<Spot>>(record.spot);
  const members = Array.isArray(record.members) ? (record.members as StudioMember[]) : [];
  // A review already on the record hides the pencil, as does a record without a usable id.
  const canReview = !isOwner && !record.review && studioId !== undefined;

  // The studio's id serves as both the chat's id and its participant. Without a numeric chat_id
  // the route gets null, and the record goes along as its data.
  const message = () => {
    if (studioId === undefined) return;
    router.push(
      routes.chat({
        type: 'studio',
        id: studioId,
        participantId: studioId,
        chatId: typeof record.chat_id === 'number' ? record.chat_id : null,
        data: record,
      }),
    );
  };

  // Stricter than messaging: a number such as 42 opens the sheet, while the text "42" ends here.
  const rate = () => {
    if (typeof studioId !== 'number') return;
    addToStack({
      key: MODAL_KEYS.RATING,
      data: { description: t('messages.message_1'), reviewable_id: studioId },
    });
  };

  return (
    <View testID="studio-page">
      <StudioProfileHeader
        withoutTop
        avatar={record.avatar}
        name={textOf(record.name)}
        address={textOf(recordOf<{ address_string?: unknown }>(record.address)?.address_string)}
        bio={textOf(record.description)}
        spot={spot ? { ...spot, studio: record as StudioDetail } : null}
        onAvatarPress={() => setShowCard(true)}
        buttons={
          isOwner ? null : (
            <ProfileHeaderButton
              testID="studio-message"
              style={styles.message}
              icon={<Feather name="send" size={16} color={colors.white} />}
              label={t('common_texts.message')}
              onPress={message}
            />
          )
        }
      />
      <MembersSection studio={record} members={members} />
      {spot ? <DetailsSection spot={spot} /> : null}
      <ReviewsSection
        item={record}
        sectionButton={
          canReview ? (
            <Pressable
              testID="studio-rate"
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.write_review')}
              hitSlop={10}
              onPress={rate}
            >
              <Octicons name="pencil" size={20} color={colors.black} />
            </Pressable>
          ) : null
        }
      />
      {threads.length > 0 ? <ThreadsSection threads={threads} /> : null}
      <ProfilePreview profile={record} show={showCard} setShow={setShowCard} />
    </View>
  );
}

const styles = StyleSheet.create({ message: { marginTop: 20 } });
