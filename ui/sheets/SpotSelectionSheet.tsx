/*
 * Renders the shared ProvidesClientsSheet for the SPOT modal key.
 */
import { MODAL_KEYS } from '@/ui/sheets/modalStore';
import { ProvidesClientsSheet } from '@/ui/sheets/ProvidesClientsSheet';

export function SpotSelectionSheet() {
  return <ProvidesClientsSheet modalKey={MODAL_KEYS.SPOT} />;
}
