import { View } from 'react-native';

import { Avatar, type AvatarSize } from '@/ui/components/Avatar';
import { AVATAR_CROP } from '@/ui/media/cropSettings';
import { Pickable } from '@/ui/media/Pickable';
import type { PickedFile } from '@/shell/state/types';

type Props = {
  /** The current avatar's address, or the `uri` of an image picked before. */
  initialUrl?: string | null;
  onPickImage: (file: PickedFile) => void;
  size?: AvatarSize;
  color?: 'white' | 'gray';
  editable?: boolean;
};

/**
 * An avatar that picks a round picture. It shows only what it is given: the caller
 * passes the picked `uri` back as `initialUrl` once it has taken the image.
 */
export function PickableAvatar({
  initialUrl,
  onPickImage,
  size = 'large',
  color = 'gray',
  editable = true,
}: Props) {
  return (
    <Pickable
      testID="pickable-avatar"
      editable={editable}
      editSettings={AVATAR_CROP}
      onPick={onPickImage}
    >
      <View>
        <Avatar file={initialUrl ?? null} size={size} bgColor={color} editable />
      </View>
    </Pickable>
  );
}
