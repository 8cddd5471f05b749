import { usePathname } from 'expo-router';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { SheetErrorBoundary } from '@/ui/components/ScreenErrorBoundary';
import { selectStack, useModalStore, type ModalKey } from '@/ui/sheets/modalStore';

export type HostedProps = { isCommentsPreview?: boolean };

/** The component drawn for each modal key; the app frame supplies it. */
export type HostedSheets = Record<ModalKey, ComponentType<HostedProps>>;

const HOST_Z = 99999;
const FIRST_MODAL_Z = 100;

type ContainerProps = { children: ReactNode; zIndex?: number; modalKey: ModalKey };

/** One modal's layer; marks the modal open on the current path once it is mounted. */
export function ModalContainer({ children, zIndex = 1, modalKey }: ContainerProps) {
  const path = usePathname();
  const openModal = useModalStore((state) => state.openModal);
  useEffect(() => {
    openModal(modalKey, path);
  }, [openModal, modalKey, path]);

  return (
    <View testID={`modal-container-${modalKey}`} style={[styles.passThrough, { zIndex }]}>
      {children}
    </View>
  );
}

/** Hardware back takes the top modal away as its own close button would. */
function useBackClosesTop(path: string, active: boolean) {
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const store = useModalStore.getState();
      const stack = selectStack(store, path);
      const top = stack[stack.length - 1];
      if (top === undefined) return false;
      store.closeModal(path);
      store.removeFromStack(top, path);
      return true;
    });
    return () => subscription.remove();
  }, [path, active]);
}

/** Draws the current path's modal stack above every screen and below the toasts. */
export function ModalProvider({ sheets }: { sheets: HostedSheets }) {
  const path = usePathname();
  const stack = useModalStore((state) => selectStack(state, path));
  useBackClosesTop(path, stack.length > 0);
  if (stack.length === 0) return null;

  return (
    // Keyed by path: coming back to a path mounts its modals afresh. The layers
    // themselves let touches through; only what a modal draws takes them.
    <View key={path} testID="modal-host" style={styles.host}>
      {stack.map((key, position) => {
        const Hosted = sheets[key];
        if (!Hosted) return null;
        return (
          <ModalContainer key={key} modalKey={key} zIndex={FIRST_MODAL_Z + position}>
            <SheetErrorBoundary onClose={() => useModalStore.getState().removeFromStack(key, path)}>
              <Hosted isCommentsPreview={key === 'comments_preview'} />
            </SheetErrorBoundary>
          </ModalContainer>
        );
      })}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  host: { ...fill, zIndex: HOST_Z, pointerEvents: 'box-none' },
  passThrough: { ...fill, pointerEvents: 'box-none' },
});
