import { usePathname } from 'expo-router';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InspirationsModal } from '@/feed/viewer/InspirationsModal';
import { PortfolioPreview } from '@/feed/viewer/PortfolioPreview';
import { CreateSelectionScreen } from '@/listings/create/CreateSelectionScreen';
import { CommentsSheet } from '@/ui/sheets/CommentsSheet';
import { ContextActionSheet } from '@/ui/sheets/ContextActionSheet';
import { DeleteActionSheet } from '@/ui/sheets/DeleteActionSheet';
import { FeedbackActionSheet } from '@/ui/sheets/FeedbackActionSheet';
import { LinkingActionSheet } from '@/ui/sheets/LinkingActionSheet';
import { MODAL_KEYS, selectStack, useModalStore, type ModalKey } from '@/ui/sheets/modalStore';
import { RatingActionSheet } from '@/ui/sheets/RatingActionSheet';
import { ReportActionSheet } from '@/ui/sheets/ReportActionSheet';
import { SpotSelectionSheet } from '@/ui/sheets/SpotSelectionSheet';
import { SpotterSelectionSheet } from '@/ui/sheets/SpotterSelectionSheet';

type HostedProps = { isCommentsPreview?: boolean };

const HOSTED: Record<ModalKey, ComponentType<HostedProps>> = {
  [MODAL_KEYS.DELETE]: DeleteActionSheet,
  [MODAL_KEYS.RATING]: RatingActionSheet,
  [MODAL_KEYS.LINKING]: LinkingActionSheet,
  [MODAL_KEYS.PREVIEW]: PortfolioPreview,
  [MODAL_KEYS.INSPIRATIONS]: InspirationsModal,
  [MODAL_KEYS.COMMENTS_PREVIEW]: PortfolioPreview,
  [MODAL_KEYS.COMMENTS]: CommentsSheet,
  [MODAL_KEYS.CONTEXT]: ContextActionSheet,
  [MODAL_KEYS.REPORT]: ReportActionSheet,
  [MODAL_KEYS.SPOT]: SpotSelectionSheet,
  [MODAL_KEYS.SPOTTER]: SpotterSelectionSheet,
  [MODAL_KEYS.CREATE_SELECTION]: CreateSelectionScreen,
  [MODAL_KEYS.FEEDBACK]: FeedbackActionSheet,
};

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
    <View testID={`modal-container-${modalKey}`} style={[StyleSheet.absoluteFill, { zIndex }]}>
      {children}
    </View>
  );
}

/** Draws the current path's modal stack above every screen and below the toasts. */
export function ModalProvider() {
  const path = usePathname();
  const stack = useModalStore((state) => selectStack(state, path));
  if (stack.length === 0) return null;

  return (
    // Keyed by path: coming back to a path mounts its modals afresh.
    <View key={path} testID="modal-host" style={styles.host}>
      {stack.map((key, position) => {
        const Hosted = HOSTED[key];
        if (!Hosted) return null;
        return (
          <ModalContainer key={key} modalKey={key} zIndex={FIRST_MODAL_Z + position}>
            <Hosted isCommentsPreview={key === MODAL_KEYS.COMMENTS_PREVIEW} />
          </ModalContainer>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: HOST_Z },
});
