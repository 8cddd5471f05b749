/*
 * Draws a studio's members as a horizontal strip of tiles. The incoming list is filtered to usable
 * records, then each member is classed as owner or not and as pending or not, which settles its
 * borders, whether a press opens a profile and whether it carries a remove button. Removal takes
 * two steps: the button puts a delete modal on the stack, and the mutation runs only when that
 * modal calls back.
 */
import { Octicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '@/shell/api/textOf';
import { useTranslate } from '@/shell/i18n/useTranslate';
import { navigateToProfile } from '@/shell/navigation/navigateToProfile';
import { isOwnerMember } from '@/listings/studios/memberRules';
import { useRemoveStudioMember } from '@/listings/studios/queries';
import type { StudioMember } from '@/listings/studios/types';
import { Avatar } from '@/ui/components/Avatar';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { Section } from '@/ui/components/Section';
import { Text } from '@/ui/components/Text';
import { truncate } from '@/ui/components/textHelpers';
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { useModalBase } from '@/ui/sheets/useModal';
import { colors } from '@/ui/theme/colors';

type Props = {
  studio?: { id?: unknown } | null;
  members?: readonly StudioMember[] | null;
  /**
   * Concerns the person looking at the screen, not a member. It defaults to false, so the remove
   * buttons stay hidden unless the caller asks for them.
   */
  isOwner?: boolean;
  button?: ReactNode;
};

/**
 * Passed to truncate for the name under the avatar; the removal text uses the whole username.
 */
export const MEMBER_NAME_MAX = 15;

/**
 * Anything but an array gives an empty strip. Entries without a numeric id are dropped, because
 * the id is what navigation, removal and the testIDs work with.
 */
const rowsOf = (value: unknown): StudioMember[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is StudioMember =>
          typeof entry === 'object' && entry !== null && typeof entry.id === 'number',
      )
    : [];

/**
 * Narrows the untyped studio id for the mutation hook. An empty string becomes undefined, while
 * the number 0 passes.
 */
const idOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/** A studio's artists; the owner may remove anyone but itself. */
export function MembersSection({ studio, members, isOwner = false, button }: Props) {
  const t = useTranslate();
  const { addToStack } = useModalBase();
  // The hook has to run on each render, so it is called even when the studio has no usable id and
  // then receives undefined.
  const { mutate: remove } = useRemoveStudioMember(idOf(studio?.id));
  const rows = rowsOf(members);

  // Opens the confirmation and removes nothing itself. The data object carries both the text to
  // show and the action to run.
  const askRemoval = (member: StudioMember) =>
    addToStack({
      key: MODAL_KEYS.DELETE,
      data: {
        id: member.id,
        description: t('delete_messages.delete_message_1', { item: String(member.username) }),
        // The closure keeps the id of the member whose button was pressed, so a list that changes
        // while the modal is open cannot redirect the removal.
        onDelete: () => remove(member.id),
      },
    });

  // The plural label starts at two usable rows; an empty strip and a single member both get the
  // singular.
  return (
    <Section
      label={t(rows.length > 1 ? 'common_texts.artists' : 'common_texts.artist')}
      icon={<Octicons name="id-badge" size={16} color={colors.black} />}
      button={button}
      style={styles.section}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {rows.map((member, index) => {
          // Decides three things at once: the owner's tile gets a ring round the avatar, never a
          // remove button, and no press action.
          const owner = isOwnerMember(member);
          // Only the number 0 marks a member as pending; a missing status does not.
          const pending = member.status === 0;
          // Built once and placed in either wrapper below, so owner and non-owner tiles share the
          // same content.
          const tile = (
            <>
              <Avatar
                file={member.avatar}
                size="small"
                bgColor="gray"
                style={owner ? styles.ownerRing : null}
              />
              {isOwner && !owner ? (
                <CircleButton
                  testID={`member-remove-${member.id}`}
                  accessibilityLabel={t('accessibility.remove_member')}
                  size={30}
                  color={colors.black}
                  style={styles.trash}
                  onPress={() => askRemoval(member)}
                >
                  <Octicons name="trash" size={14} color={colors.white} />
                </CircleButton>
              ) : null}
              <Text style={styles.name}>{truncate(textOf(member.username), MEMBER_NAME_MAX)}</Text>
            </>
          );
          // Pending is independent of ownership, so its border can be combined with either tile.
          const tileStyle = [
            styles.tile,
            owner ? null : styles.spaced,
            pending ? styles.pending : null,
          ];
          // Tiles are keyed by position: the service may list a person twice.
          return owner ? (
            <View key={index} testID={`member-${member.id}`} style={tileStyle}>
              {tile}
            </View>
          ) : (
            <Pressable
              key={index}
              testID={`member-${member.id}`}
              accessibilityRole="button"
              style={tileStyle}
              onPress={() => navigateToProfile(member.id)}
            >
              {tile}
            </Pressable>
          );
        })}
      </ScrollView>
    </Section>
  );
}

/**
 * The trash button is positioned absolutely within its tile, so it takes no room in the column and
 * the name stays put whether or not it is drawn.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  row: { marginTop: 10 },
  tile: { alignItems: 'center', padding: 5, borderRadius: 15 },
  spaced: { marginHorizontal: 2 },
  pending: { borderWidth: 2, borderColor: colors.yellow },
  ownerRing: { borderWidth: 2, borderColor: colors.black },
  trash: { position: 'absolute', right: 0, top: 35 },
  name: { marginTop: 10, fontWeight: 'bold', color: colors.black },
});
