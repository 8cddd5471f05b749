import { Pressable, StyleSheet } from 'react-native';

import type { ModalKey } from '@/ui/sheets/modalStore';
import { useModal } from '@/ui/sheets/useModal';

type Props = {
  modalKey: ModalKey;
  /** Viewers and selection sheets leave with remove alone; the others close first. */
  leaveBy?: 'close' | 'remove';
};

/**
 * Stands in for a sheet that is not drawn yet: a clear layer over the screen
 * that a tap takes away, so a pushed key never leaves the screen blocked.
 */
export function PlaceholderSheet({ modalKey, leaveBy = 'close' }: Props) {
  const modal = useModal(modalKey);
  if (!modal) return null;
  const leave = () => {
    if (leaveBy === 'close') modal.close();
    modal.remove();
  };
  return (
    <Pressable
      testID={`modal-${modalKey}`}
      accessibilityRole="button"
      style={StyleSheet.absoluteFill}
      onPress={leave}
    />
  );
}
