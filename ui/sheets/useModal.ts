import { usePathname } from 'expo-router';
import { useShallow } from 'zustand/react/shallow';

import {
  baseSelector,
  selectModal,
  useModalStore,
  type ModalKey,
  type ModalView,
  type PathModals,
} from '@/ui/sheets/modalStore';

/**
 * The current path's entry under `key`, or null. Each hosted component reads
 * its own entry this way; its `data` has the shape openers push for that key.
 */
export function useModal<K extends ModalKey>(key: K): ModalView<K> | null {
  const path = usePathname();
  return useModalStore(useShallow((state) => selectModal(state, key, path)));
}

/** The current path's modals with the actions bound to it, for openers. */
export function useModalBase(): PathModals {
  const path = usePathname();
  return useModalStore(useShallow((state) => baseSelector(state, path)));
}
