import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { PlaceholderSheet } from '@/ui/sheets/PlaceholderSheet';

export function FeedbackActionSheet() {
  return <PlaceholderSheet modalKey={MODAL_KEYS.FEEDBACK} />;
}
