import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { PlaceholderSheet } from '@/ui/sheets/PlaceholderSheet';

export function CreateSelectionScreen() {
  return <PlaceholderSheet modalKey={MODAL_KEYS.CREATE_SELECTION} leaveBy="remove" />;
}
