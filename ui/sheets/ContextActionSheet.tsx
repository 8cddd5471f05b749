import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { PlaceholderSheet } from '@/ui/sheets/PlaceholderSheet';

export function ContextActionSheet() {
  return <PlaceholderSheet modalKey={MODAL_KEYS.CONTEXT} />;
}
