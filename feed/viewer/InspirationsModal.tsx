import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { PlaceholderSheet } from '@/ui/sheets/PlaceholderSheet';

export function InspirationsModal() {
  return <PlaceholderSheet modalKey={MODAL_KEYS.INSPIRATIONS} leaveBy="remove" />;
}
