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
 * its own entry this way; `D` names the shape its openers push as `data`.
 */
export function useModal<D = unknown>(key: ModalKey): ModalView<D> | null {
  const path = usePathname();
  return useModalStore(useShallow((state) => selectModal(state, key, path))) as ModalView<D> | null;
}

/** The current path's modals with the actions bound to it, for openers. */
export function useModalBase(): PathModals {
  const path = usePathname();
  return useModalStore(useShallow((state) => baseSelector(state, path)));
}
