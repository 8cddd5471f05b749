/*
 * Draws one user as a pressable row, with the name and surname joined under the username, and
 * passes the id to navigateToProfile on press.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { navigateToProfile } from '@/shell/navigation/navigateToProfile';
import { UserBase, type UserBaseProps } from '@/ui/components/UserBase';

type Props = {
  id: number;
  username?: string | null;
  name?: string | null;
  surname?: string | null;
  avatar?: UserBaseProps['avatar'];
  isNew?: boolean;
  borderColor?: string;
};

/**
 * Null, undefined and empty parts are dropped before joining, so a user with only a surname gets
 * no leading blank, and one with neither gets ''.
 */
const filled = (part: unknown): part is string => typeof part === 'string' && part !== '';

/** A user found by the profile search; opens the profile. */
export const UserItem = memo(function UserItem({
  id,
  username,
  name,
  surname,
  avatar,
  isNew,
  borderColor,
}: Props) {
  return (
    <Pressable testID={`profile-user-${id}`} onPress={() => navigateToProfile(id)}>
      <UserBase
        topLabel={username}
        bottomLabel={[name, surname].filter(filled).join(' ')}
        avatar={avatar}
        isNew={isNew}
        borderColor={borderColor}
      />
    </Pressable>
  );
});
