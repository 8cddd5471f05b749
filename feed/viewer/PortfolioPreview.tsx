import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { PlaceholderSheet } from '@/ui/sheets/PlaceholderSheet';

export function PortfolioPreview({ isCommentsPreview = false }: { isCommentsPreview?: boolean }) {
  const key = isCommentsPreview ? MODAL_KEYS.COMMENTS_PREVIEW : MODAL_KEYS.PREVIEW;
  return <PlaceholderSheet modalKey={key} leaveBy="remove" />;
}
