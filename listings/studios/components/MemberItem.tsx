/*
 * Draws one person's row with a round button whose direction follows the added flag: the dash
 * calls remove and the plus calls add, both with the row's own id. The row keeps no state, so what
 * it shows changes only when its parent passes new props. Being memoised, it skips a render only
 * while the callbacks and the avatar object keep their identity.
 */
import { Octicons } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import type { ImageRecord } from '@/ui/components/Image';
import { UserBase } from '@/ui/components/UserBase';
import { colors } from '@/ui/theme/colors';

type Props = {
  id: number;
  avatar?: ImageRecord | null;
  username?: string | null;
  name?: string | null;
  surname?: string | null;
  add: (id: number) => void;
  remove: (id: number) => void;
  /** The person counts as a member (or is invited): the button removes. */
  added: boolean;
  withButtons?: boolean;
};

/**
 * Turns null, undefined and other non-text into the empty text, which the name line below can
 * filter out.
 */
const partOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A person with the button that invites or removes them. */
export const MemberItem = memo(function MemberItem({
  id,
  avatar,
  username,
  name,
  surname,
  add,
  remove,
  added,
  withButtons = true,
}: Props) {
  const t = useTranslate();
  // Empty parts go before joining, so "Ana" with a null surname gives "Ana" without a trailing
  // space.
  const fullName = [partOf(name), partOf(surname)].filter(Boolean).join(' ');
  const button = withButtons ? (
    added ? (
      <CircleButton
        testID={`member-remove-${id}`}
        accessibilityLabel={t('accessibility.remove_member')}
        color={colors.gray}
        onPress={() => remove(id)}
      >
        <Octicons name="dash" size={18} color={colors.black} />
      </CircleButton>
    ) : (
      <CircleButton
        testID={`member-add-${id}`}
        accessibilityLabel={t('accessibility.add_member')}
        color={colors.black}
        onPress={() => add(id)}
      >
        <Octicons name="plus" size={18} color={colors.white} />
      </CircleButton>
    )
  ) : null;
  return (
    <UserBase
      avatar={avatar}
      topLabel={partOf(username)}
      bottomLabel={fullName}
      rightButton={button}
      style={styles.row}
    />
  );
});

const styles = StyleSheet.create({ row: { paddingHorizontal: 0 } });
