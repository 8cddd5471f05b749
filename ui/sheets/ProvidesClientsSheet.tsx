import type { ModalKey } from '@/ui/sheets/modalStore';
import { PlaceholderSheet } from '@/ui/sheets/PlaceholderSheet';

/** The "who provides the clients" choice, shared by the spot and spotter forms. */
export function ProvidesClientsSheet({ modalKey }: { modalKey: ModalKey }) {
  return <PlaceholderSheet modalKey={modalKey} leaveBy="remove" />;
}
