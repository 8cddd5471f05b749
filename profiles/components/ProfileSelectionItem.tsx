/*
 * Renders a pressable row through UserBase, choosing both the badge icon and the lower label from
 * the one isStudio flag, so the two agree. A press goes to the caller's onSelect; the row itself
 * keeps no state and switches no profile.
 */
import { Octicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/shell/i18n/useTranslate';
import type { ImageRecord } from '@/ui/components/Image';
import { UserBase } from '@/ui/components/UserBase';
import { colors } from '@/ui/theme/colors';

type Props = {
  avatar?: ImageRecord | string | null;
  nick?: string | null;
  isStudio?: boolean;
  onSelect?: () => void;
  borderless?: boolean;
};

/** One profile to act as: its picture with a kind badge, its name and its kind. */
function SelectionRow({ avatar, nick, isStudio = false, onSelect, borderless }: Props) {
  const t = useTranslate();
  const badge = (
    <View style={styles.badge}>
      <Octicons name={isStudio ? 'organization' : 'person'} size={12} color={colors.shadedGray} />
    </View>
  );
  // A nick that is null or undefined becomes an empty label, and the row can still be pressed.
  return (
    <Pressable testID="profile-selection-item" accessibilityRole="button" onPress={onSelect}>
      <UserBase
        avatar={avatar}
        topLabel={typeof nick === 'string' ? nick : ''}
        bottomLabel={t(isStudio ? 'common_texts.studio' : 'common_texts.user')}
        avatarTopItem={badge}
        borderless={borderless}
      />
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new onSelect closure on each render
 * still redraws the row.
 */
export const ProfileSelectionItem = memo(SelectionRow);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.gray,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
